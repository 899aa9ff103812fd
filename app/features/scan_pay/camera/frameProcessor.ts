import { isBrandTicket } from '../ledger/saleCodes';
import type {
  CameraFrame,
  FrameProcessor,
  QrReading,
  TicketDetectorSettings,
} from '../../../core/platform';
import { type Cell, createCell } from '../../../core/camera/cell';

/** The frame processor reads at most this many frames a second. */
export const FRAME_PROCESSOR_RUNS_PER_SECOND = 0.5;

/** What the frame processor reports through, one cell a field of the store "scan". */
export interface ScanCells {
  /** "qr" while a code waits in `qr`, else null. */
  type: Cell<string | null>;
  qr: Cell<QrReading | null>;
  /** The detected receipt's JPEG picture in base64. */
  picture: Cell<string | null>;
  /** True once a receipt is detected, until the camera's reset. */
  processing: Cell<boolean>;
}

export function createScanCells(): ScanCells {
  return {
    type: createCell<string | null>(null),
    qr: createCell<QrReading | null>(null),
    picture: createCell<string | null>(null),
    processing: createCell(false),
  };
}

/** True at most once per `1000 / perSecond` ms; the first call passes. */
export function createRateLimiter(perSecond: number, now: () => number): () => boolean {
  const gap = 1000 / perSecond;
  let last: number | null = null;
  return () => {
    const time = now();
    if (last !== null && time - last < gap) return false;
    last = time;
    return true;
  };
}

/** Runs work off the frame's path; work handed over while earlier work runs is dropped. */
export function createBackgroundRunner(
  schedule: (work: () => void) => void = (work) => void setTimeout(work, 0),
): (work: () => void) => void {
  let busy = false;
  return (work) => {
    if (busy) return;
    busy = true;
    schedule(() => {
      try {
        work();
      } finally {
        busy = false;
      }
    });
  };
}

export interface FrameProcessorOptions {
  cells: ScanCells;
  /** The QR reader; any answer that is not an object with a text `data` is no code. */
  scanQr: (frame: CameraFrame) => unknown;
  /** The receipt detector; null where the device has none. */
  detectTicket: ((frame: CameraFrame, settings: TicketDetectorSettings) => unknown) | null;
  /** The switch of flag ticket_scan. */
  ticketScanEnabled: boolean;
  settings: TicketDetectorSettings;
  /** Milliseconds, for the rate limit. */
  now: () => number;
  /** The camera's asynchronous processing thread. */
  runInBackground: (work: () => void) => void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The reader's result when it holds a code that is not printed on a brand's receipt. */
function acceptedCode(reading: unknown): QrReading | null {
  if (!isObject(reading) || typeof reading.data !== 'string') return null;
  return isBrandTicket(reading.data) ? null : (reading as unknown as QrReading);
}

/** The detected receipt's picture, without its first line feed; null when no receipt was found. */
function detectedPicture(answer: unknown): string | null {
  if (!isObject(answer) || answer.result !== true || typeof answer.base64Image !== 'string') {
    return null;
  }
  const picture = answer.base64Image.replace('\n', '');
  return picture === '' ? null : picture;
}

/**
 * The scan camera's frame processor: at most every 2 s it reads a QR code (codes of brand
 * receipts are skipped so that the receipt itself can be detected) and, while no code waits and
 * receipt scanning is on, hands the frame to the receipt detector in the background. Nothing
 * runs while a receipt is held. It reports only through the cells.
 */
export function createTicketFrameProcessor({
  cells,
  scanQr,
  detectTicket,
  ticketScanEnabled,
  settings,
  now,
  runInBackground,
}: FrameProcessorOptions): FrameProcessor {
  const due = createRateLimiter(FRAME_PROCESSOR_RUNS_PER_SECOND, now);

  const detectReceipt = (frame: CameraFrame) => {
    // A detection may have finished since the frame was handed over.
    if (!detectTicket || cells.processing.value !== false) return;
    const picture = detectedPicture(detectTicket(frame, settings));
    if (picture === null) return;
    cells.processing.value = true;
    cells.picture.value = picture;
  };

  return (frame) => {
    if (!due()) return;
    if (cells.processing.value) return;

    const code = acceptedCode(scanQr(frame));
    if (code) {
      cells.type.value = 'qr';
      cells.qr.value = code;
    }

    if (ticketScanEnabled && detectTicket && cells.qr.value === null) {
      runInBackground(() => detectReceipt(frame));
    }

    if (cells.qr.value !== null) {
      cells.type.value = 'qr';
    } else {
      cells.type.value = null;
      cells.qr.value = null;
    }
  };
}
