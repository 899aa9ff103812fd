export { Colors, type ColorName } from '../../tokens';
export {
  Typography,
  TypographyFontFamily,
  TYPOGRAPHY_FONT_NAMES,
  TYPOGRAPHY_SIZES,
  typographyFont,
  type TypographyFontName,
  type TypographyProps,
  type TypographyVariant,
} from './Typography';
export { ListItem, type ListItemProps } from './ListItem';
