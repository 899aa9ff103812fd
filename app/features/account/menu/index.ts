export {
  EditPinItem,
  EditProfileItem,
  type EditProfileItemProps,
  InviteFriends,
  PersonalQr,
} from './MenuRows';
