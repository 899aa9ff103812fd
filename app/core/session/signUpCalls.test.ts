/*
 * Checks the calls made before a session exists: their method, path and body, and that they carry
 * no authorization header. Paths written without a version are expected under /v1, while /v2 paths
 * stay as written.
 */
import {
  checkVerificationCode,
  getSecurityQuestions,
  requestVerificationCode,
} from './signUpCalls';
import { setUpSessionBackend, TEST_UUID as UUID, testRawCalls, testUuidRefusals } from './testing';

const backend = setUpSessionBackend();

describe('the sign-up calls', () => {
  // The first two cases supply an answer because their schemas require fields; the questions call
  // accepts an empty record and yields an empty list.
  testRawCalls(backend, [
    [
      'code request',
      'POST',
      '/v1/customers/token/obtain',
      () => requestVerificationCode({ mobile_number: '+212612345678', locale: 'fr' }),
      { mobile_number: '+212612345678', locale: 'fr' },
      undefined,
      { uuid: UUID },
    ],
    [
      'code check',
      'PATCH',
      `/v2/customers/${UUID}/token/verify`,
      () =>
        checkVerificationCode({
          uuid: UUID,
          mobile_number: '+212612345678',
          twilio_auth_code: '123456',
        }),
      { mobile_number: '+212612345678', twilio_auth_code: '123456' },
      undefined,
      { pre_auth_token: 'pre-1', new_customer: false, has_pin: true },
    ],
    [
      'security questions',
      'GET',
      '/v2/customers/security-questions?locale=ar',
      () => getSecurityQuestions('ar'),
      null,
      undefined,
    ],
  ]);

  testUuidRefusals(backend, [
    [
      'code check',
      (uuid) => checkVerificationCode({ uuid, mobile_number: '', twilio_auth_code: '' }),
    ],
  ]);

  test('security questions become picker options in server order', async () => {
    backend.answer = () => ({
      status: 200,
      body: {
        results: [
          { uuid: 'b', question: 'Second?' },
          { uuid: 'a', question: 'First?' },
        ],
      },
    });
    await expect(getSecurityQuestions('fr&x=1')).resolves.toEqual([
      { label: 'Second?', value: 'b' },
      { label: 'First?', value: 'a' },
    ]);
    // The ampersand and equals sign must arrive encoded: sent raw, 'fr&x=1' would become locale=fr
    // plus a second parameter x.
    expect(backend.seen[0]?.path).toBe('/v2/customers/security-questions?locale=fr%26x%3D1');
  });
});
