/*
 * Checks the balance figure through time, focus, memory size and language, and then the two forms
 * of the error box. The count-up tests run on fake timers and move the clock by hand, so a figure
 * can be read halfway. Memory tests change the facts of the fake device before rendering, because
 * the component asks for them once on mount. Promise answers need settle, since moving the clock
 * is a separate matter.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';

import { type FakePlatform } from '../../../core/platform/fake';
import { platform } from '../../../core/platform';
import { i18n, type Language } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';

import { BalanceError } from './BalanceBoxes';
import { BalanceDisplay } from './BalanceDisplay';
import { BALANCE_CHANGE_COUNTUP_MS } from '../../../ui';

// The figures below are read in English; one test switches the language itself.
beforeEach(() => i18n.changeLanguage('en'));

/**
 * Bytes in one MiB: the device reports bytes, while the limit under test is in MiB.
 */
const MIB = 1048576;

/**
 * Returns the live facts object of the fake, so assigning to its fields changes what the next
 * rendered component is told.
 */
function device() {
  return (platform() as FakePlatform).device.facts;
}

/**
 * Hidden elements are included so that the figure can still be read after leaveHome, when another
 * screen may cover the home.
 */
function figure() {
  return screen.getByTestId('BalanceFigure', { includeHiddenElements: true });
}

/**
 * Reads the children of the element directly, so the comparison is with the exact string passed to
 * it, separators included.
 */
function figureText(): string {
  return String(figure().props.children);
}

