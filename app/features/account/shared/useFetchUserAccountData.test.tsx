/*
 * Runs the refresh hook against an in-process sandbox backend and checks what it leaves in three
 * places: its own loading and error state, the account store and the recorded analytics events.
 * Each test signs in through renderRefresh, injects a fault where it needs one, and calls execute
 * inside act. A fault has to be injected before the execute it is meant for. The throttles outlive
 * a single test, so they are reset before and after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { issueToken } from '../../../../sandbox/sessions';
import { AnalyticsTrackingProvider } from '../../../core/analytics';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { recordingAnalytics } from '../../../core/navigation/testing';
import { resetThrottles } from '../../../core/query';
import { account, auth } from '../../../core/stores';
import { useFetchUserAccountData } from './useFetchUserAccountData';

const SALMA_UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';
const ACCOUNT_PATH = `/api/v1/customers/${SALMA_UUID}/account`;
const EVENTS = {
  successEvent: 'AccountMainFetchPaymentSuccess',
  errorEvent: 'AccountMainFetchPaymentError',
};

const sandbox = withInProcessSandbox();

// A refresh without bypassThrottle goes through a window shared between tests; one left open could
// keep a later test's request from going out.
beforeEach(() => resetThrottles());
afterEach(() => resetThrottles());

/**
 * The default token is issued from the sandbox's own state, so the backend knows it; a test passes
 * another string to be refused. The hook reads token and uuid from the store when execute is
 * called, so both must be merged before that.
 */
function renderRefresh(token = issueToken(sandbox.state, SALMA_UUID, 'api', null)) {
  auth.merge({ token, uuid: SALMA_UUID });
  const analytics = recordingAnalytics();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsTrackingProvider client={analytics.client}>{children}</AnalyticsTrackingProvider>
  );
  const hook = renderHook(() => useFetchUserAccountData(EVENTS), { wrapper });
  return { ...hook, events: analytics.events };
}

/**
 * Compares the path alone, so requests to other endpoints and any query string do not change the
 * count.
 */
function accountReads(): number {
  return sandbox.fetchSpy.mock.calls.filter(
    ([input]) => new URL(String(input)).pathname === ACCOUNT_PATH,
  ).length;
}

test('a refresh fills the store, tracks its success and clears the error', async () => {
  const { result, events } = renderRefresh();
  // undefined and false are different states: no refresh has ended yet, against the last one
  // succeeded.
  expect(result.current).toMatchObject({ loading: false, error: undefined });
  await act(() => result.current.execute());
  expect(result.current).toMatchObject({ loading: false, error: false });
  expect(account.get.paymentMethods()).toHaveLength(5);
  expect(events).toEqual([{ type: 'track', name: EVENTS.successEvent, properties: undefined }]);
});

test('a failed refresh sets the error and tracks it; the store keeps its values', async () => {
  const { result, events } = renderRefresh();
  // Injecting after the render is early enough, because the hook sends nothing until execute is
  // called.
  await sandbox.injectFault({ method: 'GET', path: ACCOUNT_PATH, status: 500 });
  await act(() => result.current.execute());
  expect(result.current.error).toBe(true);
  expect(account.get.paymentMethods()).toEqual([]);
  expect(events).toEqual([
    { type: 'track', name: EVENTS.errorEvent, properties: { error: expect.any(String) } },
  ]);
});

// The injected status is 200 in all three cases, so the error can only come from how the body is
// read, not from the status.
test.each([
  ['not JSON', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['a list', '[]'],
  ['of the wrong shape', '{"payment_methods": "none"}'],
])('an answer that is %s is an error; the saved cards stay as they were', async (_, body) => {
  const { result } = renderRefresh();
  await act(() => result.current.execute());
  const saved = account.get.paymentMethods();
  expect(saved).toHaveLength(5);

  await sandbox.injectFault({ method: 'GET', path: ACCOUNT_PATH, status: 200, body });
  // The first refresh has just used the shared window; bypassing it makes sure this call really
  // meets the injected answer.
  await act(() => result.current.execute({ bypassThrottle: true }));
  expect(result.current.error).toBe(true);
  // toBe compares identity: the store must still hold the very same array, not an equal copy
  // written again.
  expect(account.get.paymentMethods()).toBe(saved);
});

test('an answer without the list of cards means none saved', async () => {
  const { result } = renderRefresh();
  // An absent list reads as an empty one, unlike a payment_methods of the wrong type, which the
  // cases above expect to fail.
  await sandbox.injectFault({ method: 'GET', path: ACCOUNT_PATH, status: 200, body: {} });
  await act(() => result.current.execute());
  expect(result.current.error).toBe(false);
  expect(account.get.paymentMethods()).toEqual([]);
});

test('a refresh refused because the session has ended is neither an error nor tracked', async () => {
  // The refusal ends the session and reaches the hook as an abort, for which it sets neither true
  // nor false; error therefore keeps its initial undefined.
  const { result, events } = renderRefresh('a-token-the-backend-does-not-know');
  await act(() => result.current.execute());
  expect(sandbox.env.endedSessions).toHaveLength(1);
  expect(result.current.error).toBeUndefined();
  expect(events).toEqual([]);
});

test('a press while a refresh runs adds none, even past the shared window', async () => {
  const { result } = renderRefresh();
  await act(async () => {
    // Both calls start before React can redraw, so the loading state could not hold the second one
    // back; the hook's ref does, and the second promise resolves without a read. Both bypass the
    // throttle so that it cannot be what stops the second call.
    const first = result.current.execute({ bypassThrottle: true });
    const second = result.current.execute({ bypassThrottle: true });
    await Promise.all([first, second]);
  });
  expect(accountReads()).toBe(1);
  // The first refresh has ended and released the ref, so this press reads again: 1 + 1 = 2.
  await act(() => result.current.execute({ bypassThrottle: true }));
  expect(accountReads()).toBe(2);
});
