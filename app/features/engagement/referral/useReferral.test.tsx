/*
 * Follows a captured referral code and the referees lists through the hook, rendered on a home
 * screen that can lose and regain focus. A small probe component turns the hook's output into text
 * and collects the results it wants shown. The auth store holds the captured code, so the tests
 * write it there before rendering and read it back to see whether it was kept or cleared. The
 * fetch spy tells how many calls were made and of which kind.
 */
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { OMAR, SALMA } from '../../../../sandbox/seed/customers';
import { seedReferralCode } from '../../../../sandbox/seed/referrals';
import { getQueryClient } from '../../../core/query';
import { auth } from '../../../core/stores';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import type { ReferralStatusModalData } from './capturedCode';
import { useReferral, type UseReferralOptions } from './useReferral';

const sandbox = withInProcessSandbox();
const REFERRALS = '/api/v1/referrals';
/**
 * Salma owns the code; the capture tests sign in as Omar, because a customer's own code is
 * refused.
 */
const SALMA_CODE = seedReferralCode(SALMA.phone);

/**
 * Passes the hook a result callback only when a results array is given. Without one the probe
 * still applies codes but records nothing.
 */
function Probe({
  results,
  ...options
}: UseReferralOptions & { results?: ReferralStatusModalData[] }) {
  const { referees, isLoadingReferees, isErrorReferees } = useReferral({
    ...options,
    setReferralModalVisible: results ? (data) => results.push(data) : undefined,
  });
  // Loading is tested before error, and the numbers are joined in the order the hook returns them,
  // so a check on the text also checks the order.
  return (
    <Text testID="referees">
      {isLoadingReferees
        ? 'loading'
        : isErrorReferees
          ? 'error'
          : referees.map((referee) => referee.referee).join(',')}
    </Text>
  );
}

function renderProbe(props: Parameters<typeof Probe>[0]) {
  return renderOnHomeScreen(
    <QueryClientProvider client={getQueryClient()}>
      <Probe {...props} />
    </QueryClientProvider>,
  );
}

/** The referral calls the app made, as "METHOD path?query". */
function referralCalls(): string[] {
  // The query string is kept so that plain and multi-level calls can be told apart; a call without
  // an explicit method counts as GET.
  return sandbox.fetchSpy.mock.calls
    .map(([url, init]) => ({ url: new URL(String(url)), method: init?.method ?? 'GET' }))
    .filter(({ url }) => url.pathname === REFERRALS)
    .map(({ url, method }) => `${method} ${url.pathname}${url.search}`);
}

/**
 * Writes the flag, the code and the kind of invite in one merge, so the hook does not see a code
 * without its kind.
 */
function capture(code: string, isMultiLevelReferral = false) {
  auth.merge({ canApplyReferrerCode: true, referrerCode: code, isMultiLevelReferral });
}

function capturedCode() {
  return { can: auth.get.canApplyReferrerCode(), code: auth.get.referrerCode() };
}

