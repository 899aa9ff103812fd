export { Camera2, type Camera2Props, type DetectedCode } from './Camera2';
export { type Cell, createCell } from './cell';
export {
  type CameraViewHandle,
  FailReason,
  scan,
  SCAN_STORE_NAME,
  type ScanState,
  ScanStatus,
} from './scanStore';
export { type ScanTicket, useScanTicket } from './useScanTicket';
