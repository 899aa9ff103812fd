/*
 * Runs the text that faqPageScript returns as real code, against a hand-made page and a mocked
 * clock. The script starts at once inside runScript; advance then moves time on, and the tests
 * read what was scrolled, what was removed and how many timers are left.
 */
import { FAQ_BANNER_ID, faqPageScript } from './TransfersNotYetOpenActions';

/** Runs the page script against a stand-in page whose banner shows after `bannerAfter` ms. */
function runScript(script: string, bannerAfter: number | null) {
  jest.useFakeTimers();
  const removed: string[] = [];
  const scrolls: [number, number][] = [];
  let elapsed = 0;
  const document = {
    getElementById: (id: string) =>
      bannerAfter !== null && elapsed >= bannerAfter
        ? { remove: () => void removed.push(id) }
        : null,
  };
  const window = { scrollBy: (x: number, y: number) => void scrolls.push([x, y]) };
  // The page's globals become parameters, so the script's bare names resolve to the objects here.
  // setInterval is already the mocked one, because useFakeTimers ran first.
  new Function('document', 'window', 'setInterval', 'clearInterval', script)(
    document,
    window,
    setInterval,
    clearInterval,
  );
  const advance = (ms: number) => {
    for (let step = 0; step < ms; step++) {
      // Raised before the timers run, so a try made at 5 ms sees elapsed at 5 and finds the
      // banner.
      elapsed++;
      jest.advanceTimersByTime(1);
    }
  };
  return { removed, scrolls, advance, pending: () => jest.getTimerCount() };
}

afterEach(() => jest.useRealTimers());

describe('the FAQ page script', () => {
  test('scrolls down by 50 px and removes the banner once it shows, then stops looking', () => {
    const page = runScript(faqPageScript(), 5);
    expect(page.scrolls).toEqual([[0, 50]]);
    page.advance(4);
    expect(page.removed).toEqual([]);
    page.advance(3);
    expect(page.removed).toEqual([FAQ_BANNER_ID]);
    expect(page.pending()).toBe(0);
  });

  test('gives up after its number of tries when the page has no banner', () => {
    const page = runScript(faqPageScript(FAQ_BANNER_ID, 20), null);
    // With one try per millisecond, 19 tries leave the interval running and the 20th clears it.
    page.advance(19);
    expect(page.pending()).toBe(1);
    page.advance(1);
    expect(page.pending()).toBe(0);
  });

  test('an id is written as a script text, never as code', () => {
    const script = faqPageScript('x"); alert("1');
    expect(script).toContain('document.getElementById("x\\"); alert(\\"1")');
  });
});
