export { COLORS, GRADIENTS, type GradientColors } from './colors';
export { FONT_FACES, fontFamily, fontForWeight, type FontFace, type FontWeight } from './fonts';
export { marginStyle, paddingStyle, type Spacing } from './spacing';
export {
  TextSt,
  BalanceSt,
  H1St,
  H2St,
  H3St,
  H4St,
  H5St,
  H6St,
  S1St,
  S2St,
  S3St,
  S4St,
  P1St,
  P2St,
  LabelSt,
  LinkSt,
  ErrorCaptionSt,
  type TextStyleProps,
  type TextStProps,
} from './text';
export {
  ViewContainer,
  SafeAreaViewSt,
  ScrollViewSt,
  GradientViewSt,
  KeyboardAvoidingViewSt,
  HRSt,
  ShopImageSt,
  IconImageSt,
  IconTouchableOpacitySt,
  TransactionViewContentSt,
  PointsItemContainerSt,
  type Edge,
  type ViewContainerProps,
  type SafeAreaViewStProps,
  type GradientViewStProps,
  type GradientPoint,
} from './containers';
export { NavigationTheme, defaultHeaderStyles } from './navigation';
export { hasNotch } from './device';
export { directedLine, directedText, LEFT_TO_RIGHT_ROW, leftToRightText } from './direction';
