export {
  AuthV2Header,
  AUTH_V2_HEADER_DOT_COLORS,
  type AuthV2HeaderProps,
  type BackNavigation,
} from './AuthV2Header';
export { AuthV2SubHeader, type AuthV2SubHeaderProps } from './AuthV2SubHeader';
export { TextInputV2, TEXT_INPUT_V2_BORDERS, type TextInputV2Props } from './TextInputV2';
export { PickerV2, type PickerV2Props } from './PickerV2';
