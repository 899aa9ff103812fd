/*
 * Pins down the two halves of the sale check's logic without a screen: how saleFailure sorts
 * errors, and when the gate lets a check start. The gate tests run on a hand-driven clock and
 * timer list, so the 2 s window is exact and costs no real time. Each test moves focus, blur,
 * clock and check results, then compares the recorded start times.
 */
import { NETWORK_ERROR, QRCodeInvalidError, RequestError } from '../../../core/request';

import { createSaleCheckGate, SALE_CHECK_THROTTLE_MS, saleFailure } from './saleCheck';

describe('what a failed check shows', () => {
  // The order of the tests in saleFailure matters: the 404 row carries a detail, yet stays generic
  // because the status is looked at before the detail.
  it.each<[string, unknown, object]>([
    ['an ended session', new RequestError('abort', { status: 401, body: {} }), { kind: 'abort' }],
    ['no sale identifier', new QRCodeInvalidError(), { kind: 'generic' }],
    [
      'an unknown sale',
      new RequestError('no', { status: 404, body: { detail: 'x' } }),
      { kind: 'generic' },
    ],
    ['no server reached', new Error(NETWORK_ERROR), { kind: 'refused', errorKey: NETWORK_ERROR }],
    [
      'a refused sale',
      new RequestError('no', { status: 400, body: { detail: 'scan.errors.SaleAlreadyScanned' } }),
      { kind: 'refused', errorKey: 'scan.errors.SaleAlreadyScanned' },
    ],
    [
      'a refusal without detail',
      new RequestError('no', { status: 500, body: {} }),
      { kind: 'refused' },
    ],
  ])('%s', (_name, error, failure) => {
    expect(saleFailure(error)).toEqual(failure);
  });
});

describe('when the check starts', () => {
  function gate(outcomes: boolean[] = []) {
    const clock = { now: 0 };
    const timers: { at: number; run: () => void }[] = [];
    let resolveRunning: ((verified: boolean) => void) | null = null;
    const starts: number[] = [];
    const sales: string[] = [];
    const subject = createSaleCheckGate({
      now: () => clock.now,
      setTimer: (run, ms) => {
        const timer = { at: clock.now + ms, run };
        timers.push(timer);
        return timer;
      },
      clearTimer: (timer) => void timers.splice(timers.indexOf(timer as never), 1),
      check: (sale) => {
        starts.push(clock.now);
        sales.push(sale);
        // Queued outcomes settle a check at once; with the queue empty it stays running until
        // finish is called, which lets a test act in the middle of a check.
        if (outcomes.length > 0) return Promise.resolve(outcomes.shift() ?? false);
        return new Promise<boolean>((resolve) => (resolveRunning = resolve));
      },
    });
    // An immediate runs after the pending promise callbacks, so the gate's then and finally steps
    // are over when this resolves.
    const settle = () => new Promise(setImmediate);
    return {
      subject,
      starts,
      sales,
      settle,
      async advance(ms: number) {
        clock.now += ms;
        // filter makes a copy, so removing timers while looping skips none, and a timer set by a
        // running one waits for the next advance.
        for (const timer of timers.filter(({ at }) => at <= clock.now)) {
          timers.splice(timers.indexOf(timer), 1);
          timer.run();
        }
        await settle();
      },
      async finish(verified: boolean) {
        resolveRunning?.(verified);
        resolveRunning = null;
        await settle();
      },
    };
  }

  it('checks on focus, never twice while one runs, and not again once verified in the visit', async () => {
    const { subject, starts, finish, advance } = gate();
    subject.focus('sale-1');
    subject.focus('sale-1');
    expect(starts).toEqual([0]);
    await finish(true);
    await advance(5_000);
    // 5 s is past the throttle window, so the verified mark alone stops this start.
    subject.focus('sale-1');
    expect(starts).toEqual([0]);
  });

  it('checks again after the screen was left and shown again', async () => {
    const { subject, starts, advance } = gate([true, true]);
    subject.focus('sale-1');
    await advance(SALE_CHECK_THROTTLE_MS);
    subject.blur();
    // Exactly 2,000 ms after the start the remaining wait is 0, which is not above zero, so the
    // check starts without a timer.
    subject.focus('sale-1');
    expect(starts).toEqual([0, SALE_CHECK_THROTTLE_MS]);
  });

  it('a return within 2 s starts no second check then, and one at the end of the window', async () => {
    const { subject, starts, advance } = gate([false, false]);
    subject.focus('sale-1');
    await advance(500);
    subject.blur();
    // The wait here is 0 + 2,000 - 500 = 1,500 ms, and the timer fires at 2,000.
    subject.focus('sale-1');
    expect(starts).toEqual([0]);
    await advance(SALE_CHECK_THROTTLE_MS - 500);
    expect(starts).toEqual([0, SALE_CHECK_THROTTLE_MS]);
  });

  it('a start still waiting when the screen is left is dropped', async () => {
    const { subject, starts, advance } = gate([false, false]);
    subject.focus('sale-1');
    await advance(100);
    subject.blur();
    subject.focus('sale-1');
    subject.blur();
    await advance(5_000);
    expect(starts).toEqual([0]);
  });

  it('a link of another sale is checked at once, after the check that runs', async () => {
    const { subject, starts, sales, finish, advance } = gate();
    subject.focus('sale-1');
    await advance(100);
    subject.focus('sale-2');
    expect(sales).toEqual(['sale-1']);
    await finish(true);
    // sale-2 starts at 100 ms, inside sale-1's window, because the throttle applies to repeats of
    // the same sale. The true answer for sale-1 is not kept, since the screen has moved on.
    expect(sales).toEqual(['sale-1', 'sale-2']);
    expect(starts).toEqual([0, 100]);
    await finish(true);
    subject.focus('sale-2');
    expect(sales).toEqual(['sale-1', 'sale-2']);
  });
});
