/*
 * Exercises the camera element inside a real navigator, with the fake platform standing in for
 * both cameras, the permissions and the app state. Tests put a reading or an answer into the fake,
 * move the fake clock, then look at the codes received, the store cells, the recorded events or
 * the permission sheet. The scan and home stores outlive a single test, so they are reset before
 * each one. Most steps need a zero-length advance after mounting, because permission answers
 * arrive through promises.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FlagSnapshot } from '../../../core/flags';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import {
  recordingAnalytics,
  renderRoutes,
  type TestParamList,
  type TestRouteList,
} from '../../../core/navigation/testing';
import type { PermissionAnswer } from '../../../core/platform';
import { fakePlatform } from '../../../core/platform/fake';
import { home } from '../../../core/stores';
import { Camera2, type Camera2Props, type DetectedCode } from './Camera2';
import { ScanStatus, scan } from '../../../core/camera/scanStore';

const SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
/**
 * Also the prefix of the test ids of the sheet's two buttons.
 */
const SHEET = 'GiveLocationPermissionModal';

const ON = { enabled: true, value: null };
const OFF = { enabled: false, value: null };
const BOTH_ON: FlagSnapshot = { main_camera: ON, ticket_scan: ON };

let detected: DetectedCode[] = [];

/** Runs timers and the promises they release. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Mounts the camera on a focused route. The extra props are spread last, so a case can override
 * what the host sets. Leaving and coming back change the focus, and with it isActive, which is how
 * the tests make the host inactive.
 */
function mount({
  flags = BOTH_ON,
  props = {},
  withHandler = true,
}: {
  flags?: FlagSnapshot;
  props?: Partial<Camera2Props>;
  withHandler?: boolean;
} = {}) {
  // A component of its own because the focus hook works only inside a screen of the navigator.
  function Host() {
    const isFocused = useIsFocused();
    return (
      <Camera2
        isBackCamera
        isActive={isFocused}
        onDetectBarcode={withHandler ? (code) => detected.push(code) : undefined}
        {...props}
      />
    );
  }
  const routes: TestRouteList = [
    { name: 'Probe', component: Host },
    ...placeholderRoutes<TestParamList>([['GenericError'], ['ScanMain']]),
  ];
  const analytics = recordingAnalytics();
  const view = renderRoutes(routes, {
    initialRoutes: [{ name: 'Probe' }],
    flags,
    analytics: analytics.client,
  });
  return {
    ...view,
    events: analytics.events,
    leave: () => act(() => view.ref.navigate('Next')),
    comeBack: () => act(() => view.ref.goBack()),
  };
}

const frameCamera = () => fakePlatform().camera;
const simpleCamera = () => fakePlatform().simpleCamera;

