export {
  BonusMenuItem,
  type BonusMenuItemProps,
  DriverVerifiedStatus,
  type DriverVerifiedStatusProps,
  ErrorItem,
  type ErrorItemProps,
  GhostMenuItem,
  HIDDEN_CHEVRON,
} from './AccountCards';
export { accountStyles } from './accountStyles';
export {
  DriverVerificationItem,
  type DriverVerificationItemProps,
  driverVerificationState,
  type DriverVerificationState,
} from './DriverVerificationItem';
