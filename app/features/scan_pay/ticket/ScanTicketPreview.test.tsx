/*
 * Runs the receipt preview against the in-process sandbox with a customer signed in, and checks
 * what its buttons lead to. Each case opens the preview on top of a "Previous" route, so the route
 * stack tells whether the screen led on, stayed or went back. Uploads are counted through the
 * sandbox's fetch spy, and alerts are read from the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withReceiptNumber } from '../../../../sandbox/receipts';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import { renderRoutes, type TestParamList } from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { NO_MESSAGE } from '../../../core/request';
import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { ScanTicketPreview } from './ScanTicketPreview';

const sandbox = withInProcessSandbox({ realKeystore: true, promptQueryUpdates: true });

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const UPLOAD_PATH = '/api/v1/ledger/ticket-scan';

/**
 * Repeats a check until it stops throwing and gives up after five seconds with the check's own
 * error, so a failed wait names the unmet expectation. Each round yields through setImmediate
 * inside act, which lets pending work and the React updates it causes go through.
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

function show(preview: string) {
  return renderRoutes(
    [
      { name: 'ScanTicketPreview', component: ScanTicketPreview },
      ...placeholderRoutes<TestParamList>([['PaySuccess'], ['PayMain']]),
    ],
    { initialRoutes: [{ name: 'Previous' }, { name: 'ScanTicketPreview', params: { preview } }] },
  );
}

/**
 * Filters by the end of the URL, so other requests do not disturb the count.
 */
const uploads = () =>
  sandbox.fetchSpy.mock.calls.filter(([input]) => String(input).endsWith(UPLOAD_PATH));

beforeEach(async () => {
  await signInOnSandbox(SALMA);
  // Cleared after the sign-in, so calls recorded up to then do not count in a test.
  sandbox.fetchSpy.mockClear();
});

describe('the receipt preview', () => {
  test('sends the picture once, leads on and shows the answer without its secrets', async () => {
    const view = show(withReceiptNumber(JPEG, 'TG-MS-118830').toString('base64'));
    expect(screen.getByTestId('ScanTicketPreviewPicture').props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
    });
    fireEvent.press(screen.getByTestId('ScanTicketPreviewSendButton'));
    // Pressed again with no wait in between; the single upload expected below proves that this
    // press was dropped.
    fireEvent.press(screen.getByTestId('ScanTicketPreviewSendButton'));
    await until(() => expect(fakePlatform().alert.lastAlert()).not.toBeNull());

    expect(uploads()).toHaveLength(1);
    expect(view.stack()).toEqual(['Previous', 'ScanTicketPreview', 'PayMain']);
    const alert = fakePlatform().alert.lastAlert();
    expect(alert?.title).toBe('Image sent successfully');
    expect(JSON.parse(alert?.message ?? '')).toMatchObject({ type: 'pay', token: '[scrubbed]' });
  });

  test('tells a failure in an alert and stays', async () => {
    // The sandbox does not accept this content as a receipt, which takes the mutation down its
    // error path.
    const view = show(Buffer.from('GIF89a').toString('base64'));
    fireEvent.press(screen.getByTestId('ScanTicketPreviewSendButton'));
    await until(() => expect(fakePlatform().alert.lastAlert()).not.toBeNull());
    expect(fakePlatform().alert.lastAlert()).toMatchObject({
      title: 'Error sending image',
      message: NO_MESSAGE,
    });
    expect(view.stack()).toEqual(['Previous', 'ScanTicketPreview']);
  });

  test('goes back to the scan', () => {
    const view = show(JPEG.toString('base64'));
    fireEvent.press(screen.getByTestId('ScanTicketPreviewBackButton'));
    expect(view.stack()).toEqual(['Previous']);
  });
});
