import { ScanStatus, scan } from './scanStore';

/** How long after it is asked for the camera's receipt state is reset. */
export const SCAN_RESET_DELAY_MS = 500;

/**
 * In 500 ms, whatever happens to the screen meanwhile: the status back to idle, a held receipt
 * picture dropped and the frame processor free again; then `afterReset`.
 */
export function scheduleScanReset(afterReset?: () => void): void {
  setTimeout(() => {
    scan.set.scanStatus(ScanStatus.Idle);
    const picture = scan.get.ticketBase64();
    if (picture && picture.value !== null) picture.value = null;
    const processing = scan.get.processingTicket();
    if (processing && typeof processing.value === 'boolean') processing.value = false;
    afterReset?.();
  }, SCAN_RESET_DELAY_MS);
}
