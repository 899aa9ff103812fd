import type { TicketDetection } from './types';

/**
 * The browser build has no on-device receipt detector: this stand-in answers in its place with the
 * receipt "in front of the camera", which the development hooks set (null: no receipt).
 */
export interface ReceiptStandIn {
  show(detection: TicketDetection | null): void;
  current(): TicketDetection | null;
}

export function createReceiptStandIn(): ReceiptStandIn {
  let shown: TicketDetection | null = null;
  return {
    show: (detection) => void (shown = detection),
    current: () => shown,
  };
}

/** The stand-in of the browser build. */
export const webReceiptStandIn: ReceiptStandIn = createReceiptStandIn();
