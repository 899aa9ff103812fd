/*
 * Defines the app's text components, each pairing a fixed look with one shared renderer. A
 * component passes its look and the caller's props to `renderText`, which has `lookStyle` work out
 * the style and then lays the caller's `style` over it. A value is therefore taken from `style`
 * first, then from the props, then from the look.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, fontForWeight, type FontWeight, marginStyle, type Spacing } from '../../tokens';

/** The props every text style of the scale takes. */
export interface TextStyleProps {
  color?: string;
  /** [top, right, bottom, left], or a shorter list in the CSS order. */
  margins?: Spacing;
  weight?: FontWeight;
  fontSize?: number;
  align?: TextStyle['textAlign'];
}

/**
 * `style` and `children` are left out of the native props and declared again here with the types
 * this renderer accepts.
 */
export interface TextStProps extends TextStyleProps, Omit<TextProps, 'style' | 'children'> {
  flexShrink?: number;
  textTransform?: TextStyle['textTransform'];
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * What a variant fixes; the size and weight are required because `lookStyle` falls back on them.
 */
interface TextLook {
  fontSize: number;
  lineHeight?: number;
  weight: FontWeight;
  color?: string;
  textDecorationLine?: TextStyle['textDecorationLine'];
  margins?: Spacing;
}

const BASE_LOOK: TextLook = { fontSize: 15, lineHeight: 20, weight: '400' };

type LookProps = TextStyleProps & Pick<TextStProps, 'flexShrink' | 'textTransform' | 'lineHeight'>;

/**
 * An explicit `lineHeight` is used as given; otherwise it is scaled and rounded. A 14 on 20 look
 * drawn at size 16 gets 20 * 16 / 14 = 22.86, so 23.
 */
function lookStyle(look: TextLook, props: LookProps): TextStyle {
  const fontSize = props.fontSize ?? look.fontSize;
  // A size given by the caller keeps the variant's proportion of line height to size.
  const lineHeight =
    props.lineHeight ??
    (look.lineHeight === undefined
      ? undefined
      : Math.round((look.lineHeight * fontSize) / look.fontSize));
  // Caller margins replace the look's whole list and are not merged side by side.
  return {
    ...fontForWeight(props.weight ?? look.weight),
    fontSize,
    lineHeight,
    color: props.color ?? look.color ?? COLORS.text,
    textAlign: props.align,
    flexShrink: props.flexShrink,
    textTransform: props.textTransform,
    textDecorationLine: look.textDecorationLine,
    ...marginStyle(props.margins ?? look.margins),
  };
}

/**
 * The style props are picked out by name so that `rest` holds just what goes to `Text`; a new
 * style prop must be added here and in the `lookStyle` call.
 */
function renderText(
  look: TextLook,
  {
    color,
    margins,
    weight,
    fontSize,
    align,
    flexShrink,
    textTransform,
    lineHeight,
    style,
    children,
    ...rest
  }: TextStProps,
) {
  const own = lookStyle(look, {
    color,
    margins,
    weight,
    fontSize,
    align,
    flexShrink,
    textTransform,
    lineHeight,
  });
  // `allowFontScaling` comes after `rest`, so a caller can't turn scaling back on. In the
  // flattened list the later entry wins.
  return (
    <Text {...rest} allowFontScaling={false} style={StyleSheet.flatten([own, style])}>
      {children}
    </Text>
  );
}

/** The base text of the app: 15 on 20 in the text colour; texts ignore the system font scale. */
export function TextSt(props: TextStProps) {
  return renderText(BASE_LOOK, props);
}

/**
 * Call this at module level: a component made during a render would be a new type each time, and
 * React would remount it.
 */
function textVariant(name: string, look: TextLook) {
  function Variant(props: TextStProps) {
    return renderText(look, props);
  }
  // Without this, every variant would show up as `Variant` in React's developer tools.
  Variant.displayName = name;
  return Variant;
}

export const BalanceSt = textVariant('BalanceSt', { fontSize: 48, lineHeight: 56, weight: '600' });
export const H1St = textVariant('H1St', { fontSize: 36, lineHeight: 44, weight: '700' });
export const H2St = textVariant('H2St', { fontSize: 32, lineHeight: 40, weight: '700' });
export const H3St = textVariant('H3St', { fontSize: 30, lineHeight: 36, weight: '700' });
export const H4St = textVariant('H4St', { fontSize: 26, lineHeight: 32, weight: '600' });
export const H5St = textVariant('H5St', { fontSize: 22, lineHeight: 28, weight: '600' });
export const H6St = textVariant('H6St', { fontSize: 18, lineHeight: 24, weight: '600' });
export const S1St = textVariant('S1St', { fontSize: 15, lineHeight: 20, weight: '500' });
export const S2St = textVariant('S2St', { fontSize: 13, lineHeight: 17, weight: '400' });
export const S3St = textVariant('S3St', { fontSize: 11, lineHeight: 14, weight: '400' });
export const S4St = textVariant('S4St', { fontSize: 9.8, lineHeight: 12, weight: '400' });
export const P1St = textVariant('P1St', { fontSize: 16, lineHeight: 22, weight: '400' });
export const P2St = textVariant('P2St', { fontSize: 14, lineHeight: 20, weight: '400' });
export const LabelSt = textVariant('LabelSt', { fontSize: 12, lineHeight: 16, weight: '500' });
/**
 * The margins follow the CSS order: 8 above and below, 0 at the sides.
 */
export const LinkSt = textVariant('LinkSt', {
  fontSize: 15,
  lineHeight: 20,
  weight: '600',
  color: COLORS.secondary,
  textDecorationLine: 'underline',
  margins: [8, 0],
});
export const ErrorCaptionSt = textVariant('ErrorCaptionSt', {
  fontSize: 12,
  lineHeight: 16,
  weight: '500',
  color: COLORS.red[700],
  margins: [4, 0, 0, 0],
});
