/*
 * Turns a CSS-ordered list of numbers into margin or padding styles with one key per side. Both
 * exported functions go through `toStyle`, which has `sides` expand the list to four values; a
 * missing or empty list gives an empty style.
 */
import type { ViewStyle } from 'react-native';

/**
 * Spacing given as a list in the CSS order: [all], [vertical, horizontal],
 * [top, horizontal, bottom] or [top, right, bottom, left].
 */
export type Spacing = readonly number[];

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

function sides(values: Spacing): [number, number, number, number] | null {
  // Values past the fourth are ignored.
  const [a, b, c, d] = values;
  if (a === undefined) return null;
  if (b === undefined) return [a, a, a, a];
  if (c === undefined) return [a, b, a, b];
  if (d === undefined) return [a, b, c, b];
  return [a, b, c, d];
}

function toStyle(kind: 'margin' | 'padding', values: Spacing | undefined): ViewStyle {
  if (!values) return {};
  const resolved = sides(values);
  if (!resolved) return {};
  const names: Side[] = ['Top', 'Right', 'Bottom', 'Left'];
  const style: Record<string, number> = {};
  // With 'margin', [8, 16] becomes marginTop 8, marginRight 16, marginBottom 8, marginLeft 16.
  names.forEach((side, index) => {
    style[`${kind}${side}`] = resolved[index] ?? 0;
  });
  return style as ViewStyle;
}

export function marginStyle(values: Spacing | undefined): ViewStyle {
  return toStyle('margin', values);
}

export function paddingStyle(values: Spacing | undefined): ViewStyle {
  return toStyle('padding', values);
}
