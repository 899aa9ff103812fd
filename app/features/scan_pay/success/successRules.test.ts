/*
 * Pins down the figures, card choice and links that the success screen takes from successRules.
 * Most cases are table rows holding only the params that matter, and the test body adds the
 * payment type. Formatted totals depend on a shared language setting, which is switched to English
 * before each test.
 */
import type { PaySuccessParams } from '../ledger/successParams';

import {
  bonusLinesOf,
  cardOfSplit,
  detailsTotal,
  discountPercent,
  earnSheetTotal,
  headerPoints,
  surveyLink,
  totalEarnedText,
} from './successRules';
import { setFormatLanguage } from '../../../i18n';

// The figures are read in the English number format.
beforeEach(() => setFormatLanguage('en'));
// The language setting outlives a single test, so it is put back to French each time.
afterEach(() => setFormatLanguage('fr'));

const EXTRA = [{ label: 'Bonus fidélité', amount: 5 }];
/**
 * The two parts add up to 2499, the amount used in the header points case: 2499 - 1368.5 = 1130.5.
 */
const SPLIT = { points_amount: { amount: 1130.5, breakdown: [] }, card_amount: 1368.5 };
const CARD = { uuid: 'c1', type: 'cmi_card', cc_last_four_digits: '4242' };
/**
 * Marked preferred while CARD is not, which lets the cases tell a named card from a fallback.
 */
const WALLET = { uuid: 'w1', type: 'tivro_wallet', preferred: true };

describe('the bonus lines and the totals', () => {
  // Each row gives the params, the expected line labels, the header total and the earn sheet's
  // total. In the first, 10 + 5 + 3 gives 18.00 while the sheet stays at 15. Casts to never let
  // malformed values past the type check.
  test.each<[string, Partial<PaySuccessParams>, string[], string, number]>([
    [
      'extra and lucky points',
      { pointsEarned: 10, extraPointsEarned: EXTRA, luckyQrAmount: 3 },
      ['Bonus fidélité', 'LUCKY'],
      '18.00',
      15,
    ],
    [
      'a missed card adds no line',
      { pointsEarned: 10, extraPointsEarned: EXTRA, luckyQrAmount: 0 },
      ['Bonus fidélité'],
      '15.00',
      15,
    ],
    ['lucky points alone', { pointsEarned: 2.5, luckyQrAmount: 25 }, ['LUCKY'], '27.50', 2.5],
    ['no points at all (a free voucher)', {}, [], '0.00', 0],
    [
      'extra points that are no list count as none',
      { pointsEarned: 4, extraPointsEarned: 'x' as never },
      [],
      '4.00',
      4,
    ],
    [
      'bad lines are left out',
      {
        pointsEarned: 1,
        extraPointsEarned: [null, { label: 'ok', amount: 2 }, { label: 'x' }] as never,
      },
      ['ok'],
      '3.00',
      3,
    ],
  ])('%s', (_, fields, labels, total, sheetTotal) => {
    const params = { type: 'earn', ...fields };
    const bonus = bonusLinesOf(params, 'LUCKY');
    expect(bonus.map((line) => line.label)).toEqual(labels);
    expect(totalEarnedText(params, bonus)).toBe(total);
    // The earn sheet's total never counts the lucky points.
    expect(earnSheetTotal(params)).toBe(sheetTotal);
  });
});

describe('what a points payment shows', () => {
  test.each<[string, Partial<PaySuccessParams>, number]>([
    ['all in points', { amount: 120, splitPaymentOption: {} }, 120],
    ['with a split, the card part left out', { amount: 2499, splitPaymentOption: SPLIT }, 1130.5],
  ])('header points, %s', (_, fields, points) => {
    expect(headerPoints({ type: 'points', ...fields })).toBe(points);
  });

  // A discount gives the points paid, a points offer alone gives the remainder, and no offer gives
  // dirhams without a sign. The text '180.00' is converted first, so 200 - 180 leaves 20, and an
  // offer with no fields counts as none.
  test.each<[string, Partial<PaySuccessParams>, ReturnType<typeof detailsTotal>]>([
    [
      'points with a discount: the points paid',
      {
        amount: 100,
        pointsOnlyPayment: { amount: 90 },
        burnDiscount: { discount: 0.1, discounted_amount: 90 },
      },
      { kind: 'points', value: 90 },
    ],
    [
      'points without a discount: what is left',
      { amount: 120, pointsOnlyPayment: { amount: 120 } },
      { kind: 'number', value: 0 },
    ],
    [
      'a discounted text amount',
      { amount: 200, pointsOnlyPayment: { amount: '180.00' } },
      { kind: 'number', value: 20 },
    ],
    [
      'no points offer: the amount in dirhams',
      { amount: -85, pointsOnlyPayment: {} },
      { kind: 'cash', value: 85 },
    ],
  ])('details total, %s', (_, fields, total) => {
    expect(detailsTotal({ type: 'points', ...fields })).toEqual(total);
  });

  // Rounding goes to the nearest whole number, with halves going up: 0.155 becomes 15.5 and then
  // 16.
  test.each([
    [0.2, 20],
    [0.155, 16],
    [0.07, 7],
    [1 / 3, 33],
  ])('a discount of %s shows as %s %%', (fraction, percent) => {
    expect(discountPercent(fraction)).toBe(percent);
  });

  // In the first row the points method has no uuid and is passed over, and c1 then wins over the
  // preferred wallet. A lone option that is neither named nor preferred is not chosen.
  test.each<[string, Partial<PaySuccessParams>, string | undefined]>([
    [
      'the card the payment charged',
      {
        paymentOptions: [WALLET, CARD],
        methods: [{ type: 'points' }, { type: 'card', payment_method_uuid: 'c1' }],
      },
      'c1',
    ],
    ['else the preferred option', { paymentOptions: [CARD, WALLET], methods: [] }, 'w1'],
    ['else none', { paymentOptions: [CARD] }, undefined],
    ['no options at all', {}, undefined],
  ])('the split card: %s', (_, fields, uuid) => {
    expect(cardOfSplit({ type: 'points', ...fields })?.uuid).toBe(uuid);
  });
});

describe('the survey link', () => {
  const SALE = '8f0c2d4e-1a2b-4c3d-9e8f-0a1b2c3d4e5f';
  // The rows cover each separator: "?" for a bare page, "&" after a query, and nothing after a
  // trailing "?". In 'a&b=c' the signs must be encoded, or b would be read as a second query
  // field.
  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    [
      'a page without a query',
      'https://avis.example.ma/oulfa',
      SALE,
      `https://avis.example.ma/oulfa?sale_id=${SALE}`,
    ],
    [
      'a page with a query',
      'https://avis.example.ma/s?lang=fr',
      SALE,
      `https://avis.example.ma/s?lang=fr&sale_id=${SALE}`,
    ],
    [
      'a page ending in "?"',
      'https://avis.example.ma/s?',
      SALE,
      `https://avis.example.ma/s?sale_id=${SALE}`,
    ],
    [
      'a sale id that would change the query',
      'https://avis.example.ma/s',
      'a&b=c',
      'https://avis.example.ma/s?sale_id=a%26b%3Dc',
    ],
    ['no page', undefined, SALE, undefined],
    ['a blank page', '  ', SALE, undefined],
    ['no sale', 'https://avis.example.ma/s', undefined, undefined],
  ])('%s', (_, url, sale, link) => {
    expect(surveyLink(url, sale)).toBe(link);
  });
});
