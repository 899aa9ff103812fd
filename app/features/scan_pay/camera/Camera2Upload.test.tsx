/*
 * Runs the camera screen against an in-process sandbox backend, from a detected receipt to the
 * page the upload leads to. Each test mounts the camera, hands it one frame with a receipt, moves
 * the fake clock so the upload starts, then waits for the answer and checks the route stack, the
 * store "scan" and the number of requests. The store outlives a single test, so it is reset before
 * each one. Faults must be injected before the clock reaches the upload.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withReceiptNumber } from '../../../../sandbox/receipts';
import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { NETWORK_SAFE_FAKE_TIMERS, withInProcessSandbox } from '../../../testing/sandboxHarness';
import type { FlagSnapshot } from '../../../core/flags';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import {
  recordingAnalytics,
  renderRoutes,
  type TestParamList,
  type TestRouteList,
} from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { GenericErrorScreen } from '../../../core/screens/GenericErrorView';
import { Camera2 } from './Camera2';
import { ScanStatus, scan } from '../../../core/camera/scanStore';

const sandbox = withInProcessSandbox({ realKeystore: true, promptQueryUpdates: true });

/**
 * With a null value, flag ticket_scan switches detection on but leaves the detector on its default
 * settings.
 */
const ON = { enabled: true, value: null };
const FLAGS: FlagSnapshot = { main_camera: ON, ticket_scan: ON };
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const UPLOAD_PATH = '/api/v1/ledger/ticket-scan';

/** Checks again, between real turns of the event loop, until `check` passes (or 5 s went by). */
async function until(check: () => void): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the last failed check itself, so a timeout reports which expectation did not
      // hold.
      if (Date.now() - started > 5_000) throw error;
    }
    // Waiting inside `act` applies the React updates that an answer sets off before the next check
    // looks at the screen.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Moves the fake clock and lets promises settle between timers. `advance(0)` is not idle: it runs
 * what is due now, such as the zero-delay timeout of the background runner.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function uploads(): string[] {
  // Counts requests when they are sent, so one that hangs or is dropped counts too. Comparing the
  // pathname alone leaves out other requests and ignores host and query.
  return sandbox.fetchSpy.mock.calls
    .map(([input]) => String(input instanceof Request ? input.url : input))
    .filter((url) => new URL(url).pathname === UPLOAD_PATH);
}

/** The camera on a focused screen, with the routes an upload leads to as placeholders. */
function mount() {
  // `useIsFocused` has to run inside a screen, hence this wrapper. Once another route covers it,
  // `isActive` turns false, which is what starts the camera's delayed reset.
  function Host() {
    return <Camera2 isBackCamera isActive={useIsFocused()} />;
  }
  const routes: TestRouteList = [
    { name: 'Probe', component: Host },
    { name: 'ScanMain', component: Host },
    { name: 'GenericError', component: GenericErrorScreen },
    ...placeholderRoutes<TestParamList>([['PaySuccess'], ['ScratchCardMain'], ['PayMain']]),
  ];
  const analytics = recordingAnalytics();
  const view = renderRoutes(routes, {
    initialRoutes: [{ name: 'Previous' }, { name: 'Probe' }],
    flags: FLAGS,
    analytics: analytics.client,
  });
  return { ...view, events: analytics.events };
}

/** The frame processor sees this receipt: a detection in the next frame. */
async function detectReceipt(picture: Buffer) {
  // Call this only after `mount()` and `advance(0)`: the cells enter the store in a mount effect,
  // and before that there is no `processingTicket` cell to read.
  fakePlatform().camera.ticket = { result: true, base64Image: picture.toString('base64') };
  expect(fakePlatform().camera.sendFrame()).toBe(true);
  // The detector runs in the background runner's timeout, not during the frame, so the processing
  // cell turns true only once timers have run.
  await advance(0);
  expect(scan.get.processingTicket()?.value).toBe(true);
}

beforeEach(async () => {
  scan.reset();
  // Signing in happens while timers are still real; clearing the spy afterwards starts the request
  // record anew for the test.
  await signInOnSandbox(SALMA);
  jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
  sandbox.fetchSpy.mockClear();
});

