import {
  bonusTexts,
  calculateTimeDiff,
  dealTag,
  dealTapProperties,
  distanceString,
  getDistanceFromShop,
} from './texts';
import { i18n } from '../../../i18n';
import type { DealRecord } from './types';

/**
 * Echoes the key and its options as JSON, so a row checks both the chosen key and the exact
 * numbers. The order of the options matters too: `daysNumber` has to come before `HoursNumber`.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}(${JSON.stringify(options)})` : key;

describe('the time-left text', () => {
  // Several rows expect an empty text because no branch takes them: 24 hours with 0 days fails `h
  // < 24`, 3 hours without a day count needs `d` to be 0, and 1 day without hours needs a whole
  // `h`.
  test.each([
    [{ days: 2, hours: 5, minutes: 0 }, 'byDays({"daysNumber":2})'],
    [{ days: 1, hours: 3, minutes: 20 }, 'byDaysAndHours({"daysNumber":1,"HoursNumber":3})'],
    // One day and no hour is still more than a day.
    [{ days: 1, hours: 0, minutes: 30 }, 'byDaysAndHours({"daysNumber":1,"HoursNumber":0})'],
    [{ days: 0, hours: 5, minutes: 40 }, 'byHoursAndMinutes({"HoursNumber":5,"MinutesNumber":40})'],
    [{ days: 0, hours: 0, minutes: 7 }, 'byMinutes({"MinutesNumber":7})'],
    [{ hours: 0, minutes: 7 }, 'byMinutes({"MinutesNumber":7})'],
    [{ days: 0, hours: 0, minutes: 0 }, 'lessThanMinute'],
    [{ days: 0, hours: 24, minutes: 0 }, ''],
    [{ hours: 3, minutes: 0 }, ''],
    [{ days: 1, minutes: 5 }, ''],
    // A count that has passed shows nothing.
    [{ days: 0, hours: 0, minutes: -3 }, ''],
    [{ days: -1, hours: 0, minutes: 0 }, ''],
  ])('%j gives %s', (remaining, text) => {
    // Each row runs for a running and an upcoming deal, as the two may differ in the key's prefix
    // alone.
    const running = calculateTimeDiff({ t, ...remaining, isUpComingDeal: false });
    const upcoming = calculateTimeDiff({ t, ...remaining, isUpComingDeal: true });
    // `text &&` keeps an empty expectation empty; otherwise the row would expect the bare prefix.
    expect(running).toBe(text && `Deals.remainTime.${text}`);
    expect(upcoming).toBe(text && `Deals.upcomingTime.${text}`);
  });
});

describe('the distance', () => {
  const here = { lat: 33.5928, lng: -7.6192 };

  // The unit changes at exactly 1,000 m, and kilometres keep one decimal even when it is 0. So
  // 1,260 m is 1.26 km and reads "1,3".
  test.each([
    [850, 'shopItem.title.distanceShops({"distance":850})'],
    [999, 'shopItem.title.distanceShops({"distance":999})'],
    [1_000, 'shopItem.title.distanceShopsByKm({"distance":"1,0"})'],
    [1_234, 'shopItem.title.distanceShopsByKm({"distance":"1,2"})'],
    [1_260, 'shopItem.title.distanceShopsByKm({"distance":"1,3"})'],
    [12_000, 'shopItem.title.distanceShopsByKm({"distance":"12,0"})'],
    [null, ''],
    [undefined, ''],
  ])('%s m reads %s', (distance, text) => {
    expect(distanceString({ t, distance })).toBe(text);
  });

  test('is the great-circle distance in whole metres, unknown without either place', () => {
    // About 0.01 degree of latitude north.
    const north = { lat: here.lat + 0.01, lng: here.lng };
    // On a sphere of radius 6,371 km, 0.01 degree of latitude is about 1,111.95 m, which rounds to
    // 1112.
    expect(getDistanceFromShop({ gpsLocation: here, dealCoordinates: north })).toBe(1112);
    expect(getDistanceFromShop({ gpsLocation: here, dealCoordinates: null })).toBeNull();
    expect(getDistanceFromShop({ gpsLocation: null, dealCoordinates: north })).toBeNull();
  });
});

/**
 * Both bonus figures start at 0, which `bonusTexts` leaves out, so a row sees only the figures it
 * sets. `fields` is spread last and replaces whole values: a row that changes the brand has to
 * give all of it.
 */
const deal = (fields: Partial<DealRecord>): DealRecord => ({
  uuid: 'd',
  brand: { name: 'Zitoun Market', category: { label: 'Groceries' }, shops: [] },
  is_active: true,
  is_activated: false,
  extra_cashback_rate: 0,
  extra_cashback_amount: 0,
  ...fields,
});

describe('the card texts', () => {
  // `bonusTexts` takes no language argument, so the separators of an amount follow the language
  // set here.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('fr'));

  test.each([
    ['an earn rate', { extra_cashback_rate: 0.1 }, false, ['+10%']],
    ['a rate rounded to a whole per cent', { extra_cashback_rate: 0.125 }, false, ['+13%']],
    ['a burn amount', { extra_cashback_amount: 20 }, true, ['-20.00']],
    [
      'both, rate first',
      { extra_cashback_rate: 0.05, extra_cashback_amount: 15 },
      false,
      ['+5%', '+15.00'],
    ],
    [
      'an amount written as every amount is',
      { extra_cashback_amount: 1130.5 },
      false,
      ['+1,130.50'],
    ],
    ['a label instead of both', { label: 'x2', extra_cashback_rate: 0.1 }, false, ['x2']],
    ['nothing', {}, true, []],
  ])('bonus: %s', (_, fields, isBurn, texts) => {
    // Order counts here: the rate comes before the amount. For 0.125 the product is 12.5, which
    // `Math.round` takes up to 13.
    expect(bonusTexts(deal(fields), isBurn)).toEqual(texts);
  });

  test('a bonus amount in French takes its separators', async () => {
    await i18n.changeLanguage('fr');
    // French splits the thousands with a no-break space, written as an escape because it looks
    // like a plain space.
    expect(bonusTexts(deal({ extra_cashback_amount: 1130.5 }), false)).toEqual(['+1\u00a0130,50']);
    // The tests after this one expect the group's English again.
    await i18n.changeLanguage('en');
  });

  test.each([
    ['a place name, with the pin', { shop_location: 'Maarif' }, { title: 'Maarif', isType: false }],
    ['an empty place: the category', { shop_location: '' }, { title: 'Groceries', isType: true }],
    [
      'no category: Other',
      { brand: { name: 'X', category: null, shops: [] } },
      { title: 'generic.shopTypes.other', isType: true },
    ],
  ])('tag: %s', (_, fields, tag) => {
    // No options are passed for the fallback title, so `t` returns the bare key.
    expect(dealTag(deal(fields), t)).toEqual(tag);
  });

  test('the tap properties carry both figures as sent', () => {
    // The rate stays the fraction it was sent as: 0.05 gives "0.05 %" here, where the card itself
    // would show "+5%".
    expect(
      dealTapProperties(
        deal({
          extra_cashback_amount: 5,
          extra_cashback_rate: 0.05,
          active_from: '2027-01-01T10:00:00.000Z',
          until: '2027-01-03T10:00:00.000Z',
        }),
      ),
    ).toEqual({
      dateStart: '2027-01-01T10:00:00.000Z',
      dateEnd: '2027-01-03T10:00:00.000Z',
      BonusFix: '5 Q',
      BonusPercent: '0.05 %',
    });
  });
});
