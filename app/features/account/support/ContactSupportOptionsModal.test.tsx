/*
 * Drives the support sheet mostly from the blocked-user page, with a sandbox backend answering the
 * opening hours and a fake platform recording the addresses opened. A test sets the clock or a
 * fault first, then renders the page, opens the sheet and presses a row; it checks the opened
 * addresses, the current route or the tracked events. The order matters because the page asks for
 * the hours as soon as it is shown, before the sheet is opened. The last test mounts the sheet in
 * a host of its own to limit its channels.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { BaseUrlService, type FlagSnapshot } from '../../../core/flags';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { STATUS_PAGES } from '../../../core/screens/statusPages';
import { account, auth } from '../../../core/stores';
import type { BottomSheetStHandle } from '../../../ui';
import { ContactSupportOptionsModal } from './ContactSupportOptionsModal';
import { installSupportContactSheet } from './install';

const SALMA_UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';
const SUPPORT_NUMBER = '+212522480000';
const CHAT_BASE = 'http://127.0.0.1:8181/support-chat';

/** The support centre's clocks (Africa/Casablanca, UTC+1 in October 2025). */
const casablanca = (day: number, hour: number, minute = 0) =>
  Date.UTC(2025, 9, day, hour - 1, minute);

/** The sandbox's clock: a Wednesday morning, support open, unless a test moves it. */
let sandboxNow = casablanca(15, 10);
/**
 * The clock is handed over as a function, so the sandbox sees each new value of sandboxNow; the
 * number itself would stay at its first value.
 */
const sandbox = withInProcessSandbox({ promptQueryUpdates: true, now: () => sandboxNow });

/**
 * The first four flags only switch rows on; the last two also carry the numbers that the call and
 * messenger rows use.
 */
const FLAGS: FlagSnapshot = {
  contact_cs_chat_option: { enabled: true, value: null },
  contact_cs_wsp_option: { enabled: true, value: null },
  contact_cs_phone_option: { enabled: true, value: null },
  contact_cs_email_option: { enabled: true, value: null },
  customer_support: { enabled: true, value: SUPPORT_NUMBER },
  customer_support_wsp: { enabled: true, value: '+212661480000' },
};
const ROWS = [
  'ContactSupportChatButton',
  'ContactSupportWhatsAppButton',
  'ContactSupportPhoneButton',
  'ContactSupportEmailButton',
];

beforeAll(() => {
  installSupportContactSheet();
  // Answers that arrive between two steps of a test redraw the page inside act().
  notifyManager.setNotifyFunction((notify) => act(notify));
});
// Puts a plain notifier back, so that the act() wrapper does not outlast these tests.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

beforeEach(() => {
  // Undoes the move made by the opening-hours cases. casablanca(15, 10) is Date.UTC(2025, 9, 15,
  // 9, 0): month 9 is October, and 10:00 there is 09:00 UTC.
  sandboxNow = casablanca(15, 10);
  // No token is merged, only the uuid: the hours are asked without a session, while the chat
  // address still has a customer to name.
  auth.merge({ isBlocked: true, uuid: SALMA_UUID });
  account.merge({ phoneNumber: '+212612345678', firstName: 'Salma', lastName: 'Bennani' });
  // The chat address goes into a service shared by the whole module, not into the flags given to
  // renderRoutes, so it is filled before each test and cleared after it.
  BaseUrlService.update({ base_url_freshchat: { enabled: true, value: CHAT_BASE } });
});
afterEach(() => BaseUrlService.clear());

/** The blocked page, signed out as after a block, with the routes the sheet opens. */
function showBlockedPage(flags: FlagSnapshot = FLAGS) {
  const analytics = recordingAnalytics();
  const page = STATUS_PAGES.blockedUser;
  // The web view is a placeholder route: the chat test needs only the route's name and its url
  // parameter, not a loaded page.
  const view = renderRoutes([page, ...placeholderRoutes([['GenericWebView']])], {
    initialRoutes: [{ name: page.name }],
    flags,
    analytics: analytics.client,
  });
  return { ...view, events: analytics.events };
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('BlockedUserSupportButton'));
  return screen.findByTestId('ContactSupportModal');
}

/**
 * Looks the platform up on each call, so an assertion reads the fake in use at that moment and not
 * one kept from earlier.
 */
const opener = () => (platform() as FakePlatform).urlOpener;

function csContactCalls(): number {
  return sandbox.fetchSpy.mock.calls.filter(
    ([input]) => new URL(String(input)).pathname === '/api/v1/cs-contact',
  ).length;
}

test('"contact support" on the blocked page opens the sheet with its four rows, asking the hours at once', async () => {
  showBlockedPage();
  // The sheet is still closed here: mounting it with the page is enough to send the request.
  await waitFor(() => expect(csContactCalls()).toBe(1));
  const sheet = await openSheet();
  expect(within(sheet).getByText('Contact Support')).toBeTruthy();
  for (const row of ROWS) expect(within(sheet).getByTestId(row)).toBeTruthy();
  // Without a session the call goes out with no token: the hours are nobody's secret.
  const [, init] = sandbox.fetchSpy.mock.calls[0] as [string, RequestInit];
  expect(Object.keys(init.headers ?? {})).not.toContain('Authorization');
});

