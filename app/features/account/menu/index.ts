export {
  EditPinItem,
  EditProfileItem,
  type EditProfileItemProps,
  InviteFriends,
  PersonalQr,
} from './MenuRows';
export { DocumentsVerificationItem, hasVerifiedLevel } from './DocumentsVerificationItem';
