/*
 * Checks the label and value texts that detailBodyOf builds, using the real English translations
 * and number formatting. Two tables drive it: one for bodies made of rows, one for cash-outs,
 * whose body has another shape. Each case names only the fields that matter and lets the record
 * helper build the entry, so a case reads as input fields followed by the expected texts.
 */
import { i18n } from '../../../i18n';
import type { TransactionHistoryRecord } from '../shared/types';
import { record } from '../testing/records';

import { detailBodyOf } from './detailRows';

type Fields = Partial<TransactionHistoryRecord>;

/**
 * Passes through to the real i18n instead of echoing keys, so a changed translation or plural form
 * fails these cases as well as a changed rule.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options ?? {});

// The arrow returns the promise of changeLanguage, so Jest waits for English before the first case
// runs.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Shortens rows to [label, value] pairs for the table. A body of another kind is returned whole,
 * so it fails the comparison visibly instead of passing as an empty list.
 */
const rowsOf = (fields: Fields) => {
  const body = detailBodyOf(record(fields), t);
  return body.kind === 'rows' ? body.rows.map((row) => [row.label, row.value]) : body;
};

describe('the rows of an entry', () => {
  // Signs are the subtle part: a card line of -20 reads 20.00 because payment rows take the
  // absolute value, while the fuel wallet keeps its own -212.50. The variant price fills in only
  // for a lone line without an amount, hence 75.00. Payment types match as whole strings, so
  // smart_card_gold gets the generic label and not the Smart Card one. The bonus with a points
  // line proves that its type is tested before payment lines, and the last three cases expect an
  // empty list, not a missing body.
  test.each<[string, Fields, unknown]>([
    [
      'a voucher paid half with points and half by card: each half',
      {
        type: 'burn',
        ledger_type: 'points',
        variant_price: 120,
        payment_methods: [
          { type: 'points', amount: 60 },
          { type: 'cmi_card', cc_last_four_digits: '4242', amount: '60' },
        ],
      },
      [
        ['qarvel points used', '60.00 Pts'],
        ['Card **** 4242', '60.00 DH'],
      ],
    ],
    [
      'points and card without a price, amounts as they come',
      {
        type: 'burn',
        ledger_type: 'points',
        payment_methods: [
          { type: 'points', amount: 50 },
          { type: 'cmi_card', amount: -20 },
        ],
      },
      [
        ['qarvel points used', '50.00 Pts'],
        ['Card **** ', '20.00 DH'],
      ],
    ],
    [
      'a lone line without an amount: the price',
      {
        type: 'burn',
        ledger_type: 'points',
        variant_price: '75',
        payment_methods: [{ type: 'points' }],
      },
      [['qarvel points used', '75.00 Pts']],
    ],
    [
      'the fuel wallet: its own amount, sign kept',
      {
        type: 'burn',
        ledger_type: 'dunora_credits',
        variant_price: 300,
        payment_methods: [{ type: 'q_dunora_wallet', amount: -212.5 }],
      },
      [['Fuel balance used', '-212.50 DH']],
    ],
    [
      'Dunora and Smart cards, out of the app',
      {
        type: 'burn',
        ledger_type: 'points',
        payment_methods: [
          { type: 'dunora_card', cc_last_four_digits: '1111', amount: 10 },
          { type: 'smart_card', amount: 5 },
          { type: 'out_of_app', amount: 7 },
        ],
      },
      [
        ['Dunora card **** 1111', '10.00 DH'],
        ['Smart Card', '5.00 DH'],
        ['Out of the app', '7.00 DH'],
      ],
    ],
    [
      'an unknown payment type: the generic label, in the wallet unit',
      {
        type: 'burn',
        ledger_type: 'tivro',
        payment_methods: [
          { type: 'tivro_wallet', amount: 45 },
          { type: 'smart_card_gold', amount: 5 },
        ],
      },
      [
        ['Other payment method', '45.00 DH'],
        ['Other payment method', '5.00 DH'],
      ],
    ],
    [
      'a bonus of a cash-in never lists its payment lines',
      {
        type: 'bonus',
        ledger_type: 'points',
        name: 'customer_cashin_bonus',
        amount: 50,
        payment_methods: [{ type: 'points', amount: 50 }],
      },
      [['Cash in', '50.00 Pts']],
    ],
    [
      'a bonus with an empty name: the number',
      { type: 'bonus', ledger_type: 'points', name: '', mobile_number: '0661234567', amount: 1 },
      [['0661234567', '1.00 Pt']],
    ],
    [
      'a fuel-credit bonus',
      { type: 'bonus', ledger_type: 'dunora_credits', name: 'Welcome', amount: 30 },
      [['Welcome', '30.00 DH']],
    ],
    [
      'an e-money cash-in: its label, in dirhams',
      { type: 'customer_cashin', ledger_type: 'tivro', label: 'Cash top-up', amount: 200 },
      [['Cash top-up', '200.00 DH']],
    ],
    [
      'a sent transfer',
      { type: 'transfer_to', ledger_type: 'points', mobile_number: '+212661112233' },
      [['Sent to', '+212661112233']],
    ],
    [
      'a received transfer',
      { type: 'transfer_from', ledger_type: 'points', mobile_number: '0661' },
      [['Received From', '0661']],
    ],
    [
      'an earn paid out of the app',
      { type: 'earn', ledger_type: 'points', payment_type: 'out_of_app', payment_amount: '90' },
      [['Out of the app', '90.00 DH']],
    ],
    [
      'an earn from the fuel balance',
      { type: 'earn', payment_type: 'dunora_credits', payment_amount: 12 },
      [['Fuel balance', '12.00 DH']],
    ],
    [
      'an earn by card without digits',
      { type: 'earn', payment_type: 'card', payment_amount: 40 },
      [['Card **** ', '40.00 DH']],
    ],
    ['an earn with no money part', { type: 'earn', payment_type: 'card' }, []],
    ['a burn without payment lines', { type: 'burn', ledger_type: 'points', amount: 5 }, []],
    ['a fee', { type: 'fee', ledger_type: 'tivro', amount: -2.5 }, []],
  ])('%s', (_case, fields, rows) => {
    expect(rowsOf(fields)).toEqual(rows);
  });

  // The fee is the difference of the absolute amounts: 102.5 - 100 gives 2.50, and -255.1 against
  // -250.1 gives 5.00. Rounding to two decimals keeps floating point remainders out of the text.
  // Without amount_with_fees the fee is 0 and its row still shows.
  test.each<[string, Fields, [string, string]]>([
    [
      'points: the amount without fees, then the fees',
      { ledger_type: 'points', amount: 100, amount_with_fees: 102.5 },
      ['100.00 Pts', '2.50 Pts'],
    ],
    [
      'e-money, negative as the server sends it, in dirhams',
      { ledger_type: 'tivro', amount: -250.1, amount_with_fees: -255.1 },
      ['250.10 DH', '5.00 DH'],
    ],
    ['no fees known', { ledger_type: 'points', amount: -300 }, ['300.00 Pts', '0.00 Pts']],
  ])('a cash-out, %s', (_case, fields, [amount, fee]) => {
    // Compares the whole body, kind included, because a cash-out has two named rows in place of a
    // list. The case fields are spread after the type, so a case could override it.
    expect(detailBodyOf(record({ type: 'customer_cashout', ...fields }), t)).toEqual({
      kind: 'cashout',
      cashOut: { label: 'Cash-out amount', value: amount },
      fee: { label: 'Cash-out fees', value: fee },
    });
  });
});
