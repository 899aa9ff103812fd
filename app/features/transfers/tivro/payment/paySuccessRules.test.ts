/*
 * Checks the three pure rules behind the e-money result: the look of each transaction type, the
 * figure of a tile and the earnings to list.
 */
import { earningsOf, paySuccessLook, tileFigure } from './paySuccessRules';
import { setFormatLanguage } from '../../../../i18n';

// The figures are read in the English number format.
beforeEach(() => setFormatLanguage('en'));
// The format language is shared module state, so it is put back to French for whatever runs next.
afterEach(() => setFormatLanguage('fr'));

describe('the e-money result', () => {
  it.each([
    ['CashOut', 'tivro.paySuccess.cashOut.title', 'cashOut'],
    ['CashIn', 'tivro.paySuccess.cashIn.title', 'cashIn'],
    ['TivroPayment', 'tivro.paySuccess.tivro.title', 'payment'],
    ['Other', '', null],
    [undefined, '', null],
  ])('%s shows the title %j and the picture %s', (type, title, picture) => {
    // toMatchObject compares just these two fields; amountLabelKey is left unchecked.
    expect(paySuccessLook(type)).toMatchObject({ titleKey: title, picture });
  });

  // "12,25 DH" matches up to "12,25" and its comma becomes a point, giving 12.25. "DH" starts with
  // no number and comes back unchanged.
  it.each([
    ['50 DH', '50.00'],
    ['35.5 DH', '35.50'],
    ['12,25 DH', '12.25'],
    ['DH', 'DH'],
  ])('the tile value %j shows %j', (text, shown) => {
    expect(tileFigure(text)).toBe(shown);
  });

  // Points on a CashOut are ignored. Zero points become null, but a bonus alone is still enough to
  // give a result.
  it.each([
    [{ amount: 10, transactionType: 'TivroPayment' as const }, null],
    [{ amount: 10, transactionType: 'CashOut' as const, response: { pointsEarned: 4 } }, null],
    [
      { amount: 10, transactionType: 'TivroPayment' as const, response: { pointsEarned: 4 } },
      { pointsEarned: 4, extra: [] },
    ],
    [
      {
        amount: 10,
        transactionType: 'TivroPayment' as const,
        response: { pointsEarned: 0, extraPointsEarned: [{ label: 'Bonus', amount: 3 }] },
      },
      { pointsEarned: null, extra: [{ label: 'Bonus', amount: 3 }] },
    ],
  ])('earnings of %j', (params, expected) => {
    expect(earningsOf(params)).toEqual(expected);
  });
});
