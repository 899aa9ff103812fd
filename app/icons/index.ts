export { createIcon, type IconComponent, type IconProps } from './base';
export * from './signup';
export * from './catalogue';
export * from './home';
export * from './account';
export * from './identity';
export * from './history';
export * from './map';
export {
  PaymentMethodIcon,
  PAYMENT_METHOD_ICONS,
  type PaymentMethodIconProps,
} from './PaymentMethodIcon';
export {
  TransactionTypeIcon,
  TRANSACTION_TYPE_ICONS,
  type TransactionTypeIconProps,
} from './TransactionTypeIcon';
export {
  IMAGES,
  UnlockedBadgeBackgroundPicture,
  UnlockedBadgePicture,
  type PictureProps,
} from './img/badges';
export {
  GrayDotPicture,
  NpsCoinExclamationPicture,
  NpsOkayPicture,
  NpsStarPicture,
  NpsSupportPicture,
  SurveyHeaderBgPicture,
} from './img/nps';
export { IconTypes, getIconComponent, type IconType } from './iconTypes';
