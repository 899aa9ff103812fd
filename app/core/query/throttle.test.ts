/*
 * Checks the throttle under a fake clock that starts each test at 0, so times in the tests read as
 * milliseconds since the start. The fetcher numbers its outcomes by run, which means an answer
 * such as `answer-2` tells which run served a call, while `runs` tells with whose arguments it was
 * made. Resets are registered module-wide, so `resetThrottles` goes before each test.
 */
import { resetThrottles, throttleAsync } from './throttle';

const W = 6_000;

/** A fetcher whose runs are recorded; run n answers `answer-n`, or fails when told to. */
function makeFetcher(failing: Set<number> = new Set()) {
  const runs: string[] = [];
  const fetcher = jest.fn(async (token: string) => {
    runs.push(token);
    // The push comes first, so `runs.length` is already this run's own number, counted from 1.
    if (failing.has(runs.length)) throw new Error(`failure-${runs.length}`);
    return `answer-${runs.length}`;
  });
  return { runs, fetcher };
}

async function at(ms: number): Promise<void> {
  // Takes a moment on the clock, not a duration: `at(3_000)` when the clock shows 1000 advances
  // 2000 ms. The async variant also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(ms - Date.now());
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetThrottles();
});
afterEach(() => jest.useRealTimers());

test('first call runs at once; calls in the window share its outcome and book one trailing run', async () => {
  const { runs, fetcher } = makeFetcher();
  const throttled = throttleAsync(fetcher, W);

  await expect(throttled('a')).resolves.toBe('answer-1');
  await at(1_000);
  await expect(throttled('b')).resolves.toBe('answer-1');
  await at(3_000);
  await expect(throttled('c')).resolves.toBe('answer-1');
  expect(runs).toEqual(['a']);

  // The timer set by the first call is still the one running: the calls at 1000 and 3000 replaced
  // the booked arguments without moving it, so 'b' is never sent.
  await at(W - 1);
  expect(runs).toEqual(['a']);
  await at(W);
  expect(runs).toEqual(['a', 'c']);

  // The trailing run's answer reaches later calls; this one books the next trailing run a
  // whole wait after itself.
  await at(7_000);
  await expect(throttled('d')).resolves.toBe('answer-2');
  // The run of 6000 is by now older than a whole wait, yet 'd' stays booked until its own timer,
  // set at 7000, fires at 13000.
  await at(12_999);
  expect(runs).toEqual(['a', 'c']);
  await at(13_000);
  expect(runs).toEqual(['a', 'c', 'd']);
});

test('a call after a quiet window runs at once with its own arguments', async () => {
  const { runs, fetcher } = makeFetcher();
  const throttled = throttleAsync(fetcher, W);
  await throttled('a');
  // The timer fires here with nothing booked, so no trailing run is made and 'b' finds the window
  // closed.
  await at(W);
  await expect(throttled('b')).resolves.toBe('answer-2');
  await at(3 * W);
  expect(runs).toEqual(['a', 'b']);
});

test('a call in the window gets the pending run, not a new one', async () => {
  let finish: (value: string) => void = () => undefined;
  const fetcher = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  const throttled = throttleAsync(fetcher, W);
  // The fetcher runs synchronously inside this call, so `finish` is already the real resolver when
  // it is used below.
  const first = throttled();
  const second = throttled();
  finish('late answer');
  await expect(Promise.all([first, second])).resolves.toEqual(['late answer', 'late answer']);
  expect(fetcher).toHaveBeenCalledTimes(1);
});

test('failures are shared like answers, and a trailing failure reaches only later calls', async () => {
  const { runs, fetcher } = makeFetcher(new Set([1, 2]));
  const throttled = throttleAsync(fetcher, W);

  await expect(throttled('a')).rejects.toThrow('failure-1');
  await at(2_000);
  await expect(throttled('b')).rejects.toThrow('failure-1');
  await at(W); // trailing run 'b' fails with nobody waiting for it
  expect(runs).toEqual(['a', 'b']);
  await at(W + 1_000);
  await expect(throttled('c')).rejects.toThrow('failure-2');
});

test.each([null, undefined, Number.NaN, 0])('wait %p gives no throttling', async (wait) => {
  const { runs, fetcher } = makeFetcher();
  const throttled = throttleAsync(fetcher, wait);
  await expect(throttled('a')).resolves.toBe('answer-1');
  await expect(throttled('b')).resolves.toBe('answer-2');
  expect(runs).toEqual(['a', 'b']);
});

test('resetThrottles forgets every window, result and booked run', async () => {
  const one = makeFetcher();
  const two = makeFetcher();
  const first = throttleAsync(one.fetcher, W);
  const second = throttleAsync(two.fetcher, W);
  await first('old-token');
  await second('old-token');
  await first('booked-with-old-token');

  resetThrottles();
  await at(3 * W);
  expect(one.runs).toEqual(['old-token']);

  // `answer-2` shows that the booked run was dropped: had it been sent, this would be the
  // fetcher's third run.
  await expect(first('new-token')).resolves.toBe('answer-2');
  await expect(second('new-token')).resolves.toBe('answer-2');
  expect(one.runs).toEqual(['old-token', 'new-token']);
  expect(two.runs).toEqual(['old-token', 'new-token']);
});
