/*
 * Renders five controls and checks what their users would notice: ticks, presses passed on or
 * dropped, icons, texts and the cutting of a typed code. Reports are caught in jest mocks made
 * anew in each test, so no count carries over. Where a state belongs to the caller, as the
 * checkbox's tick does, the test changes it by rendering again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from './Checkbox';
import { CodeInput } from './CodeInput';
import { MenuItem } from './MenuItem';
import { Modal } from './Modal';
import { ResendCodeChoice } from './ResendCodeChoice';

describe('Checkbox', () => {
  test('shows the tick while checked and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox testID="terms" isChecked={false} onPress={onPress} />);
    expect(screen.getByTestId('terms')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tick comes from the prop, not from the press above, so the caller's answer is played by
    // this rerender.
    rerender(<Checkbox testID="terms" isChecked onPress={onPress} />);
    expect(screen.getByTestId('terms')).toBeChecked();
  });

  test('ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<Checkbox testID="terms" isChecked={false} isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ResendCodeChoice', () => {
  test('cannot be pressed while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ResendCodeChoice testID="sms" title="By SMS" isDisabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('sms'));
    expect(onPress).not.toHaveBeenCalled();
    // The same card without the flag must react, which shows that the earlier press was dropped
    // because of isDisabled and not because it missed the card.
    rerender(<ResendCodeChoice testID="sms" title="By SMS" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shows its alert line', () => {
    render(<ResendCodeChoice testID="sms" title="By SMS" alert="Try again in 1 minute" />);
    expect(screen.getByText('Try again in 1 minute')).toBeTruthy();
  });
});

describe('MenuItem', () => {
  test.each([
    ['the chevron for false', false, 1],
    ['nothing for null', null, 0],
  ])('RightIcon gives %s', (_name, RightIcon, chevrons) => {
    // False and null differ here: a caller whose condition comes out false still gets the chevron,
    // and only null takes it away.
    render(<MenuItem testID="row" title="Language" RightIcon={RightIcon} />);
    // The queryAll form returns an empty list instead of throwing, so one assertion serves both
    // counts.
    expect(
      screen.queryAllByTestId('menuItemChevron', { includeHiddenElements: true }),
    ).toHaveLength(chevrons);
  });

  test('an element given as RightIcon shows itself', () => {
    const onPress = jest.fn();
    render(
      <MenuItem testID="row" title="Language" RightIcon={<Text>EN</Text>} onPress={onPress} />,
    );
    expect(screen.getByText('EN')).toBeTruthy();
    // The custom element must not take the press away from the row around it.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Modal', () => {
  test('a press on the backdrop closes it, a press on its card does not', () => {
    const onClose = jest.fn();
    render(
      <Modal visible onClose={onClose} testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    // The text has no press handler of its own, so fireEvent looks for one among its ancestors;
    // the test fails if it finds the one that closes.
    fireEvent.press(screen.getByText('Body'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CodeInput', () => {
  test('reports the code as typed, up to its length, and fills one box per character', () => {
    const onCodeChanged = jest.fn();
    render(<CodeInput testID="code" length={4} onCodeChanged={onCodeChanged} />);
    // The space is dropped, so 12 3 becomes 123: boxes 0 to 2 are filled and box 3 keeps its
    // placeholder dash.
    fireEvent.changeText(screen.getByTestId('code'), '12 3');
    expect(onCodeChanged).toHaveBeenLastCalledWith('123');
    expect(screen.getByTestId('codeBox0')).toHaveTextContent('1');
    expect(screen.getByTestId('codeBox2')).toHaveTextContent('3');
    expect(screen.getByTestId('codeBox3')).toHaveTextContent('–');
    // Six characters meet a length of four, and the first four are kept.
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    expect(onCodeChanged).toHaveBeenLastCalledWith('1234');
  });

  test('focuses on load unless told otherwise', () => {
    const { rerender } = render(<CodeInput testID="code" length={6} />);
    expect(screen.getByTestId('code').props.autoFocus).toBe(true);
    // Passing placeholderCharacter replaces the dash that an empty box shows by default.
    rerender(<CodeInput testID="code" length={6} autoFocus={false} placeholderCharacter="•" />);
    expect(screen.getByTestId('code').props.autoFocus).toBe(false);
    expect(screen.getByTestId('codeBox0')).toHaveTextContent('•');
  });
});
