/*
 * Checks the sync credential request; the case supplies a token because the answer's schema
 * requires one.
 */
import { getSyncCredential } from './syncCredential';
import { setUpSessionBackend, testRawCalls } from './testing';

const TOKEN = 'tok-3a9';
const backend = setUpSessionBackend();

testRawCalls(backend, [
  [
    'sync credential',
    'GET',
    '/v1/customers/jwkstoken/obtain',
    () => getSyncCredential({ token: TOKEN }),
    null,
    TOKEN,
    { token: 'sync-1' },
  ],
]);
