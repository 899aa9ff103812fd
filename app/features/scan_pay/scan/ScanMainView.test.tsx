/*
 * Drives the scan screen end to end: a fake camera supplies codes, the in-process sandbox answers,
 * and the tests look at the route in front, the request bodies and the recorded events. mount
 * builds the navigation with placeholders for the screens that answers lead to, show feeds one
 * code through a frame, and until waits for the outcome. Two clocks are in play: screen timers are
 * faked and moved by advance, while network answers and the dispatcher's throttle follow real
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMANE, SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { NETWORK_SAFE_FAKE_TIMERS, withInProcessSandbox } from '../../../testing/sandboxHarness';
import { scan } from '../../../core/camera';
import type { FlagSnapshot } from '../../../core/flags';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
  type TestParamList,
  type TestRouteList,
} from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { GenericErrorScreen } from '../../../core/screens/GenericErrorView';
import { scanViews } from '../routes';
import { REFERER_PHONE_KEY } from './referrer';

const sandbox = withInProcessSandbox({ realKeystore: true, promptQueryUpdates: true });

const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const WHOLESALER_SALE = '91695227-5bba-4fb6-a9e3-6f00078b605c';
const WHOLESALER = '+212661998877';
const ON = { enabled: true, value: null };
const FLAGS: FlagSnapshot = {
  main_camera: ON,
  scan_tooltip_banner_enabled: ON,
  wholesaler_qr_session_time: { enabled: true, value: '30' },
};

/**
 * Polls with Date.now and setImmediate rather than setTimeout, so it keeps going while the
 * screen's timers are faked and a sandbox answer can arrive between tries. After 5 s the last
 * assertion error surfaces.
 */
async function until(check: () => void): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > 5_000) throw error;
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting renders.
 * advance(0) moves no time and just lets work that is already due finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets real time go by: the dispatcher's throttle reads the real clock. */
function realPause(ms: number): Promise<void> {
  const end = Date.now() + ms;
  return new Promise((resolve) => {
    // Yields through setImmediate on each turn instead of blocking, so other pending work goes on
    // during the pause.
    const tick = () => (Date.now() >= end ? resolve() : setImmediate(tick));
    tick();
  });
}

/**
 * Matches the whole path, so calls to other endpoints do not count. The bodies come in sending
 * order, and a request without one reads as an empty object.
 */