describe('a detected receipt', () => {
  test('is uploaded once while its answer is awaited, however many ticks go by', async () => {
    // The hanging answer keeps the upload pending, so the status stays Processing for all 4 s that
    // the test lets pass.
    await sandbox.injectFault({ method: 'POST', path: UPLOAD_PATH, mode: 'hang' });
    const view = mount();
    await advance(0);
    await detectReceipt(JPEG);

    await advance(1_000);
    expect(uploads()).toHaveLength(1);
    expect(scan.get.scanStatus()).toBe(ScanStatus.Processing);
    expect(screen.getByTestId('Camera2Processing')).toBeTruthy();
    expect(view.events).toContainEqual(
      expect.objectContaining({ type: 'track', name: 'ScanTicketDocumentCaptured' }),
    );
    await advance(3_000);
    expect(uploads()).toHaveLength(1);
  });

  test('leads to the success screen, and the same picture is never sent again', async () => {
    const view = mount();
    await advance(0);
    await detectReceipt(JPEG);
    await advance(1_000);
    await until(() => expect(view.stack()).toContain('PaySuccess'));
    // Status and picture are cleared as soon as the answer is handled, while the processing cell
    // stays true until the delayed reset. That gap keeps new frames from being read meanwhile.
    expect(scan.get.scanStatus()).toBe(ScanStatus.Idle);
    expect(scan.get.ticketBase64()?.value).toBeNull();
    // The reset 500 ms after the camera lost the focus frees the frame processor.
    expect(scan.get.processingTicket()?.value).toBe(true);
    await advance(500);
    expect(scan.get.processingTicket()?.value).toBe(false);
    await advance(3_000);
    expect(uploads()).toHaveLength(1);
  });

  // The number put into the picture decides the route. Unlike on the success path, the status is
  // still Processing when the route appears, and only the reset 500 ms later makes it Idle.
  test.each([
    ['BAD-SM-004512', 'ScratchCardMain', ScanStatus.Processing],
    ['TG-MS-118830', 'PayMain', ScanStatus.Processing],
  ])('numbered %s leads to %s', async (number, route, status) => {
    const view = mount();
    await advance(0);
    await detectReceipt(withReceiptNumber(JPEG, number));
    await advance(1_000);
    await until(() => expect(view.stack()).toContain(route));
    // The camera's reset sets the status back once the scan screen is left.
    expect(scan.get.scanStatus()).toBe(status);
    await advance(500);
    expect(scan.get.scanStatus()).toBe(ScanStatus.Idle);
  });
});

describe('a failed upload', () => {
  test("replaces the camera's screen with the error page of the answer's detail", async () => {
    const view = mount();
    await advance(0);
    // Not a JPEG: the backend cannot read it.
    await detectReceipt(Buffer.from('GIF89a'));
    await advance(1_000);
    // Compares the whole stack: "Probe" must be gone, since the error page replaces the camera
    // rather than covering it.
    await until(() => expect(view.stack()).toEqual(['Previous', 'GenericError']));
    expect(screen.getByText('This receipt cannot be read')).toBeTruthy();
    expect(uploads()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('BackToHomeButton'));
    expect(view.stack()).toEqual(['Previous', 'GenericError', 'Home']);
    await advance(500);
    expect(scan.get.processingTicket()?.value).toBe(false);
    expect(scan.get.ticketBase64()?.value).toBeNull();
  });

  test("shows the server's message, and its retry opens the scan screen afresh", async () => {
    // `uploadFailureParams` takes `detail` as the error key and `message` as the subtitle, which
    // is shown untranslated.
    await sandbox.injectFault({
      method: 'POST',
      path: UPLOAD_PATH,
      status: 400,
      body: { detail: 'scan.errors.TicketBlurred', message: 'Le ticket est flou' },
    });
    const view = mount();
    await advance(0);
    await detectReceipt(JPEG);
    await advance(1_000);
    await until(() => expect(screen.getByText('Le ticket est flou')).toBeTruthy());

    // Takes the receipt out of the fake camera's view, so the reopened scan screen starts with
    // nothing to detect.
    fakePlatform().camera.ticket = null;
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(view.stack()).toEqual(['Previous', 'ScanMain']);
    await advance(500);
    await advance(0);
    // The new scan screen's camera runs again, over fresh cells.
    expect(fakePlatform().camera.view?.isActive).toBe(true);
    expect(scan.get.processingTicket()?.value).toBe(false);
    expect(screen.queryByTestId('Camera2Processing')).toBeNull();
  });

  test('without an answer shows the generic texts', async () => {
    // With no answer there is no body, so neither error key nor subtitle is passed on and the page
    // falls back to its generic title.
    await sandbox.injectFault({ method: 'POST', path: UPLOAD_PATH, mode: 'drop' });
    const view = mount();
    await advance(0);
    await detectReceipt(JPEG);
    await advance(1_000);
    await until(() => expect(view.stack()).toContain('GenericError'));
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
  });
});
