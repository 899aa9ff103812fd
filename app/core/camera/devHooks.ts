import { type TicketDetection, webReceiptStandIn } from '../platform';

/** What development builds expose of the camera to the browser tests. */
export interface CameraDevelopmentHooks {
  /**
   * What the browser's stand-in receipt detector answers from now on, as if that receipt were
   * held in front of the camera; null: no receipt in view.
   */
  showReceipt(detection: TicketDetection | null): void;
}

/** The camera's development hooks; the composition exposes them in development builds only. */
export function cameraDevelopmentHooks(): CameraDevelopmentHooks {
  return { showReceipt: (detection) => webReceiptStandIn.show(detection) };
}
