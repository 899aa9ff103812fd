/*
 * Follows a scanned wholesaler's number from the flag that sets its lifetime to the sale that
 * names it. The storage functions are called with an explicit clock, so their edges can be tested
 * to the millisecond. The hook reads the platform's own store and Date.now(), so its tests fake
 * the timers and write to that store. The last group runs two dispatchers one after the other over
 * one store, to act out a restart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toJsonFlag } from '../../../core/flags';
import { platform } from '../../../core/platform';
import { createFakeFastStore } from '../../../core/platform/kvStore/fake';

import { createScanDispatcher } from './dispatcher';
import { fakeScanDeps, PAY_SALE } from './fakeScanDeps';
import {
  keepReferer,
  REFERER_EXPIRY_KEY,
  REFERER_PHONE_KEY,
  refererLifetimeMinutes,
  storedReferer,
} from './referrer';
import { useQrWSExpiryPhoneNumber } from './useQrWSExpiryPhoneNumber';

const WHOLESALER = '+212661998877';
/**
 * Month 0 is January. Date.UTC keeps the instant, and so the expected ISO text, independent of the
 * test machine's time zone.
 */
const TEN_AM = Date.UTC(2027, 0, 1, 10);
const MINUTE = 60_000;

describe('the lifetime of a scanned wholesaler', () => {
  // Null and 10 mean different things: off or missing means the number is not stored, while a flag
  // that is on with an unusable value still stores it for the default time.
  it.each<[string, { enabled: boolean; value: string | number | null } | undefined, number | null]>(
    [
      ['a flag set to 30: 30 minutes', { enabled: true, value: '30' }, 30],
      ['a flag without value: 10', { enabled: true, value: '' }, 10],
      ['a flag set to 0: 10', { enabled: true, value: 0 }, 10],
      ['a flag set to something else than minutes: 10', { enabled: true, value: 'soon' }, 10],
      ['a negative flag: 10', { enabled: true, value: -5 }, 10],
      ['a flag turned off: not kept', { enabled: false, value: '30' }, null],
      ['no flag: not kept', undefined, null],
    ],
  )('%s gives %s', (_name, flag, minutes) => {
    expect(refererLifetimeMinutes(flag && toJsonFlag(flag))).toBe(minutes);
  });
});

describe('the stored wholesaler, by the clock', () => {
  it('counts until its expiry, then is removed', () => {
    const kv = createFakeFastStore();
    keepReferer(kv, WHOLESALER, 30, TEN_AM);
    expect(kv.getString(REFERER_EXPIRY_KEY)).toBe('2027-01-01T10:30:00.000Z');
    // The expiry instant itself is already too late: at 10:29:59.999 the number is given, at
    // 10:30:00.000 it is not, and that read also removes both keys.
    expect(storedReferer(kv, TEN_AM + 30 * MINUTE - 1)).toBe(WHOLESALER);
    expect(storedReferer(kv, TEN_AM + 30 * MINUTE)).toBeNull();
    expect(kv.keys()).toEqual([]);
  });

  it('is not kept without a lifetime, and drops an earlier one', () => {
    const kv = createFakeFastStore();
    keepReferer(kv, '+212600000001', 10, TEN_AM);
    // A null lifetime clears the store instead of leaving it alone; otherwise the first number,
    // good until 10:10, would still be named on a sale after another wholesaler was scanned.
    keepReferer(kv, WHOLESALER, null, TEN_AM);
    expect(storedReferer(kv, TEN_AM)).toBeNull();
    expect(kv.keys()).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['an unreadable expiry', { [REFERER_PHONE_KEY]: WHOLESALER, [REFERER_EXPIRY_KEY]: 'tomorrow' }],
    ['an expiry without number', { [REFERER_EXPIRY_KEY]: '2027-01-01T11:00:00.000Z' }],
    ['a number without expiry', { [REFERER_PHONE_KEY]: WHOLESALER }],
  ])('%s counts as none and is removed', (_name, stored) => {
    const kv = createFakeFastStore(stored);
    expect(storedReferer(kv, TEN_AM)).toBeNull();
    expect(kv.keys()).toEqual([]);
  });
});

describe('the expiry timer of the scan screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: TEN_AM });
  });
  afterEach(() => jest.useRealTimers());

  it('removes the number when its expiry comes, and not before', () => {
    keepReferer(platform().kvStore, WHOLESALER, 30, TEN_AM);
    renderHook(() => useQrWSExpiryPhoneNumber(true));
    jest.advanceTimersByTime(30 * MINUTE - 1_000);
    expect(platform().kvStore.getString(REFERER_PHONE_KEY)).toBe(WHOLESALER);
    jest.advanceTimersByTime(1_000);
    expect(platform().kvStore.getString(REFERER_PHONE_KEY)).toBeNull();
    expect(platform().kvStore.getString(REFERER_EXPIRY_KEY)).toBeNull();
  });

  it('removes a number found expired at start at once', () => {
    // Stored at 9:49 for 10 minutes, so past since 9:59: the delay comes out as 0 and the effect
    // removes the number without a timer, even out of focus.
    keepReferer(platform().kvStore, WHOLESALER, 10, TEN_AM - 11 * MINUTE);
    renderHook(() => useQrWSExpiryPhoneNumber(false));
    expect(platform().kvStore.getString(REFERER_PHONE_KEY)).toBeNull();
  });

  it('follows a later expiry stored meanwhile', () => {
    keepReferer(platform().kvStore, WHOLESALER, 10, TEN_AM);
    const { result } = renderHook(() => useQrWSExpiryPhoneNumber(true));
    jest.advanceTimersByTime(5 * MINUTE);
    keepReferer(platform().kvStore, WHOLESALER, 10, Date.now());
    // Storing alone does not reach the hook; this call makes it run its effect again, dropping the
    // 10:10 timer for one at 10:15. At 10:11 the number is still there, at 10:15 it is gone.
    act(() => result.current());
    jest.advanceTimersByTime(6 * MINUTE);
    expect(platform().kvStore.getString(REFERER_PHONE_KEY)).toBe(WHOLESALER);
    jest.advanceTimersByTime(4 * MINUTE);
    expect(platform().kvStore.getString(REFERER_PHONE_KEY)).toBeNull();
  });
});

describe('a wholesaler scanned before a restart', () => {
  async function scanWholesaler(minutes: number | null) {
    const kv = createFakeFastStore();
    const before = fakeScanDeps(kv);
    before.setContext({ refererLifetimeMinutes: minutes });
    await createScanDispatcher(before).onDetectBarcode({
      data: JSON.stringify({ phoneNumber: WHOLESALER, type: 'wholeSaler' }),
    });
    return kv;
  }

  /** A new app start: a new dispatcher over the same store, some minutes later. */
  async function saleAfterRestart(kv: ReturnType<typeof createFakeFastStore>, minutes: number) {
    // Of the first run, just kv is carried over, and the new clock is moved on by hand, so the
    // number the sale names has to come from the store.
    const after = fakeScanDeps(kv);
    after.clock.now += minutes * MINUTE;
    await createScanDispatcher(after).onDetectBarcode({ data: PAY_SALE });
    return after.ledgerCalls[0]?.refererMobileNumber;
  }

  it.each<[string, number | null, number, string]>([
    ['still counts 29 minutes later', 30, 29, WHOLESALER],
    ['no longer counts once its 30 minutes are over', 30, 30, ''],
    ['was never kept with the flag off', null, 1, ''],
  ])('%s', async (_name, lifetime, later, referer) => {
    const kv = await scanWholesaler(lifetime);
    expect(await saleAfterRestart(kv, later)).toBe(referer);
  });
});
