/*
 * Checks the next button through what a user meets: its label and arrow per language, its disabled
 * look, the tracked event, and presses ignored while a call is pending. Each test renders the real
 * button, presses it by its test ID and counts the calls of mock handlers. The language and the
 * analytics client are shared between tests, so hooks reset the first before each test and restore
 * spies on the second afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clientSegment } from '../../core/analytics';
import { i18n } from '../../i18n';
import { NextArrowIcon, NextArrowRtlIcon } from '../../icons/signup';
import { COLORS } from '../../tokens';
import { NextButton } from './NextButton';

const ID = 'PhoneRegistrationNextButton';

// The i18n instance outlives a test, so without this the Arabic case would leak its label and
// arrow into the tests that follow.
beforeEach(() => i18n.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

const press = () => fireEvent.press(screen.getByTestId(ID));

test.each([
  ['en', 'Next', NextArrowIcon],
  ['fr', 'Suivant', NextArrowIcon],
  ['ar', 'التالي', NextArrowRtlIcon],
])('in %s it reads %p with its own arrow', async (language, label, Arrow) => {
  await act(() => i18n.changeLanguage(language));
  render(<NextButton testID={ID} onClick={jest.fn()} />);
  expect(screen.getByTestId(ID)).toHaveTextContent(label);
  expect(screen.UNSAFE_getAllByType(Arrow)).toHaveLength(1);
});

// The last column is both the expected count of `onClick` calls and, for the disabled row, proof
// that the press never arrives.
test.each([
  [true, COLORS.dark.o[32], 0],
  [false, COLORS.secondary, 1],
])('isDisabled %p: arrow %s, %d presses run', (isDisabled, colour, runs) => {
  const onClick = jest.fn();
  render(<NextButton testID={ID} onClick={onClick} isDisabled={isDisabled} />);
  press();
  expect(onClick).toHaveBeenCalledTimes(runs);
  expect(screen.UNSAFE_getByType(NextArrowIcon).props.color).toBe(colour);
});

test.each([
  ['with', 'PhoneRegistrationNextPressed', 1],
  ['without', undefined, 0],
])('%s an event name, a press tracks it before onClick', (_name, nextEventName, events) => {
  const track = jest.spyOn(clientSegment, 'track');
  const onClick = jest.fn();
  render(<NextButton testID={ID} onClick={onClick} nextEventName={nextEventName} />);
  press();
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledTimes(events);
  if (events) {
    expect(track).toHaveBeenCalledWith(nextEventName, undefined);
    // Jest numbers calls across all mocks from 1, so a smaller number means an earlier call. The
    // fallback of 0 makes the comparison fail if `onClick` has no recorded call.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(
      onClick.mock.invocationCallOrder[0] ?? 0,
    );
  }
});

// Neither `onClick` nor the event may run here, because the given `onPress` is spread over the
// button's own handler, which is the one that does both.
test('a given onPress replaces the press handler, and a given title the label', () => {
  const track = jest.spyOn(clientSegment, 'track');
  const onClick = jest.fn();
  const onPress = jest.fn();
  render(
    <NextButton testID={ID} onClick={onClick} onPress={onPress} nextEventName="Next" title="Go" />,
  );
  press();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onClick).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  expect(screen.getByTestId(ID)).toHaveTextContent('Go');
});

describe('while its call is pending', () => {
  test.each([
    ['succeeds', (settle: Settle) => settle.resolve()],
    ['fails', (settle: Settle) => settle.reject(new Error('refused'))],
  ])('presses are ignored until the call %s', async (_name, finish) => {
    // Empty until a press runs `onClick`, which fills in the two functions, so `finish` may only
    // be called after a press.
    const settle = {} as Settle;
    const onClick = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle.resolve = resolve;
          settle.reject = reject;
        }),
    );
    render(<NextButton testID={ID} onClick={onClick} />);
    press();
    press();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}Spinner`)).toBeTruthy();

    // The async `act` lets the promise callbacks run and the state update land before the spinner
    // is looked for.
    await act(async () => finish(settle));
    expect(screen.queryByTestId(`${ID}Spinner`)).toBeNull();
    // A further press shows that the lock is released after a failure as well as a success.
    press();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // No call is pending here: the press handler does not look at `isLoading`, so this covers the
  // underlying button's own blocking.
  test('a loading button ignores presses', () => {
    const onClick = jest.fn();
    render(<NextButton testID={ID} onClick={onClick} isLoading />);
    press();
    expect(onClick).not.toHaveBeenCalled();
  });
});

interface Settle {
  resolve: () => void;
  reject: (error: Error) => void;
}
