/*
 * Fills the scan store with values of a scan in progress, then checks that clearing the session
 * restores its initial state.
 */
import { clearStorage } from '../session/clearStorage';
import { createCell } from './cell';
import { ScanStatus, scan } from './scanStore';

test('the end of a session resets the store "scan", cells and camera handle included', async () => {
  scan.merge({
    scanStatus: ScanStatus.Processing,
    qrCodeData: createCell<{ data: string } | null>({ data: 'code' }),
    ticketBase64: createCell<string | null>('/9j/4AAQ'),
    processingTicket: createCell(true),
    cameraRef: { kind: 'simple', takePicture: () => Promise.reject(new Error('gone')) },
  });
  await clearStorage({ isDisconnected: true });
  // Cells are compared by content, so replaced cell objects still match.
  expect(scan.getState()).toEqual(scan.initialState);
});
