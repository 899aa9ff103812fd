/*
 * Checks the picker that opens a sheet of choice cards, and its choice list rendered alone. The
 * picker tests go through the button first, because the cards are looked up by test ids built from
 * ressourceId and a position. Which card is chosen is read from its border colour and from its
 * checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';
import { CustomPicker, CustomPickerChoices } from './CustomPicker';

const CHOICES = [
  { label: 'Single', value: 'single' },
  { label: 'Married', value: 'married' },
  { label: 'Widowed', value: 'widowed' },
];

/**
 * The card's style is a list, so it is flattened first to get the border colour that finally
 * applies.
 */
const border = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

test('a choice closes the sheet, shows its label and is marked the next time', () => {
  const onChange = jest.fn();
  render(
    <CustomPicker
      options={CHOICES}
      onChange={onChange}
      buttonText="Relationship status"
      testID="statusPicker"
      ressourceId="status"
    />,
  );
  expect(screen.getByText('Relationship status')).toBeTruthy();
  // Opening the sheet adds a second copy of the text, its title, to the one on the button.
  fireEvent.press(screen.getByTestId('statusPicker'));
  // The sheet's title is the button text when no title is given.
  expect(screen.getAllByText('Relationship status')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('status-1'));

  expect(onChange).toHaveBeenCalledWith({ label: 'Married', value: 'married' });
  // The cards are gone once the sheet closes, so the label found next can only be the button's.
  expect(screen.queryByTestId('status-1')).toBeNull();
  expect(screen.getByText('Married')).toBeTruthy();

  // onChange is a bare mock here, so the mark on reopening comes from the picker's own state.
  fireEvent.press(screen.getByTestId('statusPicker'));
  expect(border('status-1')).toBe(COLORS.dark[500]);
  expect(border('status-0')).toBe(COLORS.dark[100]);
  // To assistive technology the cards are the radio buttons of one group, the choice checked.
  expect(screen.getAllByRole('radio').map((card) => card.props.testID)).toEqual([
    'status-0',
    'status-1',
    'status-2',
  ]);
  expect(screen.getByTestId('status-1')).toBeChecked();
  expect(screen.getByTestId('status-0')).not.toBeChecked();
  expect(screen.getByTestId('statusChoices').props.role).toBe('radiogroup');
});

test('starts from its initial option and does not follow later ones', () => {
  const props = {
    options: CHOICES,
    onChange: jest.fn(),
    buttonText: 'Status',
    optionsTitle: 'Choose your status',
    ressourceId: 'status',
    testID: 'statusPicker',
  };
  const { rerender } = render(<CustomPicker {...props} initialOption={CHOICES[2]} />);
  expect(screen.getByText('Widowed')).toBeTruthy();
  // The initial option only seeds the state at mount; a rerender with another one must leave the
  // shown label alone.
  rerender(<CustomPicker {...props} initialOption={CHOICES[0]} />);
  expect(screen.getByText('Widowed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('statusPicker'));
  expect(screen.getByText('Choose your status')).toBeTruthy();
});

// The current option has a label that no choice carries, so the third card can be marked only if
// choices are compared by value.
test('the choice list marks the current value and numbers its cards from 0', () => {
  const onChange = jest.fn();
  render(
    <CustomPickerChoices
      options={CHOICES}
      title="Status"
      currentOption={{ label: 'Another label', value: 'widowed' }}
      onChange={onChange}
      ressourceId="pickerV2"
    />,
  );
  expect(CHOICES.map((_, index) => border(`pickerV2-${index}`))).toEqual([
    COLORS.dark[100],
    COLORS.dark[100],
    COLORS.dark[500],
  ]);
  fireEvent.press(screen.getByTestId('pickerV2-0'));
  // The whole entry is handed back, not just its value.
  expect(onChange).toHaveBeenCalledWith(CHOICES[0]);
});
