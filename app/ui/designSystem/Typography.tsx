import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '../../tokens';

/** The text sizes of the newer design system, in px. */
export const TYPOGRAPHY_SIZES = {
  headingXL: 32,
  headingL: 28,
  headingM: 20,
  headingS: 16,
  textL: 20,
  textM: 16,
  textS: 14,
  textXS: 12,
  text2XS: 10,
  text3XS: 8,
} as const;

export type TypographyVariant = keyof typeof TYPOGRAPHY_SIZES;

/** The faces of the newer design system, by key. */
export const TypographyFontFamily = {
  Regular: 'Duplet-Regular',
  Bold: 'Duplet-Bold',
  Light: 'Duplet-Light',
  SemiBold: 'Duplet-SemiBold',
  Thin: 'Duplet-Thin',
  Extralight: 'Duplet-Extralight',
  Extrabold: 'Duplet-Extrabold',
  Italic: 'Duplet-Italic',
  LightItalic: 'Duplet-LightItalic',
  SemiBoldItalic: 'Duplet-SemiBoldItalic',
  ThinItalic: 'Duplet-ThinItalic',
  ExtralightItalic: 'Duplet-ExtralightItalic',
  ExtraboldItalic: 'Duplet-ExtraboldItalic',
} as const;

export type TypographyFontName = (typeof TypographyFontFamily)[keyof typeof TypographyFontFamily];

export const TYPOGRAPHY_FONT_NAMES = Object.values(TypographyFontFamily);

const WEIGHT_OF_FACE: [RegExp, TextStyle['fontWeight']][] = [
  [/Extralight/, '200'],
  [/Thin/, '100'],
  [/Light/, '300'],
  [/SemiBold/, '600'],
  [/Extrabold/, '800'],
  [/Bold/, '700'],
];

/**
 * The family to ask for and, for the system face that stands in where a face is not installed,
 * the weight and slant the face's name says.
 */
export function typographyFont(
  name: string,
): Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'> {
  const weight = WEIGHT_OF_FACE.find(([pattern]) => pattern.test(name))?.[1] ?? '400';
  return {
    fontFamily: Platform.select({ web: `${name}, System`, default: name }),
    fontWeight: weight,
    fontStyle: /Italic$/.test(name) ? 'italic' : 'normal',
  };
}

export interface TypographyProps extends TextProps {
  /** Sets the font size; a value outside the scale leaves the platform's default size. */
  variant?: TypographyVariant;
  textColor?: string;
  /** A face name such as "Duplet-Bold". */
  fontFamily?: string;
}

function variantSize(variant: string | undefined): number | undefined {
  if (variant === undefined || !Object.hasOwn(TYPOGRAPHY_SIZES, variant)) return undefined;
  return TYPOGRAPHY_SIZES[variant as TypographyVariant];
}

/**
 * The text of the newer design system: dark blue in "Duplet-Regular" at its variant's size; a
 * given colour and face win, and a
 * given style is laid over it. Other props go to the text.
 */
export function Typography({
  variant,
  textColor,
  fontFamily,
  children,
  style: given,
  ...rest
}: TypographyProps) {
  const fontSize = variantSize(variant);
  const style: TextStyle = {
    color: textColor ?? Colors.DARK_BLUE,
    ...typographyFont(fontFamily ?? TypographyFontFamily.Regular),
    ...(fontSize === undefined ? null : { fontSize }),
  };
  return (
    <Text {...rest} style={[style, given]}>
      {children}
    </Text>
  );
}
