/*
 * Drives keepClosing with a frame clock run by hand, so the tests need neither a browser nor real
 * waiting. Time moves only when runFrames runs a waiting step. The number of close calls then
 * tells how often the sheet was asked.
 */
import { type FrameClock, keepClosing } from './keepClosing';

/** Frames 16 ms apart, run by hand. */
function manualFrames() {
  let time = 0;
  // One slot and a constant handle are enough, since keepClosing has at most one frame waiting.
  let pending: (() => void) | undefined;
  const clock: FrameClock = {
    request: (step) => {
      pending = step;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
    now: () => time,
  };
  const runFrames = (count: number) => {
    for (let i = 0; i < count && pending; i += 1) {
      const step = pending;
      // Emptied before the step runs, because the step may request the next frame; emptying it
      // afterwards would lose that request.
      pending = undefined;
      time += 16;
      step();
    }
  };
  return { clock, runFrames, waiting: () => pending !== undefined };
}

describe('keepClosing', () => {
  test('a sheet that ignores the first asks is asked again until it closes', () => {
    const frames = manualFrames();
    // Calls 1 to 3 count this down to 0 and call 4 closes: one call at once, then three frames.
    let settledAfter = 3;
    let closed = false;
    const close = jest.fn(() => {
      if (settledAfter === 0) closed = true;
      else settledAfter -= 1;
    });
    keepClosing(close, 1000, frames.clock);
    expect(closed).toBe(false);
    frames.runFrames(3);
    expect(closed).toBe(true);
    expect(close).toHaveBeenCalledTimes(4);
  });

  test('the asking ends with the window, and at once when stopped', () => {
    const frames = manualFrames();
    const close = jest.fn();
    keepClosing(close, 100, frames.clock);
    frames.runFrames(50);
    // Now, then each frame until 100 ms have passed (16 ms apart: 7 frames).
    expect(close).toHaveBeenCalledTimes(8);
    expect(frames.waiting()).toBe(false);

    const again = jest.fn();
    const stop = keepClosing(again, 1000, frames.clock);
    frames.runFrames(2);
    stop();
    frames.runFrames(10);
    // One call at once and two frames make 3; the stop cancels the frame still waiting.
    expect(again).toHaveBeenCalledTimes(3);
  });
});
