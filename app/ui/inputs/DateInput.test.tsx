/*
 * Tests the date field through its three boxes: what they show, where the focus goes and what the
 * owner is told. Keys are typed one by one, and since the mocked focus() moves nothing, the typing
 * helper follows its recorded calls to find the next box. That mock is shared by all boxes and
 * tests, so it is cleared before each test. The two callbacks are merged into one last report by
 * their call order.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { i18n } from '../../i18n';
import { COLORS } from '../../tokens';
import { DateInput } from './DateInput';

/**
 * Written out rather than imported, so a changed test id or error key fails here.
 */
const DAY = 'AccountAddDataDOBDate';
const MONTH = 'AccountAddDataDOBMonth';
const YEAR = 'AccountAddDataDOBYear';
const ERROR = 'account.errors.addDataDobError';

// The test renderer's text fields share one focus() mock; its calls record which box it was.
const focus = TextInput.prototype.focus as unknown as jest.Mock;
/**
 * The mock's contexts hold the box each focus() was called on, in call order.
 */
const focusedBoxes = () =>
  focus.mock.contexts.map((box) => (box as { props: { testID?: string } }).props.testID);

beforeEach(async () => {
  focus.mockClear();
  // The placeholder test switches to French, so each test starts again from English.
  await i18n.changeLanguage('en');
});

function renderDateInput(initialValue?: string) {
  const onSubmit = jest.fn();
  const onError = jest.fn();
  const view = render(
    <DateInput initialValue={initialValue} onSubmit={onSubmit} onError={onError} />,
  );
  /** The last report: the date given to onSubmit, "none" for no date, or the error key. */
  const lastReport = () => {
    // Jest numbers the calls of all mocks with one counter, so the two callbacks can be compared;
    // -1 stands for never called.
    const submitOrder = onSubmit.mock.invocationCallOrder.at(-1) ?? -1;
    const errorOrder = onError.mock.invocationCallOrder.at(-1) ?? -1;
    if (errorOrder > submitOrder) return onError.mock.calls.at(-1)?.[0];
    return onSubmit.mock.calls.at(-1)?.[0] ?? 'none';
  };
  return { ...view, onSubmit, onError, lastReport };
}

const text = (testID: string) => screen.getByTestId(testID).props.value as string;
const boxes = () => [text(DAY), text(MONTH), text(YEAR)];
const frameBorder = () =>
  StyleSheet.flatten(screen.getByTestId('DateInputView').props.style).borderColor;

/**
 * Types keys as a user would, each into the box that has the focus (the day box at first):
 * a digit is appended, "⌫" is a Backspace press that deletes the last character.
 */
function typeKeys(keys: string) {
  let current = DAY;
  for (const key of keys) {
    const box = screen.getByTestId(current);
    const before = text(current);
    const focusCalls = focus.mock.calls.length;
    if (key === '⌫') {
      // The key press comes before the text change because the field checks whether the box was
      // already empty. In the other order, deleting the last character would also move the focus
      // back.
      fireEvent(box, 'keyPress', { nativeEvent: { key: 'Backspace' } });
      if (before !== '') fireEvent.changeText(box, before.slice(0, -1));
    } else {
      fireEvent(box, 'keyPress', { nativeEvent: { key } });
      fireEvent.changeText(box, before + key);
    }
    // Follows the focus only when this key caused a new focus() call, else typing stays in the
    // same box.
    if (focus.mock.calls.length > focusCalls) current = focusedBoxes().at(-1) ?? current;
  }
}

