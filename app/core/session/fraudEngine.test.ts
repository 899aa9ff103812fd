/*
 * Checks the fraud engine request on its own and then the hook that runs it and stores its
 * message. The hook test is one sequence of calls on a single rendered hook, so each step starts
 * from the `loading` and `error` left by the one before, and the order of the steps matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { auth } from '../stores/auth';
import { useFraudEngineService, validateMobileNumber } from './fraudEngine';
import { setUpSessionBackend, testRawCalls } from './testing';

const backend = setUpSessionBackend();

testRawCalls(backend, [
  [
    'fraud check',
    'GET',
    '/v1/customers/validate-mobile-number',
    () => validateMobileNumber({ token: 'tok-3a9' }),
    null,
    'tok-3a9',
  ],
]);

describe('useFraudEngineService', () => {
  test('keeps the message, ignores a second call while one runs, and tells failures', async () => {
    const { server, seen } = backend;
    auth.set.token('tok');
    let release: () => void = () => undefined;
    // Holds the response back until `release` is called, so the test can look at the hook while a
    // call is running.
    const answered = new Promise<void>((done) => (release = done));
    server.use(
      http.all('*', async () => {
        seen.push({ method: 'GET', path: '', headers: {}, body: null });
        await answered;
        return HttpResponse.json({ message: 'Suspicious activity' });
      }),
    );
    const { result } = renderHook(() => useFraudEngineService());

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.execute();
      // Made before any re-render, so only the `running` ref can stop it; the `loading` state
      // would still read false here.
      void result.current.execute();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      release();
      await first;
    });
    expect(seen).toHaveLength(1);
    expect(auth.get.fraudMessage()).toBe('Suspicious activity');
    expect(result.current).toMatchObject({ loading: false, error: false });

    server.use(http.all('*', () => HttpResponse.json({}, { status: 500 })));
    await act(() => result.current.execute());
    expect(result.current).toMatchObject({ loading: false, error: true });

    backend.env.endSession = async () => undefined;
    // An answer without a message is still a success and clears the error left by the 500.
    server.use(http.all('*', () => HttpResponse.json({}, { status: 200 })));
    await act(() => result.current.execute());
    expect(result.current.error).toBe(false);
    server.use(http.all('*', () => HttpResponse.json({}, { status: 401 })));
    await act(() => expect(result.current.execute()).resolves.toBeUndefined());
    // `execute` does not set `error` for an abort error, which is how the end of the session
    // reaches it, so the false from the previous success stands.
    expect(result.current.error).toBe(false);
  });
});
