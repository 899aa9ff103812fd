import type { FrameCameraHandle, QrReading, SimpleCameraHandle } from '../platform';
import { createStore } from '../stores/createStore';
import type { Cell } from './cell';

/** What the status banner shows of receipt processing; kept in the app, never sent. */
export const ScanStatus = {
  Failed: 'failed',
  Processing: 'processing',
  Idle: 'idle',
} as const;
export type ScanStatus = (typeof ScanStatus)[keyof typeof ScanStatus];

/** Why a receipt capture failed. */
export const FailReason = {
  Blurred: 'blurred',
  LowLight: 'low_light',
  NoDocument: 'no_document',
} as const;
export type FailReason = (typeof FailReason)[keyof typeof FailReason];

/** The handle of whichever camera view is mounted. */
export type CameraViewHandle = FrameCameraHandle | SimpleCameraHandle;

/**
 * The scan camera's meeting point, memory only. The four cells are made by the frame processor
 * each time its camera view mounts; the store notifies only when a field gets another cell, never
 * when a value inside a cell changes.
 */
export interface ScanState {
  scanStatus: ScanStatus;
  /** Shown by the banner when `scanStatus` is "failed". */
  failReason: FailReason | null;
  /** "qr" while a read code waits to be handed over, else null. */
  detectedDocumentTypeRef: Cell<string | null> | null;
  /** The last code read and not yet handed to the host screen. */
  qrCodeData: Cell<QrReading | null> | null;
  /** The detected receipt's JPEG picture (base64), waiting to be uploaded. */
  ticketBase64: Cell<string | null> | null;
  /** True from a receipt's detection until the camera resets; the frame processor waits meanwhile. */
  processingTicket: Cell<boolean> | null;
  /** The live camera view's handle, for the document capture's photos. */
  cameraRef: CameraViewHandle | null;
}

export const SCAN_STORE_NAME = 'scan';

export const scan = createStore(SCAN_STORE_NAME)<ScanState>({
  scanStatus: ScanStatus.Idle,
  failReason: null,
  detectedDocumentTypeRef: null,
  qrCodeData: null,
  ticketBase64: null,
  processingTicket: null,
  cameraRef: null,
});
