/*
 * Checks the session calls against their answer schemas from both sides. First the sandbox answers
 * them with its seed customers, and each call must resolve. Then each call is given malformed
 * bodies and must refuse them, apart from the bodies its own schema accepts. The CALLS table
 * drives the second half, so a new session call is covered by adding a row.
 */
import {
  EMPTY_RECORD_LIKE,
  expectRefused,
  type MalformedBody,
  malformedBodies,
} from '../../testing/malformedAnswers';
import { withInProcessSandbox } from '../../testing/sandboxHarness';
import { signInOnSandbox } from '../../testing/sandboxCustomers';
import {
  IMANE,
  KARIM,
  NEW_NUMBER,
  OMAR,
  SALMA,
  VERIFICATION_CODE,
  YOUSSEF,
} from '../../../sandbox/seed/customers';
import { auth } from '../stores/auth';
import { deviceKeyService } from './deviceKeyService';
import { validateMobileNumber } from './fraudEngine';
import { performHandshake } from './handshake';
import { performPinValidation } from './pinCalls';
import {
  checkVerificationCode,
  getSecurityQuestions,
  requestVerificationCode,
} from './signUpCalls';
import { getSyncCredential } from './syncCredential';
import { refreshToken } from './tokenRefresh';

/**
 * One sandbox serves both halves: it answers from the seed in the first and is handed to
 * expectRefused in the second.
 */
const sandbox = withInProcessSandbox({ realKeystore: true });

describe('the session answers of the seed fit their schemas', () => {
  test.each([SALMA, KARIM, IMANE, YOUSSEF])(
    '$firstName: sign-in, token refresh, sync credential, fraud check and PIN check',
    async (customer) => {
      const token = await signInOnSandbox(customer);
      // Read after the sign-in so that it belongs to the same customer as the token.
      const uuid = auth.get.uuid();
      // The later calls go on with the token from the sign-in, so the refresh must leave that one
      // usable.
      await expect(refreshToken({ uuid, token })).resolves.toHaveProperty('api_token');
      await expect(getSyncCredential({ token })).resolves.toHaveProperty('token');
      await expect(validateMobileNumber({ token })).resolves.toHaveProperty('message');
      // The PIN check takes the PIN in encrypted form only, so this step has to come first.
      const encryptedPIN = await deviceKeyService.encryptWithBEPublicKey(customer.pin);
      await expect(performPinValidation({ token, uuid, encryptedPIN })).resolves.toBeDefined();
      // Catches faults the sandbox recorded even though the calls themselves resolved.
      expect(sandbox.env.errors).toEqual([]);
    },
  );

  test.each([NEW_NUMBER, OMAR.phone])('the code request and check of %s', async (number) => {
    // The uuid in this answer identifies the request, and the check below needs it.
    const { uuid } = await requestVerificationCode({ mobile_number: number, locale: 'ar' });
    await expect(
      checkVerificationCode({ uuid, mobile_number: number, twilio_auth_code: VERIFICATION_CODE }),
    ).resolves.toMatchObject({ has_pin: false });
  });

  test.each(['en', 'fr', 'ar'])('the security questions in %s', async (locale) => {
    const questions = await getSecurityQuestions(locale);
    // An answer can fit the schema and still hold no questions, so the count is checked too.
    expect(questions.length).toBeGreaterThan(0);
  });
});

const UUID = SALMA.uuid;

/**
 * In path, * takes the place of the customer's uuid. call is a function so that nothing is sent
 * while the table is built. fits names the malformed bodies this call accepts, and a row without
 * it accepts none.
 */
const CALLS: {
  name: string;
  method: string;
  path: string;
  call: () => Promise<unknown>;
  fits?: readonly MalformedBody[];
}[] = [
  {
    name: 'code request',
    method: 'POST',
    path: '/api/v1/customers/token/obtain',
    call: () => requestVerificationCode({ mobile_number: SALMA.phone, locale: 'fr' }),
  },
  {
    name: 'code check',
    method: 'PATCH',
    path: '/api/v2/customers/*/token/verify',
    call: () =>
      checkVerificationCode({ uuid: UUID, mobile_number: SALMA.phone, twilio_auth_code: '1' }),
  },
  {
    name: 'security questions',
    method: 'GET',
    path: '/api/v2/customers/security-questions',
    call: () => getSecurityQuestions('fr'),
    fits: ['an empty record', 'an HTML page'],
  },
  {
    name: 'handshake',
    method: 'PATCH',
    path: '/api/v1/customers/*/handshake',
    call: () => {
      // performHandshake takes neither value as an argument, so both are put in the store before
      // it runs.
      auth.merge({ uuid: UUID, preAuthToken: 'pre-auth' });
      return performHandshake({ originalPIN: SALMA.pin, acceptBiometric: false });
    },
    // An answer without a session token fails as such (`MissingSessionTokenError`).
    fits: EMPTY_RECORD_LIKE,
  },
  {
    name: 'token refresh',
    method: 'GET',
    path: '/api/v1/customers/*/token/refresh',
    call: () => refreshToken({ uuid: UUID, token: 'session' }),
    fits: EMPTY_RECORD_LIKE,
  },
  {
    name: 'sync credential',
    method: 'GET',
    path: '/api/v1/customers/jwkstoken/obtain',
    call: () => getSyncCredential({ token: 'session' }),
  },
  {
    name: 'fraud check',
    method: 'GET',
    path: '/api/v1/customers/validate-mobile-number',
    call: () => validateMobileNumber({ token: 'session' }),
    fits: EMPTY_RECORD_LIKE,
  },
  {
    name: 'PIN check',
    method: 'PATCH',
    path: '/api/v1/customers/*/validate-pin',
    // Placeholder values are enough here, because the test concerns the answer and not the
    // request.
    call: () => performPinValidation({ token: 'session', uuid: UUID, encryptedPIN: 'x' }),
    fits: EMPTY_RECORD_LIKE,
  },
];

// Each row is crossed with its malformed bodies, giving one test per pair, named after the body.
describe.each(CALLS)('the $name refuses malformed answers', ({ method, path, call, fits }) => {
  test.each(malformedBodies(fits))('%s', (_, body) =>
    expectRefused(sandbox, { method, path, body, call }),
  );
});
