/*
 * Renders the text components and checks the props that reach the element found by its test ID.
 * Styles are compared after flattening, so the checks see the merged result of variant, props and
 * caller style. Matching is partial: style keys a case doesn't list are not checked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';
import { H5St, LinkSt, TextSt } from './text';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

test('texts ignore the system font scale', () => {
  render(<TextSt testID="text">Hello</TextSt>);
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
});

// The second case scales the line height: 28 * 11 / 22 = 14. In the third, `style` is merged after
// that calculation, so the line height stays 28.
test.each([
  ['the variant size', {}, { fontSize: 22, lineHeight: 28 }],
  ['a caller size keeping the proportion', { fontSize: 11 }, { fontSize: 11, lineHeight: 14 }],
  ['a style overriding the size', { style: { fontSize: 30 } }, { fontSize: 30, lineHeight: 28 }],
])('H5St draws %s', (_name, props, expected) => {
  render(
    <H5St testID="title" {...props}>
      Title
    </H5St>,
  );
  expect(styleOf('title')).toMatchObject(expected);
});

test('props set colour, weight, alignment and margins', () => {
  render(
    <TextSt testID="text" color={COLORS.primary} weight="600" align="center" margins={[1, 2, 3, 4]}>
      Hello
    </TextSt>,
  );
  expect(styleOf('text')).toMatchObject({
    color: COLORS.primary,
    fontWeight: '600',
    fontFamily: 'Gilroy-SemiBold',
    textAlign: 'center',
    marginTop: 1,
    marginRight: 2,
    marginBottom: 3,
    marginLeft: 4,
  });
});

test('a link is underlined in the secondary colour', () => {
  render(<LinkSt testID="link">Terms</LinkSt>);
  expect(styleOf('link')).toMatchObject({
    color: COLORS.secondary,
    textDecorationLine: 'underline',
  });
});
