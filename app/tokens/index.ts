export {
  COLORS,
  Colors,
  GRADIENTS,
  ICON_COLORS,
  SHADES,
  type ColorName,
  type GradientColors,
} from './colors';
export {
  FONT_FACES,
  fontFamily,
  fontForWeight,
  pictureFontFamily,
  type FontFace,
  type FontWeight,
} from './fonts';
export { marginStyle, paddingStyle, type Spacing } from './spacing';
