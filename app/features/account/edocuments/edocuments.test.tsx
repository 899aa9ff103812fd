/*
 * Tests the e-documents service and its sheet against an in-process sandbox, with the platform's
 * downloads faked. The service tests call getEdocuments directly, while the sheet tests render
 * Host, press its button and wait for the rows or the failure text. The tests that fetch sign in a
 * seeded customer first, because the answer depends on who asks.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Button } from 'react-native';

import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { request } from '../../../core/request';
import { KARIM, SALMA } from '../../../../sandbox/seed/customers';
import { describeRefusals, EMPTY_RECORD_LIKE } from '../../../testing/malformedAnswers';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import type { BottomSheetStHandle } from '../../../ui';
import { EdocumentsModal } from './EdocumentsModal';
import { edocumentsFailureKey, getEdocuments } from './edocumentsService';
import { RequestError } from '../../../core/request';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });
const fake = () => platform() as FakePlatform;

// Query results arrive outside React's own event handling, so each notification is wrapped in act
// to let the renders it causes finish. The notify manager is shared by the whole module, so
// afterAll puts a plain call back.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

test('the seed answer fits: Salma has two documents', async () => {
  const documents = await getEdocuments(request({ token: signInAs(sandbox.state, SALMA.uuid) }));
  expect(documents.map((document) => document.file_type)).toEqual([
    'Attestation fidelite 2026',
    'Releve de points decembre',
  ]);
  expect(sandbox.env.errors).toEqual([]);
});

// The extra bodies each break one rule of the schema: a link that is neither http nor https, an
// empty file_type, and a single object where a list belongs.
describeRefusals(
  sandbox,
  [
    {
      name: 'e-documents list',
      method: 'GET',
      path: '/api/v1/edocuments',
      call: () => getEdocuments(request({ token: 'session' })),
      fits: EMPTY_RECORD_LIKE,
      more: [
        '{"edocuments":[{"file_type":"A","pdf_url":"javascript:alert(1)"}]}',
        '{"edocuments":[{"file_type":"","pdf_url":"https://cdn.example.ma/a.pdf"}]}',
        '{"edocuments":{"file_type":"A"}}',
      ],
    },
  ],
  () => signInAs(sandbox.state, SALMA.uuid),
);

// Only a status above 0 gives a text: 404 means no documents, 500 the general error. Status 0, a
// plain Error and null give none, and the sheet then shows its list.
it.each([
  [new RequestError('x', { status: 404, body: {} }), 'account.main.edocuments.noEdocuments'],
  [new RequestError('x', { status: 500, body: {} }), 'account.main.edocuments.genericError'],
  [new RequestError('x', { status: 0, body: {} }), null],
  [new Error('Network request failed'), null],
  [null, null],
])('a failure %p shows %p', (error, key) => {
  expect(edocumentsFailureKey(error)).toBe(key);
});

/**
 * Plays the part of the screen that owns the ref: its button calls present(), which is how these
 * tests open the sheet.
 */
function Host() {
  const ref = useRef<BottomSheetStHandle | null>(null);
  return (
    <>
      <Button testID="openSheet" title="open" onPress={() => ref.current?.present()} />
      <EdocumentsModal bottomSheetRef={ref} />
    </>
  );
}

describe('the e-documents sheet', () => {
  jest.setTimeout(20_000);

  test('lists the documents in order; one download leaves the other button enabled', async () => {
    signInAs(sandbox.state, SALMA.uuid);
    // Keeping the promise's resolve function in finish holds the download open, so the busy state
    // can be checked before the test lets it end.
    let finish: (value: { path: string }) => void = () => undefined;
    fake().files.download = jest.fn(
      () => new Promise<{ path: string }>((resolve) => (finish = resolve)),
    );
    renderOnHomeScreen(<Host />);
    fireEvent.press(screen.getByTestId('openSheet'));
    await waitFor(() => expect(screen.getAllByTestId('EdocumentItem')).toHaveLength(2));
    expect(screen.getByText('Attestation fidelite 2026')).toBeTruthy();

    const [first, second] = screen.getAllByTestId('EdocumentDownloadBtn');
    if (!first || !second) throw new Error('Two download buttons expected');
    fireEvent.press(first);
    await waitFor(() => expect(first).toBeDisabled());
    expect(second).not.toBeDisabled();
    expect(fake().files.download).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'Attestation fidelite 2026',
        mimeType: 'application/pdf',
      }),
    );
    // The async act lets the row's finally run and render before the button is checked again.
    await act(async () => finish({ path: '/downloads/a.pdf' }));
    await waitFor(() => expect(first).not.toBeDisabled());
  });

  it.each([
    [404, 'No e-documents'],
    [500, 'An error has occurred, please try again later'],
  ])('answered %p: %s', async (status, text) => {
    signInAs(sandbox.state, KARIM.uuid);
    // Karim's answer is a 404 without any injected fault, so only the other status has to be
    // forced.
    if (status !== 404) {
      await sandbox.injectFault({ method: 'GET', path: '/api/v1/edocuments', status });
    }
    renderOnHomeScreen(<Host />);
    fireEvent.press(screen.getByTestId('openSheet'));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
