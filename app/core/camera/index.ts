export { type Cell, createCell } from './cell';
export {
  type CameraViewHandle,
  FailReason,
  scan,
  SCAN_STORE_NAME,
  type ScanState,
  ScanStatus,
} from './scanStore';
