/*
 * Drives the identity screens through their routes against an in-process sandbox of the service,
 * and checks what the customer sees, which routes lie on the stack and what is uploaded. A test
 * signs a seeded customer in and then opens a stack with `open`, in that order, so that the
 * screens' first queries already run as that customer. Camera, position, files and crash reports
 * come from the fake platform, which a test sets or moves by hand. Uploads are read back from the
 * sandbox's fetch spy, so the comparison is with the body that was really sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMANE, SALMA } from '../../../../sandbox/seed/customers';
import { BaseUrlService } from '../../../core/flags';
import type { KycLevelDocument } from './types';
import { PlaceholderView, placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
} from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { getQueryClient, QueryKeys } from '../../../core/query';
import { buildGenericViews } from '../../../core/screens/genericViews';
import { NETWORK_SAFE_FAKE_TIMERS, withInProcessSandbox } from '../../../testing/sandboxHarness';
import { signInAs } from '../../../testing/sandboxCustomers';
import { kycViews } from './routes';

beforeAll(() => loadLazyScreens(kycViews));

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

const ID_LEVEL = '1e7e1000-1a2b-4c3d-8e4f-000000000001';
const HANOUT = '1e7e1000-1a2b-4c3d-8e4f-000000000009';
/**
 * It carries no status, so a press on it leads to the capture. With `is_gps_required` true the
 * capture watches the position first, and the upload has to carry coordinates.
 */
const SHOP_PHOTO: KycLevelDocument = {
  document_type_uuid: 'd0c5a000-1a2b-4c3d-8e4f-000000000011',
  document_type_name: 'hanout_image',
  document_type_label: 'Photo de votre commerce',
  is_gps_required: true,
};

const genericViews = buildGenericViews({
  GenericPromoCodeView: PlaceholderView,
  GenericDeletionView: PlaceholderView,
});

beforeEach(() => {
  // The service reads its base URL at the moment of each call, so the flag has to be set before a
  // screen opens. The `/kyc` prefix is also what `uploads` looks for in the paths.
  BaseUrlService.update({ base_url_kyc: { enabled: true, value: `${sandbox.origin}/kyc` } });
});
afterEach(() => BaseUrlService.clear());

/**
 * Puts Home below the given routes, so there is a screen to go back to and the expected stacks
 * start with 'Home'. The wallet code screen is only a placeholder route here.
 */
function open(initialRoutes: { name: string; params?: object }[]) {
  const analytics = recordingAnalytics();
  const view = renderRoutes(
    [...kycViews, ...genericViews, ...placeholderRoutes([['TivroWalletOtpView']])] as never,
    { initialRoutes: [{ name: 'Home' }, ...initialRoutes] as never, analytics: analytics.client },
  );
  return { ...view, events: analytics.events };
}

/**
 * The bodies of the document uploads, in the order they were sent. Tests compare the whole list,
 * so a second upload sent by mistake would fail them too.
 */
function uploads() {
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => new URL(String(url)).pathname === '/kyc/api/v1/documents/')
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}

describe('the levels screen', () => {
  test('the ID link opens the identity documents once; back shows the list', async () => {
    signInAs(sandbox.state, IMANE.uuid);
    const { stack } = open([{ name: 'KycGroupSelection', params: { kycGroup: 'ID' } }]);
    await waitFor(() =>
      expect(stack()).toEqual(['Home', 'KycGroupSelection', 'KycDocumentsVerification']),
    );
    await screen.findByTestId('navigateToDocumentScan_front_id');
    fireEvent.press(screen.getByTestId('backBtnId'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'KycGroupSelection']));
    await screen.findByTestId('navigateToIdentityCheckBtnId_id_verification');
    // The stack is already right at this point, so the test gives the screen 100 ms in which it
    // could follow the link again. Without the wait, a second opening shortly after going back
    // would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(stack()).toEqual(['Home', 'KycGroupSelection']);
  });

  // 'id' differs from the 'ID' of the test above only in case, so the link's value is matched
  // exactly. 'tivro_l1' is a listed level, and still a link naming it opens nothing on its own.
  test.each(['tivro_l1', 'id', 'Unknown'])('a link naming %s shows the list only', async (name) => {
    signInAs(sandbox.state, IMANE.uuid);
    const { stack, events } = open([{ name: 'KycGroupSelection', params: { kycGroup: name } }]);
    await screen.findByTestId('navigateToIdentityCheckBtnId_hanout');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(stack()).toEqual(['Home', 'KycGroupSelection']);
    expect(events.map((event) => event.name)).toContain('KYCLevelSelectionView');
  });
});

