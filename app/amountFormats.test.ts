// One amount, as each money-showing screen writes it, must read the same on all of them in a
// language: the same figure, and the unit of its wallet written one way.
import { walletAmount } from './features/history/detail/detailRows';
import { cardAmount, periodFigure, rowAmount } from './features/history/merchant/merchantRules';
import { compactCash } from './features/scan_pay/success/tables';
import { pointsText, totalEarnedText } from './features/scan_pay/success/successRules';
import { balanceText } from './features/transfers/shared/PointsItem';
import { tileFigure } from './features/transfers/tivro/payment/paySuccessRules';
import { i18n, type Language } from './i18n';
import {
  decimalToLocaleString,
  formatBalance,
  formatNumberToNumeral,
  formatTransactionAmount,
  type Translate,
} from './ui';

/**
 * Four whole digits and a single decimal bring out both halves of the format: the thousands need a
 * separator and the decimal has to be padded, so 1130.5 must read 1,130.50 in English.
 */
const AMOUNT = 1130.5;
const t: Translate = (key, options) => i18n.t(key, options);

/** Each screen's figure line for AMOUNT, by the format call that screen makes. */
const POINTS_LINES: Record<string, () => string> = {
  'home balance card': () => formatBalance(AMOUNT),
  'account points row': () => formatNumberToNumeral(t, 'generic.displayPts_plural', AMOUNT),
  'pay screen, points option': () => formatNumberToNumeral(t, 'generic.displayPoints', AMOUNT),
  'transfer wallet tile': () => balanceText(t, 'points', AMOUNT),
  'transfer confirmation, points left': () =>
    t('transfer.confirm.remainingPoints', { count: AMOUNT }),
  'voucher confirmation, points left': () =>
    t('inAppPurchase.remainingPoints', { count: AMOUNT, points: decimalToLocaleString(AMOUNT) }),
  'history detail sheet': () => walletAmount('points', AMOUNT, t),
  'merchant row': () => rowAmount(t, { type: 'transfer_from', amount: AMOUNT }),
  'merchant transfer card': () => cardAmount(AMOUNT),
  'merchant period total': () => periodFigure(AMOUNT),
  'pay success, points card': () => pointsText(AMOUNT),
  'pay success, total earned': () =>
    totalEarnedText(
      { type: 'earn', amount: 0, pointsEarned: AMOUNT } as Parameters<typeof totalEarnedText>[0],
      [],
    ),
};

/**
 * Entries are functions because this table is built when the module loads, before a language is
 * chosen; each line is formatted only when its test calls it. Two entries pass a negative amount,
 * and FIGURE starts matching at a digit, so the sign plays no part in the comparison.
 */
const CASH_LINES: Record<string, () => string> = {
  'pay breakdown': () => formatNumberToNumeral(t, 'generic.displayCash', AMOUNT),
  'pay screen, card charged': () => formatNumberToNumeral(t, 'generic.displayCash', -AMOUNT),
  'pay success, card row': () => formatTransactionAmount(t, 'generic.displayCash', -AMOUNT),
  'pay success, amount': () => compactCash(t, AMOUNT),
  'transfer wallet tile, e-money': () => balanceText(t, 'tivro', AMOUNT),
  'transfer confirmation, e-money left': () =>
    t('transfer.confirm.remainingEdirhams', { count: AMOUNT }),
  'history detail sheet, e-money': () => walletAmount('tivro', AMOUNT, t),
  'history detail sheet, fuel credits': () => walletAmount('dunora_credits', AMOUNT, t),
  'e-money success tile': () => tileFigure(`${AMOUNT} DH`),
};

// Western digits in every language; groups and decimals in the language's separators.
const FIGURE = /\d[\d,.\u00a0]*\d/g;
/**
 * Serves both ways: the cash lines must contain this unit, and the points lines must not.
 */
const DIRHAMS: Record<Language, string> = { en: 'DH', fr: 'DH', ar: 'درهم' };

afterAll(() => i18n.changeLanguage('fr'));

// French groups with a no-break space and has a decimal comma; an ordinary space there would fail
// the comparison.
describe.each<[Language, string]>([
  ['en', '1,130.50'],
  ['fr', '1\u00a0130,50'],
  ['ar', '1,130.50'],
])('in %s', (language, figure) => {
  beforeAll(() => i18n.changeLanguage(language));

  // The two tables are merged by key, so a name used in both would silently drop the points entry.
  test.each(Object.entries({ ...POINTS_LINES, ...CASH_LINES }))(
    'the %s writes the amount as %s',
    (_screen, line) => {
      const text = line();
      // The whole list of matches is compared, so a text showing no figure, or a second one of two
      // digits or more, fails as well. In French, "1 130,50 DH" gives one match, "1 130,50".
      expect(text.match(FIGURE)).toEqual([figure]);
    },
  );

  // The e-money tile is left out because its input, "1130.5 DH", already carries a unit; its
  // figure is still compared in the test above.
  test.each(Object.entries(CASH_LINES).filter(([name]) => name !== 'e-money success tile'))(
    'the %s writes dirhams one way',
    (_screen, line) => {
      const text = line();
      expect(text).toContain(DIRHAMS[language]);
      // Case matters here: "DH" passes, while "Dh" and the dotted Arabic abbreviation are refused.
      expect(text).not.toMatch(/\bDh\b|د\.م\./);
    },
  );

  test.each(Object.entries(POINTS_LINES))('the %s shows no dirhams', (_screen, line) => {
    expect(line()).not.toContain(DIRHAMS[language]);
  });
});