function ledgerBodies(path: string): unknown[] {
  return sandbox.fetchSpy.mock.calls
    .filter(
      ([input]) => new URL(String(input instanceof Request ? input.url : input)).pathname === path,
    )
    .map(
      ([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')) as unknown,
    );
}

function mount(flags: FlagSnapshot = FLAGS) {
  const routes: TestRouteList = [
    ...scanViews,
    { name: 'GenericError', component: GenericErrorScreen },
    ...placeholderRoutes<TestParamList>([
      ['PayMain'],
      ['PaySuccess'],
      ['TransferConfirm'],
      ['TransferRecipientNumber'],
    ]),
  ];
  const analytics = recordingAnalytics();
  const view = renderRoutes(routes, {
    initialRoutes: [{ name: 'Previous' }, { name: 'ScanMain' }],
    flags,
    analytics: analytics.client,
  });
  const front = () => view.ref.getCurrentRoute();
  return { ...view, events: analytics.events, front };
}

/** The camera reads this text in its next frame, and hands it over within a second. */
async function show(text: string) {
  // The code must be set before the frame is sent, because the frame is what makes the camera read
  // it.
  fakePlatform().camera.qr = { data: text };
  fakePlatform().camera.sendFrame();
  await advance(1_000);
}

beforeAll(() => loadLazyScreens(scanViews));

beforeEach(async () => {
  // The camera store is shared by the module, so what one test left in it would reach the next.
  scan.reset();
  await signInOnSandbox(SALMA);
  // Timers are faked after the sign-in, which therefore runs on real ones; afterEach restores them
  // for the next test's sign-in.
  jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
  sandbox.fetchSpy.mockClear();
});

afterEach(() => jest.useRealTimers());

test("a shop's sale code is sent to the ledger with the position and opens the pay screen", async () => {
  const view = mount();
  await advance(0);
  expect(screen.getByText('Scan the QR code or the receipt')).toBeTruthy();
  await show(POINTS_SALE);
  await until(() => expect(view.front()?.name).toBe('PayMain'));
  expect(view.front()?.params).toMatchObject({ amount: 120, saleUuid: POINTS_SALE, type: 'pay' });
  // Coordinates go out as strings with ten decimals. The exact comparison also proves that the
  // code was sent once, though the camera may see it in several frames.
  expect(ledgerBodies(`/api/v1/ledger/scan/${POINTS_SALE}`)).toEqual([
    { location_latitude: '33.5928000000', location_longitude: '-7.6192000000' },
  ]);
  expect(view.events).toContainEqual(
    expect.objectContaining({
      name: 'ScanSuccess',
      properties: expect.objectContaining({ brandName: 'Marché Bleu' }),
    }),
  );
  expect(fakePlatform().adEvents.logged).toEqual([
    {
      type: 'purchase',
      amount: 120,
      currency: 'MAD',
      params: { content_id: POINTS_SALE, content_type: 'pay' },
    },
  ]);
});

test("the second customer's transfer code is pre-authorised and opens the confirmation", async () => {
  const view = mount();
  await advance(0);
  // The amount is text with a decimal comma; "25,50" must arrive as the number 25.5 both in the
  // request and on the confirmation screen.
  await show(JSON.stringify({ phoneNumber: IMANE.phone, amount: '25,50' }));
  await until(() => expect(view.front()?.name).toBe('TransferConfirm'));
  expect(view.front()?.params).toMatchObject({
    transferAmount: 25.5,
    recipientPhoneNumber: IMANE.phone,
    remainingBalance: expect.any(Number),
  });
  expect(ledgerBodies('/api/v1/transfers/pre-authorize')).toEqual([
    { recipient_phone_number: IMANE.phone, amount: 25.5 },
  ]);
});

test('a sale that needs a wholesaler asks for one, then goes out with the number', async () => {
  const view = mount();
  await advance(0);
  await show(WHOLESALER_SALE);
  await until(() => expect(screen.getByText('Scan Vendor QR to continue')).toBeTruthy());
  // The camera is taken down while the instruction sheet is up, so no code can be read until the
  // button is pressed.
  expect(screen.queryByTestId('MainCamera')).toBeNull();

  fireEvent.press(screen.getByTestId('ScanInstructionModalButton'));
  await advance(0);
  // Advancing the fake timers does not move the throttle's clock, so the second code needs a real
  // pause before it is accepted.
  await act(() => realPause(500));
  await show(JSON.stringify({ phoneNumber: WHOLESALER, type: 'wholeSaler' }));
  await until(() => expect(view.front()?.name).toBe('PaySuccess'));
  expect(view.front()?.params).toMatchObject({ type: 'earn', saleUuid: WHOLESALER_SALE });
  // Looks at the last request for this sale, the one made after the wholesaler's code was read.
  expect(ledgerBodies(`/api/v1/ledger/scan/${WHOLESALER_SALE}`).at(-1)).toMatchObject({
    referer_customer_mobile_number: WHOLESALER,
  });
  // The number is also stored on the device, beyond the request that carried it.
  expect(fakePlatform().kvStore.getString(REFERER_PHONE_KEY)).toBe(WHOLESALER);
});

test('a malformed code replaces the screen with the error page, whose retry opens a fresh scanner', async () => {
  const view = mount();
  await advance(0);
  await show('not a code of ours');
  await until(() => expect(view.front()?.name).toBe('GenericError'));
  // The scanner has left the stack, so going back cannot land on it; the retry opens a new one
  // through the app's own link.
  expect(view.stack()).not.toContain('ScanMain');
  fireEvent.press(screen.getByTestId('TryAgainButton'));
  expect(fakePlatform().urlOpener.opened.at(-1)).toBe('qarvel://ScanMain');
});

test('the banner follows its flag, and the header button turns the camera about', async () => {
  // The banner's flag is left out altogether rather than switched off, which shows that a missing
  // flag hides the banner too.
  mount({ main_camera: ON });
  await advance(0);
  expect(screen.queryByText('Scan the QR code or the receipt')).toBeNull();
  expect(fakePlatform().camera.view?.position).toBe('back');
  fireEvent.press(screen.getByTestId('ScanMainSwapCameraButton'));
  await advance(0);
  expect(fakePlatform().camera.view?.position).toBe('front');
});
