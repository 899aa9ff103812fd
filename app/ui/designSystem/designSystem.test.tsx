/*
 * Renders the text and the row of the newer design system and reads back what reached the native
 * text, the icons and the press handler. Text is found by its content and its styles are flattened
 * before comparing; icons are found by component type, so their colour is read from their props.
 * The expected sizes are written out as numbers, so a change to the scale has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CashinV2Icon, CircleRightArrowIcon, getIconComponent } from '../../icons';
import { Colors } from '../../tokens';
import { ListItem } from './ListItem';
import { Typography, type TypographyVariant } from './Typography';

/**
 * Typography hands its text an array of styles, the base first and the caller's last. Flattening
 * merges them with the later entry winning, as they are drawn.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  test.each<[TypographyVariant, number]>([
    ['headingXL', 32],
    ['headingL', 28],
    ['headingM', 20],
    ['headingS', 16],
    ['textL', 20],
    ['textM', 16],
    ['textS', 14],
    ['textXS', 12],
    ['text2XS', 10],
    ['text3XS', 8],
  ])('%s draws at %p px, dark blue in the regular face', (variant, size) => {
    render(<Typography variant={variant}>Sample</Typography>);
    expect(textStyle('Sample')).toMatchObject({
      fontSize: size,
      color: Colors.DARK_BLUE,
      fontFamily: 'Duplet-Regular',
    });
  });

  // The weight comes from the face's name: "Duplet-Bold" matches the Bold pattern and gives 700.
  test('a face without a colour keeps the dark blue; a colour and a style are laid over the base', () => {
    render(
      <>
        <Typography variant="headingM" fontFamily="Duplet-Bold">
          Bold
        </Typography>
        <Typography variant="textS" textColor={Colors.GREEN} style={{ marginTop: 3 }}>
          Green
        </Typography>
      </>,
    );
    expect(textStyle('Bold')).toMatchObject({
      fontFamily: 'Duplet-Bold',
      fontWeight: '700',
      color: Colors.DARK_BLUE,
      fontSize: 20,
    });
    expect(textStyle('Green')).toMatchObject({ color: Colors.GREEN, fontSize: 14, marginTop: 3 });
  });

  // 'toString' is on every object by inheritance, so a plain lookup in the sizes would give a
  // function as the font size; only the table's own keys may count.
  test.each(['huge', 'toString', undefined])('variant %p leaves the platform’s size', (variant) => {
    render(<Typography variant={variant as TypographyVariant}>Plain</Typography>);
    expect(textStyle('Plain').fontSize).toBeUndefined();
  });
});

describe('ListItem', () => {
  test('a row that is no button ignores presses and shows no arrow', () => {
    const onPress = jest.fn();
    // The handler is given on purpose: without isButton the row must drop it, not merely have none
    // to run.
    render(<ListItem testID="row" label="Cash In" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(CircleRightArrowIcon)).toHaveLength(0);
  });

  test('a button row runs its press and ends with the green arrow unless told another colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItem testID="row" label="Cash In" isButton onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(CircleRightArrowIcon).props.color).toBe('#26E295');
    // The colour has to follow a new prop on the mounted row, not only the one it was first drawn
    // with.
    rerender(
      <ListItem testID="row" label="Cash In" isButton rightIconColor={Colors.PASTEL_BLUE} />,
    );
    expect(screen.UNSAFE_getByType(CircleRightArrowIcon).props.color).toBe(Colors.PASTEL_BLUE);
  });

  test('the label, date and amount in their sizes and colours; without them the label stands alone', () => {
    const { rerender } = render(
      <ListItem
        label="Cash In"
        date="2024-01-15"
        amount="+25 Pts"
        leftIcon={getIconComponent('CashinV2', Colors.PASTEL_BLUE)}
      />,
    );
    expect(textStyle('Cash In')).toMatchObject({ fontSize: 16, color: Colors.DARK_BLUE });
    expect(textStyle('2024-01-15')).toMatchObject({ fontSize: 12, color: Colors.MID_GRAY });
    expect(textStyle('+25 Pts')).toMatchObject({ fontSize: 14, color: Colors.QARVEL_BLUE });
    expect(screen.UNSAFE_getByType(CashinV2Icon).props.color).toBe(Colors.PASTEL_BLUE);

    rerender(<ListItem label="Cash In" leftIcon={getIconComponent('Unknown')} />);
    // Counts every text drawn, so an empty date or amount element, or a text put in place of the
    // unknown icon, would fail here.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      'Cash In',
    ]);
    expect(screen.UNSAFE_queryAllByType(CashinV2Icon)).toHaveLength(0);
  });
});
