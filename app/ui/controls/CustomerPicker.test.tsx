/*
 * Checks the drop-down through its test ids: open presses the box, then the entries are found as
 * radio buttons in the list. The texts come from renderWithTexts, which takes the translations a
 * test needs. The chosen value always comes from the selectedValue prop, so a press is judged by
 * what onValueChange receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTexts } from '../test-utils/i18n';
import { CustomerPicker } from './CustomerPicker';

const OPTIONS = [
  { id: 'single', value: 'single', label: 'Single' },
  { id: 'married', value: 'married', label: 'Married' },
];

function open(testID = 'status') {
  fireEvent.press(screen.getByTestId(testID));
}

describe('CustomerPicker', () => {
  test('the first entry is blank and chooses no value; the others give their value', () => {
    const onValueChange = jest.fn();
    renderWithTexts(
      <CustomerPicker
        testID="status"
        options={OPTIONS}
        selectedValue="single"
        onValueChange={onValueChange}
      />,
    );
    open();
    const entries = screen.getAllByRole('radio');
    // Two options plus the blank entry make three.
    expect(entries).toHaveLength(3);
    expect(entries[0]).toBe(screen.getByTestId('statusBlank'));
    expect(screen.getByTestId('statusBlank')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('statusBlank'));
    expect(onValueChange).toHaveBeenLastCalledWith(null);

    // Choosing an entry closes the list, so it has to be opened again before the next press.
    open();
    fireEvent.press(screen.getByTestId('married'));
    expect(onValueChange).toHaveBeenLastCalledWith('married');
  });

  test("each entry's test id and label are the option's id", () => {
    renderWithTexts(
      <CustomerPicker testID="status" options={OPTIONS} onValueChange={() => undefined} />,
    );
    open();
    // The accessibility label is the id while the visible text is the label, hence the two
    // different spellings.
    expect(screen.getByLabelText('single')).toHaveTextContent('Single');
    expect(screen.getByLabelText('married')).toHaveTextContent('Married');
  });

  test('shows the chosen label, else the translated prompt', () => {
    const { rerender } = renderWithTexts(
      <CustomerPicker
        testID="status"
        options={OPTIONS}
        labelKey="form.status"
        onValueChange={() => undefined}
      />,
      { 'form.status': 'Family status' },
    );
    // With no selectedValue no option matches, so the box falls back to the prompt.
    expect(screen.getByTestId('status')).toHaveTextContent('Family status');
    rerender(
      <CustomerPicker
        testID="status"
        options={OPTIONS}
        labelKey="form.status"
        selectedValue="married"
        onValueChange={() => undefined}
      />,
    );
    expect(screen.getByTestId('status')).toHaveTextContent('Married');
  });

  test('cannot be opened while loading', () => {
    renderWithTexts(
      <CustomerPicker
        testID="status"
        options={OPTIONS}
        isLoading
        onValueChange={() => undefined}
      />,
    );
    // The press lands on a disabled box, so the list must stay closed and its entries absent.
    open();
    expect(screen.queryByTestId('single')).toBeNull();
  });
});