// A new array is assigned rather than emptied; the host's handler reads the variable at each call,
// so it pushes into the current one.
beforeEach(() => {
  jest.useFakeTimers();
  detected = [];
  scan.reset();
  home.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Camera2 with the frame-processing camera', () => {
  test('hands a code to the host within a second, once, and empties its cell', async () => {
    mount();
    await advance(0);
    const reading = { data: SALE, cornerPoints: [] };
    frameCamera().qr = reading;
    expect(frameCamera().sendFrame()).toBe(true);
    expect(scan.get.detectedDocumentTypeRef()?.value).toBe('qr');

    // With nothing left to read, a second delivery could come only from a cell that was not
    // emptied. The three further ticks below show that it was.
    frameCamera().qr = null;
    await advance(1_000);
    expect(detected).toEqual([reading]);
    expect(scan.get.qrCodeData()?.value).toBeNull();

    await advance(3_000);
    expect(detected).toHaveLength(1);
  });

  test('a code that stays in view reaches the host at most once a second', async () => {
    mount();
    await advance(0);
    frameCamera().qr = { data: SALE };
    // 24 frames, 250 ms apart, cover 6 s. At one read every 2 s that makes three reads, although
    // the hand-over ticks six times.
    for (let at = 0; at < 6_000; at += 250) {
      frameCamera().sendFrame();
      await advance(250);
    }
    // Read every 2 s, handed over within the next second.
    expect(detected).toHaveLength(3);
  });

  // The cell is emptied before the optional handler is called, so a missing handler doesn't leave
  // an old code waiting.
  test('drops a code when the host takes none', async () => {
    mount({ withHandler: false });
    await advance(0);
    frameCamera().qr = { data: SALE };
    frameCamera().sendFrame();
    await advance(1_000);
    expect(scan.get.qrCodeData()?.value).toBeNull();
  });

  test('the store gets fresh cells at each mount; the camera handle while it lives', async () => {
    const first = mount();
    await advance(0);
    const cells = scan.get.qrCodeData();
    expect(cells).not.toBeNull();
    expect(scan.get.cameraRef()).toBe(frameCamera().handle);
    act(() => frameCamera().view?.onInitialized?.());
    expect(home.get.isCameraMounted()).toBe(true);

    first.unmount();
    expect(scan.get.cameraRef()).toBeNull();
    expect(home.get.isCameraMounted()).toBe(false);
    mount();
    await advance(0);
    // Compares identity, not contents: a new mount must not share its cells with the camera that
    // was unmounted.
    expect(scan.get.qrCodeData()).not.toBe(cells);
  });

  test('focuses where the camera is tapped; a failed focus is ignored', async () => {
    mount();
    await advance(0);
    const tap = { nativeEvent: { locationX: 120, locationY: 300 } };
    fireEvent.press(screen.getByTestId('MainCameraTapArea'), tap);
    // Set after the first press, so one focus succeeds and one fails. Both points are recorded,
    // and the advance lets the rejection settle within the test.
    frameCamera().handle.focusFailure = new Error('cannot focus');
    fireEvent.press(screen.getByTestId('MainCameraTapArea'), tap);
    await advance(0);
    expect(frameCamera().handle.focused).toEqual([
      { x: 120, y: 300 },
      { x: 120, y: 300 },
    ]);
  });

  test('stops in the background and starts again in front, keeping the receipt state', async () => {
    mount();
    await advance(0);
    const processing = scan.get.processingTicket();
    if (processing) processing.value = true;

    // Going to the background stops the main camera but leaves the host's isActive true. No reset
    // is scheduled, so the processing mark is still there after 1,000 ms, well past the 500 ms
    // delay.
    act(() => fakePlatform().appState.setState('background'));
    expect(frameCamera().view).toBeNull();
    await advance(1_000);
    expect(processing?.value).toBe(true);

    // While this cell is true Camera2 draws its spinner instead of a camera. Writing to the cell
    // alone redraws nothing; the app state change that follows does, and finds it false.
    if (processing) processing.value = false;
    act(() => fakePlatform().appState.setState('active'));
    await advance(0);
    expect(frameCamera().view?.isActive).toBe(true);
  });

  test('resets the receipt state 500 ms after the host goes inactive', async () => {
    // With ticket_scan off the hand-over can't upload the picture, so the reset is what clears the
    // cells here.
    const view = mount({ flags: { main_camera: ON, ticket_scan: OFF } });
    await advance(0);
    const picture = scan.get.ticketBase64();
    const processing = scan.get.processingTicket();
    if (picture && processing) {
      picture.value = '/9j/4AAQ';
      processing.value = true;
    }
    scan.set.scanStatus(ScanStatus.Processing);

    await view.leave();
    // Pins the delay from both sides: at 499 ms the values are untouched, one millisecond later
    // they are gone.
    await advance(499);
    expect([picture?.value, processing?.value]).toEqual(['/9j/4AAQ', true]);
    await advance(1);
    expect([picture?.value, processing?.value]).toEqual([null, false]);
    expect(scan.get.scanStatus()).toBe(ScanStatus.Idle);
  });

  test('with ticket_scan off a held picture is never uploaded', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    mount({ flags: { main_camera: ON, ticket_scan: OFF } });
    await advance(0);
    const picture = scan.get.ticketBase64();
    if (picture) picture.value = '/9j/4AAQ';
    // Three hand-over ticks pass with a non-empty picture in the cell, so the flag is the one
    // condition that holds the upload back.
    await advance(3_000);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(scan.get.scanStatus()).toBe(ScanStatus.Idle);
    fetchSpy.mockRestore();
  });
});