describe('a code captured from an invite link', () => {
  beforeEach(() => signInAs(sandbox.state, OMAR.uuid));

  test.each([
    ['a plain invite', false, `POST ${REFERRALS}`],
    ['a multi-level invite', true, `POST ${REFERRALS}?is_multi_level=true`],
  ])('%s is applied once, shown as a success and cleared', async (_, multiLevel, call) => {
    capture(SALMA_CODE, multiLevel);
    const results: ReferralStatusModalData[] = [];
    const screen = renderProbe({ results });
    await waitFor(() => expect(results).toEqual([{ type: 'success' }]));
    expect(capturedCode()).toEqual({ can: false, code: '' });
    expect(referralCalls()).toEqual([call]);

    // Regaining the focus is what triggers another attempt when a code is still stored. The empty
    // act lets pending effects and promises finish, so a second POST would show up in the calls.
    screen.leaveHome();
    screen.backHome();
    await act(async () => {});
    expect(referralCalls()).toEqual([call]);
  });

  test('kept after a network failure and applied when the home tab next gains the focus', async () => {
    capture(SALMA_CODE);
    // The dropped call gets no answer, which counts as a network error and keeps the code. The
    // fault hits the first POST; the one sent after the focus returns goes through.
    await sandbox.injectFault({ method: 'POST', path: REFERRALS, mode: 'drop' });
    const results: ReferralStatusModalData[] = [];
    const screen = renderProbe({ results });
    await waitFor(() => expect(referralCalls()).toHaveLength(1));
    // Waits for the failure to be handled; checking right after the call was seen could pass
    // before the hook had reacted.
    await act(async () => {});
    expect(results).toEqual([]);
    expect(capturedCode()).toEqual({ can: true, code: SALMA_CODE });

    screen.leaveHome();
    screen.backHome();
    await waitFor(() => expect(results).toEqual([{ type: 'success' }]));
    expect(referralCalls()).toHaveLength(2);
    expect(capturedCode()).toEqual({ can: false, code: '' });
  });

  test('kept for the next home tab when the first one went away before the network failed', async () => {
    capture(SALMA_CODE);
    await sandbox.injectFault({ method: 'POST', path: REFERRALS, mode: 'drop' });
    const first = renderProbe({ results: [] });
    await waitFor(() => expect(referralCalls()).toHaveLength(1));
    await act(async () => {});
    // The next probe is a new mount with its own results array, so it can only get the code from
    // the auth store.
    first.unmount();

    const results: ReferralStatusModalData[] = [];
    renderProbe({ results });
    await waitFor(() => expect(results).toEqual([{ type: 'success' }]));
  });

  // The codes are functions, so each is worked out inside its test and not while the table is
  // built.
  test.each([
    [
      'the own code',
      () => seedReferralCode(OMAR.phone),
      'serialization.errors.CustomerCannotBeSelfReferred',
    ],
    ['an unknown code', () => 'NOPE00', 'serialization.errors.InvalidReferralCodeException'],
  ])('%s is refused with its error key, cleared and never tried again', async (_, code, detail) => {
    capture(code());
    const results: ReferralStatusModalData[] = [];
    const screen = renderProbe({ results });
    await waitFor(() => expect(results).toEqual([{ type: 'error', subtitle: detail }]));
    // A refusal clears the code just as a success does, so returning to the home tab finds nothing
    // to send.
    expect(capturedCode()).toEqual({ can: false, code: '' });
    screen.leaveHome();
    screen.backHome();
    await act(async () => {});
    expect(referralCalls()).toHaveLength(1);
  });

  test('a refusal without an error key shows the error alone', async () => {
    capture(SALMA_CODE);
    // The empty object has no detail, so no subtitle is set and the result is the type alone.
    await sandbox.injectFault({ method: 'POST', path: REFERRALS, status: 500, body: '{}' });
    const results: ReferralStatusModalData[] = [];
    renderProbe({ results });
    await waitFor(() => expect(results).toEqual([{ type: 'error' }]));
  });

  test('two screens seeing the code at once send it once; only the sender shows the result', async () => {
    capture(SALMA_CODE);
    const results: ReferralStatusModalData[] = [];
    // Both probes mount in the same tree and see the code together. The second has no result
    // callback but does fetch the list, which is why the count below looks at POST calls only.
    renderOnHomeScreen(
      <QueryClientProvider client={getQueryClient()}>
        <Probe results={results} />
        <Probe shouldFetchReferees />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(capturedCode()).toEqual({ can: false, code: '' }));
    expect(referralCalls().filter((call) => call.startsWith('POST'))).toHaveLength(1);
    expect(results).toEqual([{ type: 'success' }]);
  });
});

describe('the referees lists', () => {
  beforeEach(() => signInAs(sandbox.state, SALMA.uuid));

  // Mounts the two lists one after the other, so the plain list has already been loaded when the
  // multi-level one starts.
  test('the plain and the multi-level lists never show each other', async () => {
    const plain = renderProbe({ shouldFetchReferees: true });
    await waitFor(() =>
      expect(plain.getByTestId('referees')).toHaveTextContent(
        '+212661112233,+212711111111,+212677777777',
      ),
    );
    plain.unmount();
    const multi = renderProbe({ shouldFetchReferees: true, isMultiLevel: true });
    // If both lists shared one cache entry, the plain numbers would appear here at once instead of
    // the loading text.
    expect(multi.getByTestId('referees')).toHaveTextContent('loading');
    await waitFor(() =>
      expect(multi.getByTestId('referees')).toHaveTextContent(
        '+212655555555,+212722222222,+212633445566',
      ),
    );
  });

  test('a failed request is an error, with no retry of its own', async () => {
    await sandbox.injectFault({ method: 'GET', path: REFERRALS, status: 500, body: '{}' });
    const screen = renderProbe({ shouldFetchReferees: true });
    await waitFor(() => expect(screen.getByTestId('referees')).toHaveTextContent('error'));
    // One GET without a query string shows that the plain list was asked for once and not retried.
    expect(referralCalls()).toEqual([`GET ${REFERRALS}`]);
  });

  test('not requested without shouldFetchReferees', async () => {
    renderProbe({});
    // Gives a request the chance to start before the empty list of calls is checked.
    await act(async () => {});
    expect(referralCalls()).toEqual([]);
  });
});
