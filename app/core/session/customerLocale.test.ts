/*
 * Runs the locale update through the shared session helpers, giving them the expected method,
 * path, body and token, and a call that takes its uuid from them.
 */
import { updateUserLocale } from './customerLocale';
import { setUpSessionBackend, TEST_UUID as UUID, testRawCalls, testUuidRefusals } from './testing';

const TOKEN = 'tok-3a9';
const backend = setUpSessionBackend();

testRawCalls(backend, [
  [
    'locale update',
    'PATCH',
    `/v1/customers/${UUID}/update-locale`,
    () => updateUserLocale({ locale: 'ar', uuid: UUID, token: TOKEN }),
    { locale: 'ar' },
    TOKEN,
  ],
]);

testUuidRefusals(backend, [
  ['locale update', (uuid) => updateUserLocale({ locale: 'fr', uuid, token: 't' })],
]);
