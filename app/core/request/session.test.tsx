/*
 * Checks how the request environment, the auth store and the two session hooks agree on one token.
 * The token is written from either side and must be read the same from the other, and the hooks
 * are drawn while it changes. The store and the environment are shared by the whole module, so
 * both are put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { auth } from '../stores/auth';
import { useSignedIn } from '../session/storedToken';
import { resetRequestEnvironment } from './environment';
import { hasSession, sessionToken, useSessionToken } from './session';
import { installRecordingRequestEnvironment } from './testing';

afterEach(() => {
  resetRequestEnvironment();
  auth.reset();
});

describe('the session token of the request environment', () => {
  test('is the session store’s, read when asked: sign-in, refresh and sign-out', () => {
    const env = installRecordingRequestEnvironment({ token: '' });
    const seen = () => [sessionToken(), hasSession()];
    expect(seen()).toEqual(['', false]);
    auth.set.token('first');
    expect(seen()).toEqual(['first', true]);
    env.setToken('refreshed');
    expect([auth.get.token(), ...seen()]).toEqual(['refreshed', 'refreshed', true]);
    auth.set.token('');
    expect(seen()).toEqual(['', false]);
  });

  test('fails loudly before the environment is wired', () => {
    resetRequestEnvironment();
    expect(() => sessionToken()).toThrow('The request environment is not configured');
  });

  test('useSessionToken redraws on every new token; useSignedIn only on sign-in and sign-out', () => {
    installRecordingRequestEnvironment({ token: '' });
    const drawn: [string, boolean][] = [];
    const signedInDraws: boolean[] = [];
    renderHook(() => drawn.push([useSessionToken(), useSignedIn()]));
    renderHook(() => signedInDraws.push(useSignedIn()));

    // One act per change lets React render in between; set together, the token would start and end
    // as '' and the middle values would not be drawn.
    act(() => auth.set.token('first'));
    act(() => auth.set.token('refreshed'));
    act(() => auth.set.token(''));

    expect(drawn).toEqual([
      ['', false],
      ['first', true],
      ['refreshed', true],
      ['', false],
    ]);
    // Going from 'first' to 'refreshed' leaves the signed-in answer true, so it adds no draw here.
    expect(signedInDraws).toEqual([false, true, false]);
  });
});
