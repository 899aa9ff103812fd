import { throttleByArguments } from './keyedThrottle';
import { resetThrottles } from './throttle';

const W = 6_000;

/** A fetcher whose runs are recorded; run n answers `<argument>-n`. */
function makeFetcher() {
  const runs: string[] = [];
  const fetcher = jest.fn(async (who: string) => {
    runs.push(who);
    return `${who}-${runs.length}`;
  });
  return { runs, fetcher };
}

async function at(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms - Date.now());
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetThrottles();
});
afterEach(() => jest.useRealTimers());

test('calls share a run only with calls of the same arguments', async () => {
  const { runs, fetcher } = makeFetcher();
  const throttled = throttleByArguments(fetcher, W);

  await expect(throttled('salma')).resolves.toBe('salma-1');
  await at(1_000);
  await expect(throttled('karim')).resolves.toBe('karim-2');
  await expect(throttled('salma')).resolves.toBe('salma-1');
  expect(runs).toEqual(['salma', 'karim']);

  // Only the window where a call arrived late books a trailing run.
  await at(W);
  expect(runs).toEqual(['salma', 'karim', 'salma']);
  await at(3 * W);
  expect(runs).toEqual(['salma', 'karim', 'salma']);
});

test('fresh runs at once inside the window; later calls share it and the booked run is dropped', async () => {
  const { runs, fetcher } = makeFetcher();
  const throttled = throttleByArguments(fetcher, W);

  await throttled('salma');
  await at(1_000);
  await throttled('salma'); // books a trailing run
  await at(2_000);
  await expect(throttled.fresh('salma')).resolves.toBe('salma-2');
  await at(3_000);
  await expect(throttled('salma')).resolves.toBe('salma-2');
  expect(runs).toEqual(['salma', 'salma']);

  // The window of the fresh run closes a whole wait after it, with one trailing run for the
  // call made inside it.
  await at(2_000 + W);
  expect(runs).toEqual(['salma', 'salma', 'salma']);
});

test('resetThrottles forgets every window', async () => {
  const { runs, fetcher } = makeFetcher();
  const throttled = throttleByArguments(fetcher, W);
  await throttled('salma');
  await throttled('salma');
  resetThrottles();
  await at(2 * W);
  expect(runs).toEqual(['salma']);
  await expect(throttled('salma')).resolves.toBe('salma-2');
});

test.each([null, undefined, 0])('wait %p gives no throttling', async (wait) => {
  const { runs, fetcher } = makeFetcher();
  const throttled = throttleByArguments(fetcher, wait);
  await throttled('salma');
  await throttled('salma');
  await throttled.fresh('salma');
  expect(runs).toEqual(['salma', 'salma', 'salma']);
});
