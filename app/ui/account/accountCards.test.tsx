/*
 * Checks which card the driver row shows, which handler a press on it reaches, and the bonus
 * card's default icon and chevron. The precedence of the flags is tested on the plain function,
 * the rest on rendered cards found by their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoinIcon } from '../../icons/signup';
import { BonusMenuItem, HIDDEN_CHEVRON } from './AccountCards';
import { DriverVerificationItem, driverVerificationState } from './DriverVerificationItem';

describe('the driver row takes the first state that applies', () => {
  // Each row drops the flag that won in the row before, so the next state in the order shows
  // through.
  it.each([
    [{ error: true, isLoading: true, hasVerified: true }, 'error'],
    [{ isLoading: true, hasVerified: true }, 'loading'],
    [{ hasVerified: true }, 'verified'],
    [{}, 'prompt'],
  ])('%j -> %s', (input, state) => {
    expect(driverVerificationState(input)).toBe(state);
  });
});

test('the driver row: the error card retries, the prompt starts the verification', () => {
  const onPress = jest.fn();
  const retry = jest.fn();
  const { rerender } = render(
    <DriverVerificationItem error onPress={onPress} fetchUserAccountData={retry} />,
  );
  fireEvent.press(screen.getByTestId('driverVerificationError'));
  // Both counts are compared, so a press that also started the verification would fail here.
  expect([retry.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);

  rerender(<DriverVerificationItem onPress={onPress} fetchUserAccountData={retry} />);
  fireEvent.press(screen.getByTestId('driverVerificationBtn'));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<DriverVerificationItem hasVerified onPress={onPress} />);
  expect(screen.getByTestId('driverVerifiedStatus')).toBeTruthy();
  // The verified card is a plain view, so no button may remain after the prompt is replaced.
  expect(screen.queryByRole('button')).toBeNull();
});

test('the bonus card: the coin when no icon is given, no chevron when it is "hidden"', () => {
  const { rerender } = render(<BonusMenuItem title="Earn" testID="bonus" />);
  // The chevron's id is the card's own id plus "Chevron". Hidden elements are included so that the
  // later null means not rendered, rather than merely hidden from accessibility.
  expect(screen.getByTestId('bonusChevron', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.UNSAFE_getByType(CoinIcon)).toBeTruthy();
  rerender(
    <BonusMenuItem title="Earn" testID="bonus" chevronRightIconColortitleColor={HIDDEN_CHEVRON} />,
  );
  expect(screen.queryByTestId('bonusChevron', { includeHiddenElements: true })).toBeNull();
});
