/** The frame clock a close request runs on; the browser's by default. */
export interface FrameClock {
  request(step: () => void): number;
  cancel(handle: number): void;
  now(): number;
}

const BROWSER_FRAMES: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/** How long a close keeps being asked for: longer than a sheet takes to settle. */
export const CLOSE_REQUEST_MS = 1000;

/**
 * Asks a sheet to close now and on every frame after it for `withinMs`. A sheet still measuring
 * its content, or moving to a new height, ignores a close; asking again once it is closing
 * changes nothing. Returns what stops the asking, for when the sheet is gone.
 */
export function keepClosing(
  close: () => void,
  withinMs = CLOSE_REQUEST_MS,
  frames: FrameClock = BROWSER_FRAMES,
): () => void {
  const until = frames.now() + withinMs;
  let handle: number | undefined;
  const step = () => {
    close();
    handle = frames.now() < until ? frames.request(step) : undefined;
  };
  step();
  return () => {
    if (handle !== undefined) frames.cancel(handle);
    handle = undefined;
  };
}