describe('the first wallet level', () => {
  test('verified (in the cached levels): a press is tracked and opens nothing', async () => {
    signInAs(sandbox.state, SALMA.uuid);
    // Filled before the screen opens, so that it finds the level as verified. `isLevelVerified`
    // compares names only, so an item with nothing but a name is enough, and `levelPress` then
    // answers 'nothing'.
    getQueryClient().setQueryData([QueryKeys.KYC_VERIFIED_LEVELS], {
      items: [{ name: 'tivro_l1' }],
    });
    const { stack, events } = open([{ name: 'KycGroupSelection' }]);
    const row = await screen.findByTestId('navigateToIdentityCheckBtnId_tivro_l1');
    expect(
      within(row).getByTestId('kycLevelVerified', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(row);
    // The event proves that the press was handled, so the unchanged stack below is the screen's
    // decision and not a press that got lost.
    expect(events.filter((event) => event.name === 'KYCLevelSelected')).toHaveLength(1);
    expect(stack()).toEqual(['Home', 'KycGroupSelection']);
  });

  test('not verified: a press presents the wallet-opening sheet', async () => {
    signInAs(sandbox.state, IMANE.uuid);
    const { stack } = open([{ name: 'KycGroupSelection' }]);
    fireEvent.press(await screen.findByTestId('navigateToIdentityCheckBtnId_tivro_l1'));
    expect(await screen.findByTestId('MWalletOpenModal')).toBeTruthy();
    // The sheet lies over the list and is not a route of its own, so the stack stays as it was.
    expect(stack()).toEqual(['Home', 'KycGroupSelection']);
  });
});

describe('the documents screen', () => {
  test('rows show their states, a rejection with its reason', async () => {
    signInAs(sandbox.state, SALMA.uuid);
    open([
      {
        name: 'KycDocumentsVerification',
        params: { levelName: 'taxi_driver', levelUuid: '1e7e1000-1a2b-4c3d-8e4f-000000000005' },
      },
    ]);
    // The row's test id is its state, and a lookup by id fails on two matches, so the level must
    // have exactly one row of each state. Only a rejected document gets its reason appended, and a
    // document without a status falls into the default case, 'normal'.
    const rejected = await screen.findByTestId('rejected');
    expect(rejected).toHaveTextContent('Rejected - La photo est floue');
    expect(screen.getByTestId('progress')).toHaveTextContent('Pending verification');
    expect(screen.getByTestId('normal')).toHaveTextContent('Click to upload your document');
  });

  test('a GPS document needs the location; a refusal sends the customer home', async () => {
    const geolocation = fakePlatform().geolocation;
    // `permission` is what the screen finds when it opens, and `requestAnswer` is what the
    // customer answers when asked. Both are set before `open`, since the row's state depends on
    // the first.
    geolocation.permission = { status: 'denied', canAskAgain: true };
    geolocation.requestAnswer = { status: 'denied', canAskAgain: true };
    signInAs(sandbox.state, IMANE.uuid);
    const { stack } = open([
      { name: 'KycDocumentsVerification', params: { levelName: 'hanout', levelUuid: HANOUT } },
    ]);
    const row = await screen.findByTestId('navigateToDocumentScan_hanout_image');
    // The document needs GPS, is not in review and the location is not granted, which are the
    // three conditions of `isDocumentDisabled`.
    await waitFor(() => expect(row).toBeDisabled());
    fireEvent.press(screen.getByTestId('kycEnableLocationBtn'));
    // Home takes the place of the documents screen instead of the stack going back to the first
    // Home, hence two of them.
    await waitFor(() => expect(stack()).toEqual(['Home', 'Home']));
  });
});

describe('the capture of a GPS document', () => {
  test('waits for a precise fix, then the photo goes to the preview with its place', async () => {
    // Faked before the screens mount, so that their delays can be run by hand below.
    jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
    signInAs(sandbox.state, IMANE.uuid);
    const { simpleCamera, geolocation } = fakePlatform();
    const { ref } = open([
      { name: 'KycDocumentsVerification', params: { levelName: 'hanout', levelUuid: HANOUT } },
      {
        name: 'KycDocumentScan',
        params: {
          isSelfie: false,
          title: SHOP_PHOTO.document_type_label,
          document: SHOP_PHOTO,
          levelName: 'hanout',
          levelUuid: HANOUT,
        },
      },
    ]);
    expect(await screen.findByTestId('locationWatchWaiting')).toBeTruthy();
    // Reports the camera as ready and lets 600 ms pass, so that a camera still starting cannot be
    // the reason why the button is disabled. What is missing is a fix.
    act(() => simpleCamera.view?.onCameraReady?.());
    await act(() => jest.advanceTimersByTimeAsync(600));
    const capture = screen.getByTestId('captureImageBtn');
    expect(capture).toBeDisabled();
    expect(screen.queryByTestId('uploadImageBtn')).toBeNull();

    // 80 m is too coarse to end the watch at the default limit of 30 m, but a first fix of any
    // kind is enough here to enable the button.
    act(() => geolocation.move({ latitude: 33.1, longitude: -7.1, accuracy: 80, timestamp: 0 }));
    expect(capture).toBeEnabled();
    // This fix replaces the first one because 30 is less than 80. It lies exactly on the default
    // limit, which `hasReachedMinAccuracy` accepts since it compares with `<=`.
    act(() =>
      geolocation.move({
        latitude: 33.59281234567891,
        longitude: -7.619212345678912,
        accuracy: 30,
        timestamp: 0,
      }),
    );
    // The modal is still there right after the precise fix and has to be gone a second later.
    expect(screen.getByTestId('LocationWatcherModal')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('LocationWatcherModal')).toBeNull();

    fireEvent.press(screen.getByTestId('captureImageBtn'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('KycDocumentPreview'));
    expect(fakePlatform().files.resized.at(-1)).toMatchObject({
      size: { maxWidth: 1020, maxHeight: 1020 },
      quality: 70,
    });
    // The route keeps every digit of the position. Rounding to 10 places comes later, in
    // `uploadBody`: 33.59281234567891 goes out as 33.5928123457 and -7.619212345678912 as
    // -7.6192123457.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      latitude: 33.59281234567891,
      longitude: -7.619212345678912,
    });
    jest.useRealTimers();

    fireEvent.press(await screen.findByTestId('submitDocumentBtn'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('KycDocumentsVerification'));
    expect(uploads()).toEqual([
      {
        type_uuid: SHOP_PHOTO.document_type_uuid,
        b64_img: 'UkVTSVpFRA==',
        location_latitude: 33.5928123457,
        location_longitude: -7.6192123457,
      },
    ]);
    // The photo had no state before the upload, so this row shows that the documents screen picks
    // up the change.
    expect(await screen.findByTestId('progress')).toBeTruthy();
  });

  test('a watch that never fixes shows the failure view after a minute; retry watches again', async () => {
    jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
    signInAs(sandbox.state, IMANE.uuid);
    open([
      {
        name: 'KycDocumentScan',
        params: {
          isSelfie: false,
          title: SHOP_PHOTO.document_type_label,
          document: SHOP_PHOTO,
          levelName: 'hanout',
          levelUuid: HANOUT,
        },
      },
    ]);
    await screen.findByTestId('locationWatchWaiting');
    // 59,999 ms and then 1 ms more make exactly `WATCH_TIME_LIMIT_MS`, so the two steps pin the
    // limit from both sides. The timeout finishes a watch that has no location, which is what
    // `watchFailed` reports.
    await act(() => jest.advanceTimersByTimeAsync(59_999));
    expect(screen.queryByTestId('locationWatchFailed')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('locationWatchFailed')).toHaveTextContent(
      'Error, please try again !',
    );
    fireEvent.press(screen.getByTestId('locationWatchRetryBtn'));
    expect(screen.getByTestId('locationWatchWaiting')).toBeTruthy();
    // A finished watch ignores everything but a reset, so retry has to start afresh. One watcher
    // means that the new watch runs and the old one was not left running beside it.
    expect(fakePlatform().geolocation.watchers).toBe(1);
    jest.useRealTimers();
  });
});

describe('the preview', () => {
  // Opens the preview directly, without a capture before it. There is no latitude or longitude, so
  // `uploadBody` leaves the position out.
  const params = {
    preview: 'QUJDRA==',
    document: {
      document_type_uuid: 'd0c5a000-1a2b-4c3d-8e4f-000000000001',
      document_type_name: 'front_id',
      document_type_label: 'Carte d’identité, recto',
      is_gps_required: false,
    },
    levelName: 'id_verification',
    levelUuid: ID_LEVEL,
    isSelfie: false,
  };

  test('an ordinary document goes without coordinates and is tracked by level and type', async () => {
    signInAs(sandbox.state, IMANE.uuid);
    const { ref, events } = open([{ name: 'KycDocumentPreview', params }]);
    fireEvent.press(await screen.findByTestId('submitDocumentBtn'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('KycDocumentsVerification'));
    expect(uploads()).toEqual([
      { type_uuid: params.document.document_type_uuid, b64_img: 'QUJDRA==' },
    ]);
    const submitted = events.find((event) => event.name === 'DocumentSubmissionFlowSucceeded');
    expect(submitted?.properties).toMatchObject({ type: 'KYC_front_id' });
    // The picture must not leak into analytics, so every recorded event is searched for part of
    // it, not just the submission.
    expect(JSON.stringify(events)).not.toContain('QUJDRA');
  });

  test('a failed upload opens the error page over the preview and reports it', async () => {
    signInAs(sandbox.state, IMANE.uuid);
    // Only the upload is made to fail; other requests are answered as usual.
    await sandbox.injectFault({ method: 'POST', path: '/kyc/api/v1/documents/', status: 500 });
    const { stack } = open([{ name: 'KycDocumentPreview', params }]);
    fireEvent.press(await screen.findByTestId('submitDocumentBtn'));
    // The preview stays below the error page, so the customer can return to the photo already
    // taken.
    await waitFor(() => expect(stack()).toEqual(['Home', 'KycDocumentPreview', 'GenericError']));
    expect(fakePlatform().crashReporter.reports.map((report) => report.context)).toContain(
      'Send Document exception',
    );
  });

  test('retake opens a new capture with the document’s label as title', async () => {
    signInAs(sandbox.state, IMANE.uuid);
    const { ref, stack } = open([{ name: 'KycDocumentPreview', params }]);
    fireEvent.press(await screen.findByTestId('retakeDocumentBtn'));
    // The capture takes the preview's place, so going back from it does not lead to the photo
    // being replaced. The preview's params hold no title, so the label has to come from the
    // document.
    await waitFor(() => expect(stack()).toEqual(['Home', 'KycDocumentScan']));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ title: 'Carte d’identité, recto' });
  });
});
