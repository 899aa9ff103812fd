import { act } from '@testing-library/react-native';

import type * as ConfigModule from '../config';
import { RequestError } from '../request/errors';
import { auth } from '../stores/auth';
import {
  LAST_TIME_PIN_ASKED_KEY,
  performPinValidation,
  resetPinExperimentLocalStorage,
  SESSION_WITHOUT_PIN_ASKED_KEY,
  setNewPIN,
} from './pinCalls';
import {
  failure,
  setUpSessionBackend,
  TEST_UUID as UUID,
  testRawCalls,
  testUuidRefusals,
  WRONG_PIN_ANSWER as WRONG_PIN,
} from './testing';

// The biometrics offer is skipped in testing builds; here it runs as in a customer's build.
jest.mock('../config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('../config');
  // Spreads the actual config twice so that IS_TESTING is the one value changed.
  return { ...actual, CONFIG: { ...actual.CONFIG, IS_TESTING: false } };
});

const TOKEN = 'tok-3a9';
const backend = setUpSessionBackend();

describe('the PIN calls', () => {
  // The new-PIN case passes acceptBiometric true, so setNewPIN returns right after its PUT; left
  // out, the call would go on to the biometrics offer.
  testRawCalls(backend, [
    [
      'new PIN',
      'PUT',
      `/v1/customers/${UUID}/set-new-pin`,
      () =>
        setNewPIN({
          PIN: 'encrypted',
          question: 'q',
          answer: 'a',
          uuid: UUID,
          token: TOKEN,
          acceptBiometric: true,
        }),
      { pin: 'encrypted', question: 'q', answer: 'a' },
      TOKEN,
    ],
    [
      'PIN validation',
      'PATCH',
      `/v1/customers/${UUID}/validate-pin`,
      () => performPinValidation({ token: TOKEN, uuid: UUID, encryptedPIN: 'encrypted' }),
      { encrypted_pin: 'encrypted' },
      TOKEN,
    ],
  ]);

  // assertUuid runs while the path is being built, before put or patch is called, which is why no
  // request may be seen.
  testUuidRefusals(backend, [
    ['PIN validation', (uuid) => performPinValidation({ token: 't', uuid, encryptedPIN: 'e' })],
    ['new PIN', (uuid) => setNewPIN({ PIN: 'e', question: 'q', answer: 'a', uuid, token: 't' })],
  ]);

  test('a wrong PIN at validation surfaces the attempts left', async () => {
    backend.answer = () => ({ status: 400, body: WRONG_PIN });
    const error = await failure(
      performPinValidation({ token: 't', uuid: UUID, encryptedPIN: 'encrypted' }),
    );
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).data.body.remaining_attempts).toBe(2);
    expect((error as RequestError).data.body.can_reset_pin).toBe(true);
  });

  test('a new PIN with no biometrics answer yet offers it and keeps the answer', async () => {
    const { fake } = backend;
    fake.biometrics.biometryType = 'Fingerprint';
    const done = setNewPIN({ PIN: 'e', question: 'q', answer: 'a', uuid: UUID, token: 't' });
    // setNewPIN is deliberately not awaited yet: it stays pending until the alert is answered. The
    // loop looks every 5 ms for the alert, which comes only after the PUT has been answered.
    await act(async () => {
      while (fake.alert.current() === null) await new Promise((next) => setTimeout(next, 5));
    });
    fake.alert.press(1);
    await done;
    expect(auth.get.acceptBiometric()).toBe(true);
  });
});

test('resetPinExperimentLocalStorage counts the PIN-at-launch rule from now', () => {
  const { fake } = backend;
  const before = Date.now();
  resetPinExperimentLocalStorage();
  const stored = fake.kvStore.getItem<string>(LAST_TIME_PIN_ASKED_KEY);
  // The stored ISO text is parsed back to milliseconds and may lie up to 1000 ms before the time
  // noted ahead of the call.
  expect(Date.parse(String(stored))).toBeGreaterThanOrEqual(before - 1000);
  expect(fake.kvStore.getItem(SESSION_WITHOUT_PIN_ASKED_KEY)).toBe('0');
});
