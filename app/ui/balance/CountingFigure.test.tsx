/*
 * Tests how the balance figure counts up, with the text writer mocked and the clock faked. When
 * the writer reports success, frames land in `written` and React should draw again just for the
 * end; when it reports failure, each frame has to be drawn. A Profiler around the figure counts
 * the draws, and `control.show` lets a test change the balance from outside. `advance` drives the
 * time in steps of one frame.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';

import { i18n } from '../../i18n';
import { renderOnHomeScreen } from '../../testing/screenHarness';
import { CountingFigure } from './CountingFigure';
import { writeFigureText } from './figureText';
import { BALANCE_CHANGE_COUNTUP_MS } from './format';

// A drawn text the platform lets the figure write into, as a browser's element does.
jest.mock('./figureText', () => ({ writeFigureText: jest.fn() }));
const written: string[] = [];
const writer = jest.mocked(writeFigureText);

beforeEach(async () => {
  // Awaited before the timers are faked, so the language change runs on real ones.
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
  written.length = 0;
  writer.mockImplementation((_node, text) => {
    // Returning true tells the figure that the text was written, so it need not draw the frame.
    written.push(text);
    return true;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Moves the clock on frame by frame, each frame drawn on its own as on a device. */
function advance(ms: number) {
  // The last step is cut to what remains: 50 ms runs as 16, 16, 16 and 2.
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
    act(() => {
      jest.advanceTimersByTime(Math.min(FRAME_MS, ms - elapsed));
    });
  }
}

const FRAME_MS = 16;
const drawn = { count: 0 };
/**
 * Does nothing until a mounted Figure puts its own setter here.
 */
const control = { show: (balance: number): void => void balance };

function Figure({ initial }: { initial: number }) {
  const [balance, setBalance] = useState(initial);
  useEffect(() => {
    control.show = (next) => act(() => setBalance(next));
  });
  return (
    <Profiler id="figure" onRender={() => void (drawn.count += 1)}>
      <CountingFigure balance={balance} testID="Figure" />
    </Profiler>
  );
}

function drawnText(): string {
  return String(screen.getByTestId('Figure').props.children);
}

/** Whether every written frame is a figure between `from` and `to`, in order. */
function countsUp(frames: string[], from: number, to: number): boolean {
  const values = frames.map(Number);
  // The first frame is compared with itself. A text that is no plain number becomes NaN and fails,
  // but an empty list passes, so callers check the length separately.
  return values.every(
    (value, index) => value >= from && value <= to && value >= (values[index - 1] ?? value),
  );
}

describe('a count-up written into the drawn text', () => {
  test('frames are written, not drawn; the end is drawn once, on exactly the balance', async () => {
    renderOnHomeScreen(<Figure initial={42.5} />);
    // Lets pending promise work and the draws it causes finish before the baseline count is read.
    await act(async () => {
      await Promise.resolve();
    });
    const before = drawn.count;
    advance(BALANCE_CHANGE_COUNTUP_MS / 2);
    expect(drawn.count).toBe(before);
    expect(written.length).toBeGreaterThan(5);
    expect(countsUp(written, 0, 42.5)).toBe(true);
    // React's own children still hold the starting text, since the written frames bypass them.
    expect(drawnText()).toBe('0.00');

    // The extra 50 ms carries the clock past the end of the count.
    advance(BALANCE_CHANGE_COUNTUP_MS / 2 + 50);
    expect(drawn.count).toBe(before + 1);
    expect(written.at(-1)).toBe('42.50');
    expect(drawnText()).toBe('42.50');
  });

  // A count that ends on the figure already drawn draws nothing, so the written end must
  // replace the frames shown meanwhile.
  test('a count cut short and sent back to the figure drawn ends on that figure', async () => {
    renderOnHomeScreen(<Figure initial={100} />);
    advance(BALANCE_CHANGE_COUNTUP_MS + 50);
    expect(drawnText()).toBe('100.00');

    control.show(400);
    // Stops halfway, so the figure last written lies above 100 while the drawn text is still
    // 100.00.
    advance(BALANCE_CHANGE_COUNTUP_MS / 2);
    expect(Number(written.at(-1))).toBeGreaterThan(100);
    control.show(100);
    advance(BALANCE_CHANGE_COUNTUP_MS + 50);
    expect(written.at(-1)).toBe('100.00');
    expect(drawnText()).toBe('100.00');
  });

  test('where the platform cannot write the text, each frame is drawn', async () => {
    // Replaces the implementation set before each test, so nothing is collected in `written` here.
    writer.mockReturnValue(false);
    renderOnHomeScreen(<Figure initial={42.5} />);
    const before = drawn.count;
    advance(BALANCE_CHANGE_COUNTUP_MS / 2);
    // Allows for a varying number of draws but rules out a single jump to the end.
    expect(drawn.count).toBeGreaterThan(before + 5);
    const halfway = Number(drawnText());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(42.5);
    advance(BALANCE_CHANGE_COUNTUP_MS / 2 + 50);
    expect(drawnText()).toBe('42.50');
  });
});