describe('the phone row follows the support hours (Monday to Friday 9-18, Saturday 9-13)', () => {
  // The edges are taken to the minute: 9:00 already counts as open and 18:00 already as closed; on
  // Saturday 12:59 is open and 13:00 is closed.
  test.each([
    ['a weekday at opening', true, casablanca(15, 9)],
    ['a weekday before opening', false, casablanca(15, 8, 59)],
    ['a weekday after closing', false, casablanca(15, 18)],
    ['a Saturday before closing', true, casablanca(18, 12, 59)],
    ['a Saturday afternoon', false, casablanca(18, 13)],
    ['a Sunday', false, casablanca(19, 11)],
  ])('%s: dials %s', async (_when, open, now) => {
    sandboxNow = now;
    const view = showBlockedPage();
    await waitFor(() => expect(csContactCalls()).toBe(1));
    // The answer is in before the sheet opens, as on the page.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

    // On the first opening the row can be pressed in every case, because closed hours are not
    // shown before a call was tried. The press is tracked and closes the sheet either way; only
    // the dialled address differs.
    await openSheet();
    fireEvent.press(screen.getByTestId('ContactSupportPhoneButton'));
    await waitFor(() => expect(screen.queryByTestId('ContactSupportModal')).toBeNull());
    expect(view.events.map((event) => event.name)).toContain('AccountMainCustomerSupportPressed');
    expect(opener().opened).toEqual(open ? [`tel://${SUPPORT_NUMBER}`] : []);

    // The page has kept the sheet mounted, so it remembers the earlier press. With closed hours
    // that now brings the caption and disables the row; with open hours it changes nothing.
    await openSheet();
    const phone = screen.getByTestId('ContactSupportPhoneButton');
    if (open) {
      expect(screen.queryByTestId('ContactSupportClosedCaption')).toBeNull();
      expect(phone).toBeEnabled();
    } else {
      expect(screen.getByTestId('ContactSupportClosedCaption')).toHaveTextContent(
        'Our customer support is closed right now. Please call again during opening hours.',
      );
      expect(phone).toBeDisabled();
      // The other rows still work.
      fireEvent.press(screen.getByTestId('ContactSupportEmailButton'));
      // The mail address is the only entry, which also shows that the earlier press on the phone
      // row dialled nothing.
      expect(opener().opened).toEqual([expect.stringMatching(/^mailto:support@qarvel\.ma\?/)]);
    }
  });
});

test('an hours answer that failed counts as closed: the first press dials nothing', async () => {
  await sandbox.injectFault({ method: 'GET', path: '/api/v1/cs-contact', status: 500 });
  showBlockedPage();
  // Waits for the request, not for its answer: hours still unknown and hours that failed both
  // count as not open, so the press below dials nothing in either state.
  await waitFor(() => expect(csContactCalls()).toBe(1));
  await openSheet();
  fireEvent.press(screen.getByTestId('ContactSupportPhoneButton'));
  expect(opener().opened).toEqual([]);
});

test('the chat opens the web view on the chat address with the customer’s values', async () => {
  const view = showBlockedPage();
  await openSheet();
  fireEvent.press(screen.getByTestId('ContactSupportChatButton'));
  await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('GenericWebView'));
  const { url } = view.ref.getCurrentRoute()?.params as { url: string };
  // The whole set of parameters is compared, so an extra one would fail too. The phone number
  // comes back with its plus sign only because the address encodes it as %2B; a bare plus would be
  // read as a space.
  expect(Object.fromEntries(new URL(url).searchParams)).toEqual({
    locale: 'en',
    uuid: SALMA_UUID,
    phone: '+212612345678',
    firstName: 'Salma',
    lastName: 'Bennani',
  });
});

test('the messenger falls back to its store page where its link cannot open', async () => {
  const view = showBlockedPage();
  await openSheet();
  fireEvent.press(screen.getByTestId('ContactSupportWhatsAppButton'));
  // Two addresses are expected because the messenger link is tried first, and the store page
  // follows once that attempt has not succeeded.
  await waitFor(() => expect(opener().opened).toHaveLength(2));
  expect(opener().opened).toEqual([
    'whatsapp://send?phone=%2B212661480000',
    'https://play.google.com/store/apps/details?id=com.whatsapp',
  ]);
  expect(view.events.map((event) => event.name)).toContain('AccountMainWspCsPressed');
});

test('with every channel flag off the sheet shows only its title', async () => {
  // No flag is on here, although beforeEach has set the chat address: an address alone does not
  // bring up the chat row.
  showBlockedPage({});
  const sheet = await openSheet();
  expect(within(sheet).getByText('Contact Support')).toBeTruthy();
  for (const row of ROWS) expect(within(sheet).queryByTestId(row)).toBeNull();
});

test.each([
  [['chat'], 'ContactSupportChatButton'],
  [['email'], 'ContactSupportEmailButton'],
] as const)('with allowedChannels %j only its row can show', async (channels, row) => {
  function Host() {
    const sheet = useRef<BottomSheetStHandle>(null);
    // The ref is filled only once the sheet is mounted, so present is called from an effect and
    // not while rendering; the empty list makes it run once.
    useEffect(() => sheet.current?.present(), []);
    return <ContactSupportOptionsModal bottomSheetRef={sheet} allowedChannels={channels} />;
  }
  renderRoutes([{ name: 'Probe', component: Host }], {
    initialRoutes: [{ name: 'Probe' }],
    flags: FLAGS,
  });
  const sheet = await screen.findByTestId('ContactSupportModal');
  // All four flags are on, so only allowedChannels can hide a row. Comparing the filtered list
  // checks at once that the one row is there and the other three are not.
  expect(ROWS.filter((candidate) => within(sheet).queryByTestId(candidate))).toEqual([row]);
});
