/*
 * Pins down the shared promo-code rules with tables of inputs and results, using the English texts
 * for the wording. The functions are called directly, without rendering or a server.
 */
import { RequestError } from '../../../core/request';
import { i18n } from '../../../i18n';
import {
  activeCodesOf,
  findRedeemedCode,
  isRedeemed,
  redeemErrorKey,
  redeemEvent,
  shortDescription,
  timeLeftText,
} from './promoRules';
import type { PromoCodeRecord } from './types';

const t = i18n.getFixedT('en');

/**
 * Builds the smallest record the rules need; a uuid derived from the code keeps records distinct.
 */
const record = (code: string, is_redeemed: number): PromoCodeRecord => ({
  uuid: `uuid-${code}`,
  code,
  is_redeemed,
  brands: [],
});

describe('a redeemed code', () => {
  // The rule is any number other than 0, so 2 and -1 count as well as 1.
  test.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
  ])('is_redeemed %p counts as redeemed: %p', (value, expected) => {
    expect(isRedeemed(record('A', value))).toBe(expected);
  });

  test('the actives tab keeps the redeemed codes in the answer’s order; no answer, none', () => {
    const list = [record('A', 1), record('B', 0), record('C', 2)];
    expect(activeCodesOf(list).map((item) => item.code)).toEqual(['A', 'C']);
    expect(activeCodesOf(undefined)).toEqual([]);
  });
});

describe('the code entry’s check of the cached list', () => {
  // One unredeemed and one redeemed code: the check finds a match only when it is redeemed, so
  // ZITOUN50 gives undefined although it is in the list. The typed text is not trimmed, hence the
  // miss with a leading space.
  const list = [record('ZITOUN50', 0), record('Tajine20', 1)];
  test.each([
    ['tajine20', 'Tajine20'],
    ['TAJINE20', 'Tajine20'],
    ['ZITOUN50', undefined],
    ['zitoun50', undefined],
    ['NOPE', undefined],
    [' tajine20', undefined],
  ])('%p finds %p', (typed, found) => {
    expect(findRedeemedCode(list, typed)?.code).toBe(found);
  });

  test('with nothing cached every code goes to the server', () => {
    expect(findRedeemedCode(undefined, 'TAJINE20')).toBeUndefined();
  });
});

describe('the server’s refusals', () => {
  const failure = (message: string) =>
    new RequestError(message, { status: 400, body: { message } });
  // The message must match a known one exactly. The 'constructor' row guards the lookup: a plain
  // object would find an inherited member there, a Map does not.
  test.each([
    ['Invalid promo code', 'general.promoCode.genericError'],
    ['Promo code expired or consumed', 'promocode.errors.PromoCodeUnusableException'],
    ['Something else', undefined],
    ['constructor', undefined],
    ['Network request failed', undefined],
  ])('%p shows %p', (message, key) => {
    expect(redeemErrorKey(failure(message))).toBe(key);
  });

  test('a failure that is no error shows nothing', () => {
    expect(redeemErrorKey('Invalid promo code')).toBeUndefined();
  });
});

describe('the time left', () => {
  // More than 12 extra hours round the days up, so 13 gives 3 days and 12 stays at 2. Any negative
  // part empties the text, even beside a positive one, and so does a missing days value.
  test.each([
    [{ days: 2, hours: 13 }, '3 days left'],
    [{ days: 2, hours: 12 }, '2 days left'],
    [{ days: 1, hours: 0, minutes: 0 }, '1 day left'],
    [{ days: 0, hours: 5, minutes: 40 }, '5 hours left'],
    [{ days: 0, hours: 0, minutes: 7 }, '7 minutes left'],
    [{ days: 0, hours: 0, minutes: 0 }, ''],
    [{ days: -1, hours: 3, minutes: 0 }, ''],
    [{ days: 0, hours: -2, minutes: 0 }, ''],
    [{ hours: 5 }, ''],
    [null, ''],
  ])('%p reads %p', (remaining, text) => {
    expect(timeLeftText(t, remaining)).toBe(text);
  });
});

describe('the description on the card', () => {
  // One character past the limit of 90, so the last one is replaced by the dots.
  const long = 'é'.repeat(91);
  // The emoji takes two UTF-16 units, so 95 of them have a length of 190. Counting whole
  // characters keeps 90 and never cuts one in half.
  test.each([
    [null, ''],
    ['', ''],
    ['a'.repeat(89), 'a'.repeat(89)],
    ['a'.repeat(90), 'a'.repeat(90)],
    [long, `${'é'.repeat(90)}...`],
    ['👍'.repeat(95), `${'👍'.repeat(90)}...`],
  ])('%p is shown as %p', (description, shown) => {
    expect(shortDescription(description)).toBe(shown);
  });
});

test('a redeem from the list’s cards sends the Home event, elsewhere the Detail event', () => {
  expect(redeemEvent(true)).toBe('PromoActivateHome');
  expect(redeemEvent(false)).toBe('PromoActivateDetail');
});