describe('Camera2 with the simple camera', () => {
  // Two ways to the simple camera: main_camera missing from the snapshot, which counts as off, and
  // the host's prop, which wins although the flag is on.
  test.each<[string, FlagSnapshot, Partial<Camera2Props>]>([
    ['flag main_camera off', { ticket_scan: ON }, {}],
    ['a host that asks for it', BOTH_ON, { shouldRunSecondaryCamera: true }],
  ])('is used with %s: codes reach the host as they are read', async (_case, flags, props) => {
    const view = mount({ flags, props });
    await advance(0);
    expect(frameCamera().view).toBeNull();
    expect(simpleCamera().view).toMatchObject({ ratio: '16:9', barcodeTypes: ['qr'] });
    act(() => void simpleCamera().scan({ type: 'qr', data: SALE }));
    // The simple camera calls the host's handler directly, past the code cell and the one-second
    // tick. The same code therefore arrives twice, with no time advanced.
    act(() => void simpleCamera().scan({ type: 'qr', data: SALE }));
    expect(detected).toEqual([
      { type: 'qr', data: SALE },
      { type: 'qr', data: SALE },
    ]);
    // Never a frame processor, so never a receipt.
    expect(scan.get.ticketBase64()).toBeNull();

    act(() => simpleCamera().view?.onCameraReady?.());
    expect(view.events).toContainEqual(expect.objectContaining({ name: 'ScanCameraMounted' }));
    expect(home.get.isCameraMounted()).toBe(true);
  });

  // The number is the expected count of ScanCameraMounted events: a layout alone reports the
  // camera as ready on iOS, not on Android.
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s the laid-out simple camera counts as ready: %i event',
    async (platformName, events) => {
      fakePlatform().device.platformName = platformName;
      const view = mount({ flags: {} });
      await advance(0);
      fireEvent(screen.getByTestId('SecondaryCameraArea'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      expect(view.events.filter((event) => event.name === 'ScanCameraMounted')).toHaveLength(
        events,
      );
    },
  );

  test('reads no codes for a host without a handler and switches its autofocus every second', async () => {
    mount({ flags: {}, withHandler: false });
    await advance(0);
    expect(simpleCamera().view).toMatchObject({ autofocus: 'off', barcodeTypes: undefined });
    await advance(1_000);
    expect(simpleCamera().view?.autofocus).toBe('on');
    await advance(1_000);
    expect(simpleCamera().view?.autofocus).toBe('off');
  });
});

describe('the camera permission', () => {
  // Three outcomes that must all end in the settings sheet; an Error stands for a request that
  // rejects.
  const answers: [string, PermissionAnswer | Error][] = [
    ['refused', { status: 'denied', canAskAgain: false }],
    ['not decided', { status: 'undetermined', canAskAgain: true }],
    ['failed', new Error('no camera service')],
  ];
  const kinds: [string, FlagSnapshot][] = [
    ['frame-processing', BOTH_ON],
    ['simple', {}],
  ];
  const drawn = (kind: string) =>
    kind === 'simple' ? simpleCamera().view !== null : frameCamera().view !== null;

  // Prepares both cameras, since the flags of the case decide which one is mounted. Permission
  // starts undecided, so the camera has to ask before it gets the answer.
  function answerWith(answer: PermissionAnswer | Error) {
    for (const camera of [frameCamera(), simpleCamera()]) {
      camera.permission = { status: 'undetermined', canAskAgain: true };
      if (answer instanceof Error) {
        // Replacing the method also bypasses the fake's request counter, which is why the counts
        // below are skipped for the failing answer.
        camera.requestPermission = () => Promise.reject(answer);
      } else {
        camera.requestAnswer = answer;
      }
    }
  }

  test.each(kinds)('granted by the %s camera: the camera runs, no sheet', async (kind, flags) => {
    answerWith({ status: 'granted', canAskAgain: true });
    mount({ flags });
    await advance(0);
    expect(drawn(kind)).toBe(true);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  test('a device without that camera draws nothing and asks nothing', async () => {
    answerWith({ status: 'denied', canAskAgain: false });
    // The mounted host asks for the back camera, so a device with only a front one has nothing to
    // draw and no reason to ask.
    frameCamera().devices = ['front'];
    mount();
    await advance(1_000);
    expect(drawn('frame-processing')).toBe(false);
    expect(frameCamera().permissionRequests).toBe(0);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  test('already granted: nothing is asked', async () => {
    mount();
    await advance(0);
    expect(frameCamera().permissionRequests).toBe(0);
    expect(drawn('frame-processing')).toBe(true);
  });

  describe.each(kinds)('with the %s camera', (kind, flags) => {
    // Runs three answers against two cameras, six cases in all.
    test.each(answers)('%s: the settings sheet, asked once per visit', async (_case, answer) => {
      answerWith(answer);
      const view = mount({ flags });
      await advance(0);
      expect(screen.getByTestId(SHEET)).toBeTruthy();
      expect(drawn(kind)).toBe(false);

      await advance(5_000);
      const requests = () =>
        kind === 'simple' ? simpleCamera().permissionRequests : frameCamera().permissionRequests;
      if (!(answer instanceof Error)) expect(requests()).toBe(1);

      // Closing the sheet must not trigger a new request: it stays away for 5 s, and only a new
      // visit brings it back, raising the count from 1 to 2.
      fireEvent.press(screen.getByTestId(`${SHEET}CloseButton`));
      expect(screen.queryByTestId(SHEET)).toBeNull();
      await advance(5_000);
      expect(screen.queryByTestId(SHEET)).toBeNull();

      // Back on the screen, the camera asks again.
      await view.leave();
      await view.comeBack();
      await advance(0);
      expect(screen.getByTestId(SHEET)).toBeTruthy();
      if (!(answer instanceof Error)) expect(requests()).toBe(2);
    });
  });

  test('the sheet opens the settings, closing itself, with its event', async () => {
    answerWith({ status: 'denied', canAskAgain: false });
    const view = mount();
    await advance(0);
    fireEvent.press(screen.getByTestId(`${SHEET}OpenSettingsButton`));
    expect(fakePlatform().appSettings.opened).toBe(1);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(view.events).toContainEqual(
      expect.objectContaining({ name: 'TransferMainOpenSettingsPressed' }),
    );
  });

  test('granted in the settings: the frame-processing camera shows on return to the app', async () => {
    answerWith({ status: 'denied', canAskAgain: false });
    mount();
    await advance(0);
    fireEvent.press(screen.getByTestId(`${SHEET}OpenSettingsButton`));
    act(() => fakePlatform().appState.setState('background'));
    // Changed while the app is in the background, as a switch in the system settings would do. The
    // prepared request answer stays denied, so the camera can show only by picking up the current
    // permission on return.
    frameCamera().permission = { status: 'granted', canAskAgain: true };
    act(() => fakePlatform().appState.setState('active'));
    await advance(0);
    expect(drawn('frame-processing')).toBe(true);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });
});
