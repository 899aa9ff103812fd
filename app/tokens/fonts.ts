import { Platform, type TextStyle } from 'react-native';

/** The app's faces, one per weight. Where a face is not installed the system face stands in. */
export const FONT_FACES = {
  light: 'Gilroy-Light',
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  semiBold: 'Gilroy-SemiBold',
  bold: 'Gilroy-Bold',
} as const;

export type FontFace = keyof typeof FONT_FACES;
export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const FACE_BY_WEIGHT: Record<string, FontFace> = {
  '100': 'light',
  '200': 'light',
  '300': 'light',
  '400': 'regular',
  normal: 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  bold: 'bold',
  '800': 'bold',
  '900': 'bold',
};

/** The family to ask for: the named face, followed on the web by the system stack. */
export function fontFamily(face: FontFace): string {
  const name = FONT_FACES[face];
  return Platform.select({ web: `${name}, System`, default: name });
}

/** The family for texts drawn inside pictures, where the system stack is not resolved for us. */
export function pictureFontFamily(face: FontFace): string {
  const name = FONT_FACES[face];
  return Platform.select({ web: `${name}, Arial, Helvetica, sans-serif`, default: name });
}

/**
 * Font settings for a weight. The weight is kept beside the face so that the system face drawn
 * in its place still has the intended weight.
 */
export function fontForWeight(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = FACE_BY_WEIGHT[String(weight)] ?? 'regular';
  return { fontFamily: fontFamily(face), fontWeight: weight };
}