describe('typing a date of birth', () => {
  // 1999 does not divide by 4, so its February has 28 days and the 29th is an error; 2000 divides
  // by 400 and has 29. The year "19" counts as 19, far below 1940.
  test.each([
    ['a full date', '31121985', ['31', '12', '1985'], '1985-12-31'],
    ['29 February of a leap year', '29022000', ['29', '02', '2000'], '2000-02-29'],
    ['29 February of another leap year', '29021996', ['29', '02', '1996'], '1996-02-29'],
    ['29 February of a common year', '29021999', ['29', '02', '1999'], ERROR],
    ['31 April', '31041990', ['31', '04', '1990'], ERROR],
    ['a month 13', '01131990', ['01', '13', '1990'], ERROR],
    ['a day 00', '00011990', ['00', '01', '1990'], ERROR],
    ['the last year allowed', '31122019', ['31', '12', '2019'], '2019-12-31'],
    ['the first year allowed', '01011940', ['01', '01', '1940'], '1940-01-01'],
    ['a year too late', '01012020', ['01', '01', '2020'], ERROR],
    ['a year too early', '31121939', ['31', '12', '1939'], ERROR],
    ['a year of two digits', '010119', ['01', '01', '19'], ERROR],
    ['a day only', '1', ['1', '', ''], ERROR],
  ])('%s (%s)', (_name, keys, expectedBoxes, expectedReport) => {
    const { lastReport } = renderDateInput();
    typeKeys(keys);
    expect(boxes()).toEqual(expectedBoxes);
    expect(lastReport()).toBe(expectedReport);
    expect(frameBorder()).toBe(expectedReport === ERROR ? COLORS.primary : '#ccc');
  });

  test('the focus moves on from the day and the month once each has two characters', () => {
    renderDateInput();
    typeKeys('31121985');
    // The year also passes through two characters, but no box follows it, so no third move is
    // recorded.
    expect(focusedBoxes()).toEqual([MONTH, YEAR]);
  });

  test('shows the error from the first keystroke until the date is valid', () => {
    const { onError, onSubmit, lastReport } = renderDateInput();
    expect(onSubmit).toHaveBeenCalledWith(undefined);
    typeKeys('3112198');
    // Seven keys give seven errors, as even "198" is below 1940. The single onSubmit call is the
    // one made on mount for empty boxes.
    expect(onError).toHaveBeenCalledTimes(7);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId(YEAR), '1985');
    expect(lastReport()).toBe('1985-12-31');
  });
});

describe('Backspace', () => {
  // In the second case "12" moves to the month and "03" to the year, where Backspace finds an
  // empty box and goes back without touching "03". In the last case the box still holds "1" at the
  // press, so the focus stays.
  test.each([
    [
      'in the empty month box moves to the day box and keeps the day',
      '12⌫',
      ['12', '', ''],
      [MONTH, DAY],
    ],
    [
      'in the empty year box moves to the month box',
      '1203⌫',
      ['12', '03', ''],
      [MONTH, YEAR, MONTH],
    ],
    ['in the empty day box does nothing', '⌫', ['', '', ''], []],
    ['in a box with text deletes and stays', '1⌫', ['', '', ''], []],
  ])('%s', (_name, keys, expectedBoxes, expectedFocus) => {
    renderDateInput();
    typeKeys(keys);
    expect(boxes()).toEqual(expectedBoxes);
    expect(focusedBoxes()).toEqual(expectedFocus);
  });

  test('emptying the three boxes clears the error and reports no date', () => {
    const { lastReport } = renderDateInput();
    typeKeys('3112');
    expect(lastReport()).toBe(ERROR);
    // With the month gone the day still holds "31", which is an error; only the third empty box
    // makes it no date.
    fireEvent.changeText(screen.getByTestId(MONTH), '');
    fireEvent.changeText(screen.getByTestId(DAY), '');
    expect(lastReport()).toBe('none');
    expect(frameBorder()).toBe('#ccc');
  });
});

test.each([
  ['en', ['DD', 'MM', 'YYYY ']],
  ['fr', ['jj', 'mm', 'aaaa ']],
])('the boxes show their placeholders in %s', async (language, placeholders) => {
  await i18n.changeLanguage(language);
  renderDateInput();
  expect([DAY, MONTH, YEAR].map((id) => screen.getByTestId(id).props.placeholder)).toEqual(
    placeholders,
  );
});

describe('the held date', () => {
  test('an initial value fills the boxes from its last part to its first', () => {
    const { lastReport } = renderDateInput('1990-05-01');
    expect(boxes()).toEqual(['01', '05', '1990']);
    expect(lastReport()).toBe('1990-05-01');
  });

  test('a value in another form shows the error', () => {
    const { lastReport } = renderDateInput('01/05/1990');
    // Without a dash the text is a single part, and the last part goes to the day box.
    expect(boxes()).toEqual(['01/05/1990', '', '']);
    expect(lastReport()).toBe(ERROR);
  });

  test('a one-digit day comes back padded once the owner holds the date', () => {
    // Hands each reported date back as the initial value, which makes the field refill its boxes.
    function Owner() {
      const [held, setHeld] = useState<string>();
      return <DateInput initialValue={held} onSubmit={setHeld} onError={() => undefined} />;
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId(YEAR), '1990');
    fireEvent.changeText(screen.getByTestId(MONTH), '3');
    // The day completes the date: "7" and "3" are padded to 1990-03-07, which the owner holds and
    // returns. Until then only errors were reported, so the boxes kept the text as typed.
    fireEvent.changeText(screen.getByTestId(DAY), '7');
    expect(boxes()).toEqual(['07', '03', '1990']);
  });
});