/**
 * Lets pending promise callbacks run and their state updates render, without moving a fake clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Undoes the fake timers of whichever test set them, so that tests which set none run on the real
// clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('the count-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  // The bridge from a test to the mounted component: a no-op until ChangingFigure's effect puts
  // the real setter in.
  const figureControl = { show: (balance: number): void => void balance };
  // Counts commits under the Profiler. It is not reset between tests, so only a difference between
  // two readings means something.
  const drawn = { count: 0 };

  // Holds the balance in state so that a change reaches the same mounted BalanceDisplay. Mounting
  // a new one would start again from 0.00 and could not show a count going on from the old figure.
  function ChangingFigure({ initial }: { initial: number }) {
    const [balance, setBalance] = useState(initial);
    useEffect(() => {
      figureControl.show = (next) => act(() => setBalance(next));
    });
    return (
      <Profiler id="figure" onRender={() => void (drawn.count += 1)}>
        <BalanceDisplay balance={balance} isTwoWalletUI />
      </Profiler>
    );
  }

  function renderFigure(balance: number) {
    const view = renderOnHomeScreen(<ChangingFigure initial={balance} />);
    // Looks the setter up at the time of the call, so it uses the one installed by the effect and
    // not the initial no-op.
    return { ...view, show: (next: number) => figureControl.show(next) };
  }

  test('a new figure counts from 0.00 to its balance in 1,500 ms; 0 shows 0.00 and stays', async () => {
    renderOnHomeScreen(<BalanceDisplay balance={42.5} />);
    await settle();
    expect(figureText()).toBe('0.00');
    // Half of the 1,500 ms is 750. The test asks only for a value strictly between the ends, so it
    // does not depend on the easing curve.
    advance(BALANCE_CHANGE_COUNTUP_MS / 2);
    const halfway = Number(figureText());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(42.5);
    // The extra 50 ms leaves room for the last frame, which need not fall exactly on the end of
    // the duration.
    advance(BALANCE_CHANGE_COUNTUP_MS / 2 + 50);
    expect(figureText()).toBe('42.50');
  });

  test('zero shows 0.00 and nothing moves', async () => {
    renderOnHomeScreen(<BalanceDisplay balance={0} isTwoWalletUI={false} />);
    await settle();
    advance(BALANCE_CHANGE_COUNTUP_MS);
    expect(figureText()).toBe('0.00');
  });

  test('a new balance counts on from the figure shown; off focus it waits for the focus, and losing the focus draws nothing', async () => {
    const view = renderFigure(100);
    await settle();
    advance(BALANCE_CHANGE_COUNTUP_MS + 50);
    expect(figureText()).toBe('100.00');

    // The count from 100 to 250 must be above 100 halfway: a restart from zero could fail this,
    // and a jump to the end would fail the upper bound.
    view.show(250);
    advance(BALANCE_CHANGE_COUNTUP_MS / 2);
    const halfway = Number(figureText());
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(250);
    advance(BALANCE_CHANGE_COUNTUP_MS / 2 + 50);
    expect(figureText()).toBe('250.00');

    // Taken once the figure is at rest, so any commit caused by losing the focus would raise the
    // count.
    const settled = drawn.count;
    view.leaveHome();
    expect(drawn.count).toBe(settled);
    // The new balance arrives off focus. Even twice the duration leaves 250.00 standing, which
    // shows that the count has not begun rather than run unseen.
    view.show(300);
    advance(BALANCE_CHANGE_COUNTUP_MS * 2);
    expect(figureText()).toBe('250.00');

    view.backHome();
    advance(BALANCE_CHANGE_COUNTUP_MS + 50);
    expect(figureText()).toBe('300.00');
  });

  // Counted frame by frame, these end a rounding away from the balance (2.68, 0.02).
  test.each([
    [500000000.5, 2.675, '2.67'],
    [1.005, 0.015, '0.01'],
  ])('from %d a count to %d ends on exactly %s', async (from, to, shown) => {
    // Doubles near 500000000 lie about 0.00000006 apart, so adding the difference back to the
    // start misses 2.675 slightly and can round up. The double for 2.675 itself is just under it,
    // hence 2.67; likewise 0.015 gives 0.01.
    const view = renderFigure(from);
    await settle();
    advance(BALANCE_CHANGE_COUNTUP_MS + 50);
    view.show(to);
    advance(BALANCE_CHANGE_COUNTUP_MS + 50);
    await settle();
    expect(figureText()).toBe(shown);
  });
});

describe('the low-memory figure', () => {
  // Time stands still: the count-up stays on 0.00 while the plain figure shows the balance.
  test.each<[string, 'plain' | 'counting', number | null, boolean]>([
    ['3,899 MiB', 'plain', 3899 * MIB, false],
    ['3,900 MiB', 'counting', 3900 * MIB, true],
    ['a failed memory query without the low-RAM flag', 'counting', null, false],
    ['a failed memory query with the low-RAM flag', 'plain', null, true],
  ])('%s gives the %s figure', async (_case, form, memory, lowRamFlag) => {
    // The clock is never advanced here, so a balance of 42.50 on screen can only come from the
    // plain figure. In the first two rows the low-RAM flag contradicts the memory size, which
    // proves that the flag is ignored when the query answers.
    jest.useFakeTimers();
    device().totalMemory = memory;
    device().lowRam = lowRamFlag;
    renderOnHomeScreen(<BalanceDisplay balance={42.5} />);
    // Before the device answers, every case shows the counting figure at its start.
    expect(figureText()).toBe('0.00');
    // Two turns give the query's promise, its handler and the following render time to finish.
    await settle();
    await settle();
    expect(figureText()).toBe(form === 'plain' ? '42.50' : '0.00');
  });

  test('the counting figure is text to assistive technology, not a field', () => {
    // Read straight after rendering, while the memory query is still open, so this is the counting
    // form.
    renderOnHomeScreen(<BalanceDisplay balance={42.5} />);
    expect(figure().type).toBe('Text');
  });

  test.each<[Language, string]>([
    ['en', '1,234,567.89'],
    ['fr', '1\u00a0234\u00a0567,89'],
    ['ar', '1,234,567.89'],
  ])('writes 1234567.891 in %s as every amount of the language: %p', async (language, text) => {
    await i18n.changeLanguage(language);
    // 2048 MiB is below the limit of 3900, so the plain text appears without a count; waitFor
    // bridges the time until the query has answered.
    device().totalMemory = 2048 * MIB;
    renderOnHomeScreen(<BalanceDisplay balance={1234567.891} isTwoWalletUI />);
    await waitFor(() => expect(figure().props.children).toBe(text));
  });
});

describe('the error box', () => {
  test('without props is the whole-area box with the title and the subtitle', () => {
    renderOnHomeScreen(<BalanceError />);
    expect(screen.getByTestId('BalanceError')).toHaveTextContent(
      /Couldn’t fetch your balance,\s*try to close and re-open the app/,
    );
    expect(screen.getByTestId('BalanceError')).toHaveTextContent(
      /You can still use the app to pay/,
    );
    // The short title belongs to the card form alone, so finding it here would mean that both
    // forms were drawn.
    expect(screen.queryByText('Balance error, Restart the app')).toBeNull();
  });

  test('for one balance shows only the short title', () => {
    renderOnHomeScreen(<BalanceError isWalletBalanceError isPreferredWallet />);
    expect(screen.getByTestId('WalletBalanceError')).toHaveTextContent(
      'Balance error, Restart the app',
    );
    expect(screen.queryByTestId('BalanceError')).toBeNull();
  });
});
