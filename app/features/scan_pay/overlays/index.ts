export { DetectedDocumentType, DETECTED_TYPE_POLL_MS } from './DetectedDocumentType';
export { ScanInstructionModal, type ScanInstructionModalProps } from './ScanInstructionModal';
export { ScanStatusInformation } from './ScanStatusInformation';
export { statusBanner, type StatusBanner } from './statusBanner';
export {
  CameraContainerSt,
  ScanActivityIndicatorSt,
  type ScanActivityIndicatorStProps,
} from './styled';
