/*
 * Pins down what a history entry shows: status tint, icon circle, badge, amount text and title.
 * Most cases are tables whose rows give a few record fields and the expected result; `record`
 * turns the fields into an entry, which then goes through one function of the presentation module.
 * The colours are written as literal hex values, so a changed design token fails here instead of
 * passing unnoticed. Amounts and titles run through the real i18n instance, so the English texts
 * are under test too, and the language has to be set before the first case runs.
 */
import { i18n } from '../../../i18n';
import type { TransactionHistoryRecord } from '../shared/types';
import { record } from '../testing/records';

import {
  badgeOf,
  getColorBySaleStatus,
  iconBackground,
  iconOf,
  returnAmountWithCurrencyByType,
  returnTransactionTitle,
} from './presentation';

type Fields = Partial<TransactionHistoryRecord>;

/**
 * Looks up `i18n.t` on each call, inside the test bodies, so it picks up the language set in
 * `beforeAll` even though the tables are built earlier.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options ?? {});

beforeAll(async () => {
  // Awaited because the expected texts, such as "Fuel top up" and "Pts", are the English ones.
  await i18n.changeLanguage('en');
});

// The literal 'fallback' is no colour at all, which shows that the argument comes back untouched
// for a settled status as well as for a missing one.
test.each<[string | null | undefined, string]>([
  ['pending', '#FF6521'],
  ['cancelled', '#FB4655'],
  ['paid', 'fallback'],
  [null, 'fallback'],
])('the status tint of %p is %s', (status, colour) => {
  expect(getColorBySaleStatus(status, 'fallback')).toBe(colour);
});

describe('the icon circle', () => {
  // The rows follow the order of the checks: status, then wallet, then type. A fuel fee therefore
  // keeps the fuel colour, because the type is read only for e-money, and the unknown wallet
  // "gold" gets the points colour because whatever is neither fuel nor e-money ends there.
  test.each<[string, Fields, string]>([
    ['pending first', { sale_status: 'pending', ledger_type: 'dunora_credits' }, '#EACBBE'],
    ['cancelled next', { sale_status: 'cancelled', ledger_type: 'tivro' }, '#FB465533'],
    ['fuel credits', { ledger_type: 'dunora_credits', type: 'fee' }, '#017DAF'],
    ['points', { ledger_type: 'points', type: 'fee' }, '#597AFF33'],
    ['an unknown wallet', { ledger_type: 'gold', type: 'earn' }, '#597AFF33'],
    ['e-money', { ledger_type: 'tivro', type: 'cashin' }, '#CEEDDD'],
    ['an e-money fee', { ledger_type: 'tivro', type: 'fee' }, '#FFF3CD'],
  ])('background: %s', (_case, fields, colour) => {
    expect(iconBackground(record(fields))).toBe(colour);
  });

  // Rows without a wallet are drawn like points entries, since only fuel and e-money are handled
  // earlier. For a burn, a hidden code wins over the payment type, and a payment type that isn't
  // empty wins over the fee flag: 'out_of_app' with `is_fees` gives QarvelIcon, while '' with
  // `is_fees` gives FeeIcon. 'cashout' and 'customer_cashout' are different types, and only the
  // second has a cash-out picture.
  test.each<[string, Fields, string | null, string | null]>([
    [
      'fuel, pending: white',
      { ledger_type: 'dunora_credits', sale_status: 'pending' },
      'DunoraWalletIcon',
      '#FFFFFF',
    ],
    ['e-money fee', { ledger_type: 'tivro', type: 'fee' }, 'FeeIcon', '#D5A20B'],
    [
      'e-money cash-out',
      { ledger_type: 'tivro', type: 'customer_cashout' },
      'TivroCashOutIcon',
      '#078745',
    ],
    [
      'e-money cash-out, cancelled',
      { ledger_type: 'tivro', type: 'customer_cashout', sale_status: 'cancelled' },
      'TivroCashOutIcon',
      '#FB4655',
    ],
    ['e-money cashout', { ledger_type: 'tivro', type: 'cashout' }, 'TivroIcon', '#078745'],
    ['earn', { ledger_type: 'points', type: 'earn' }, 'QarvelIcon', '#597AFF'],
    ['bonus', { ledger_type: 'points', type: 'bonus' }, 'BonusIcon', '#597AFF'],
    [
      'hidden-code voucher paid by card',
      { type: 'burn', product_brand_has_hidden_code: true, payment_type: 'card' },
      'VoucherIcon',
      '#597AFF',
    ],
    [
      'burn by card, pending',
      { type: 'burn', payment_type: 'card', sale_status: 'pending' },
      'CreditCardIconV2',
      '#FF6521',
    ],
    [
      'burn by card, cancelled',
      { type: 'burn', payment_type: 'card', sale_status: 'cancelled' },
      'CreditCardIconV2',
      '#FB4655',
    ],
    [
      'burn paid otherwise',
      { type: 'burn', payment_type: 'out_of_app', is_fees: true },
      'QarvelIcon',
      '#597AFF',
    ],
    [
      'fee burn without payment type',
      { type: 'burn', payment_type: '', is_fees: true },
      'FeeIcon',
      '#597AFF',
    ],
    ['plain burn without payment type', { type: 'burn' }, 'CreditCardIconV2', '#597AFF'],
    ['points cash-out', { type: 'customer_cashout' }, 'CashOut2Icon', '#597AFF'],
    ['card cash-in', { type: 'cashin' }, 'CashinIcon', '#597AFF'],
    ['cash cash-in', { type: 'customer_cashin' }, 'CashinIcon', '#597AFF'],
    ['received', { type: 'transfer_from' }, 'ReceiveTransferIcon', '#597AFF'],
    ['sent', { type: 'transfer_to' }, 'SendTransferIcon', '#597AFF'],
    ['points cashout', { ledger_type: 'points', type: 'cashout' }, null, null],
    ['points fee', { ledger_type: 'points', type: 'fee' }, null, null],
    ['no type', {}, null, null],
  ])('picture: %s', (_case, fields, icon, colour) => {
    const choice = iconOf(record(fields));
    // An entry without a picture becomes a pair of nulls, so one table can cover both outcomes.
    expect(choice ? [choice.Icon.displayName, choice.color] : [null, null]).toEqual([icon, colour]);
  });

  // The wallet is checked before the type, so a transfer in points or without a wallet has no
  // badge. The pending burn has none because of its type; the status plays no part here.
  test.each<[Fields, string | null]>([
    [{ ledger_type: 'dunora_credits', type: 'transfer_to' }, 'MinusV2Icon'],
    [{ ledger_type: 'tivro', type: 'transfer_to' }, 'MinusV2Icon'],
    [{ ledger_type: 'dunora_credits', type: 'transfer_from' }, 'PlusV2Icon'],
    [{ ledger_type: 'tivro', type: 'earn' }, 'PlusV2Icon'],
    [{ ledger_type: 'dunora_credits', type: 'burn', sale_status: 'pending' }, null],
    [{ ledger_type: 'points', type: 'transfer_from' }, null],
    [{ type: 'transfer_to' }, null],
  ])('badge of %j: %s', (fields, icon) => {
    // Without a badge the optional chain gives undefined, which `toBe(null)` would reject, hence
    // the `?? null`.
    expect(badgeOf(record(fields))?.Icon.displayName ?? null).toBe(icon);
  });
});

describe('the amount text', () => {
  // Candidates are converted to numbers before they are judged: "0" becomes 0 and "x" becomes NaN,
  // and both are passed over. So amount 0 and points_earned "x" lead to points_amount "15", shown
  // as 15.00. When no candidate holds a number, the NaN left over is shown as 0. A burn prefers
  // its variant price, so 120 beats the amount 99 and gives -120.00.
  test.each<[string, Fields, string | undefined]>([
    [
      'an amount of "0" falls to points_earned',
      { ledger_type: 'points', type: 'earn', amount: '0', points_earned: 40 },
      '40.00 Pts',
    ],
    ['no amount at all is 0', { ledger_type: 'points', type: 'earn' }, '0.00 Pts'],
    [
      'points_amount is the last candidate',
      { ledger_type: 'points', type: 'earn', amount: 0, points_earned: 'x', points_amount: '15' },
      '15.00 Pts',
    ],
    ['one point is singular', { ledger_type: 'points', type: 'earn', amount: 1 }, '1.00 Pt'],
    [
      'a negative transfer keeps its sign',
      { ledger_type: 'points', type: 'transfer_to', amount: -80 },
      '-80.00 Pts',
    ],
    [
      'a points burn shows minus its variant price',
      { ledger_type: 'points', type: 'burn', variant_price: '120', amount: 99 },
      '-120.00 Pts',
    ],
    [
      'a burn without a price shows minus its amount',
      { ledger_type: 'points', type: 'burn', variant_price: 0, amount: 35 },
      '-35.00 Pts',
    ],
    ['an e-money burn', { ledger_type: 'tivro', type: 'burn', variant_price: 75 }, '-75.00 DH'],
    [
      'e-money keeps decimals as given',
      { ledger_type: 'tivro', type: 'cashin', amount: '12.5' },
      '12.50 DH',
    ],
    [
      'a fuel-credit earn',
      { ledger_type: 'dunora_credits', type: 'earn', amount: 200 },
      '200.00 DH',
    ],
    ['a bonus follows its wallet', { ledger_type: 'tivro', type: 'bonus', amount: 10 }, '10.00 DH'],
    [
      'a fuel cash-out follows its wallet',
      { ledger_type: 'dunora_credits', type: 'customer_cashout', amount: 30 },
      '30.00 DH',
    ],
    ['an unknown wallet has none', { ledger_type: 'gold', type: 'earn', amount: 5 }, undefined],
    ['no wallet has none', { type: 'earn', amount: 5 }, undefined],
  ])('%s', (_case, fields, text) => {
    expect(returnAmountWithCurrencyByType({ item: record(fields), t })).toBe(text);
  });

  // The money paid is shown as it stands, without the minus a burn otherwise gets. Zero, empty
  // text and a missing value all count as no payment, and the text then falls back to the variant
  // price: 120 becomes -120.00 Pts.
  test.each<[string, Fields, string]>([
    ['the money paid', { payment_amount: '45.5' }, '45.50 DH'],
    ['the points spent when nothing was paid', { payment_amount: 0 }, '-120.00 Pts'],
    ['the points spent when the payment is empty text', { payment_amount: '' }, '-120.00 Pts'],
    ['the points spent when the payment is missing', {}, '-120.00 Pts'],
  ])('the points footer of a burn shows %s', (_case, fields, text) => {
    // The wallet must be points here, as the other wallets ignore `isFooter`.
    const item = record({ ledger_type: 'points', type: 'burn', variant_price: 120, ...fields });
    expect(returnAmountWithCurrencyByType({ item, t, isFooter: true })).toBe(text);
  });

  // Only burns are forced negative, so the sign of a transfer is the one its amount arrives with.
  test.each<[string, Fields, string]>([
    ['a points transfer sent', { type: 'transfer_to', amount: -35 }, '-35.00 Pts'],
    ['a points transfer received', { type: 'transfer_from', amount: 35 }, '35.00 Pts'],
  ])('the footer of %s totals points, not dirhams', (_case, fields, text) => {
    const item = record({ ledger_type: 'points', ...fields });
    expect(returnAmountWithCurrencyByType({ item, t, isFooter: true })).toBe(text);
  });
});

describe('the title', () => {
  const burn = (name: string, fields: Fields = {}) =>
    returnTransactionTitle(
      record({ type: 'burn', label: 'Purchase at', name, ...fields }),
      null,
      t,
    );

  // A fuel earn or bonus drops both label and name for a fixed text. A fee's label is passed to
  // the translator, which gives back a key it doesn't know, so "Frais divers" survives as plain
  // text. A type with no case of its own shows its label and ignores the name.
  test.each<[string, Fields, string]>([
    [
      'a transfer: its label',
      { type: 'transfer_from', label: 'Received from 0661234567', name: 'x' },
      'Received from 0661234567',
    ],
    [
      'an earn: label and name',
      { type: 'earn', label: 'Points earned at', name: 'Marjane' },
      'Points earned at Marjane',
    ],
    [
      'a fuel earn',
      { type: 'bonus', ledger_type: 'dunora_credits', label: 'x', name: 'y' },
      'Fuel top up',
    ],
    [
      'a fee burn: its label',
      { type: 'burn', is_fees: true, label: 'Service fee', name: 'x' },
      'Service fee',
    ],
    [
      'a cash-in bonus burn',
      { type: 'burn', is_bonus: true, label: 'Bonus', name: 'customer_cashin_bonus' },
      'Bonus Cash in',
    ],
    [
      'a cash-out: its label',
      { type: 'customer_cashout', label: 'Cash out', name: 'Agent' },
      'Cash out',
    ],
    [
      'a fee: its label translated',
      { type: 'fee', label: 'transactionHistory.fees.transferFee' },
      'Transfer fee',
    ],
    [
      'a fee whose key is unknown: the label itself',
      { type: 'fee', label: 'Frais divers' },
      'Frais divers',
    ],
    ['an unknown type: its label', { type: 'refund', label: 'Refund', name: 'x' }, 'Refund'],
  ])('%s', (_case, fields, title) => {
    // The phone number is passed to every case and must not change any title.
    expect(returnTransactionTitle(record(fields), '0661234567', t)).toBe(title);
  });

  // The names are 19, 20 and 26 characters long. The limit of 20 is inclusive, so only the last is
  // cut, to its first 20 characters plus the dots.
  test.each<[string, string]>([
    ['CarteCadeauJumia200', 'Purchase at CarteCadeauJumia200'],
    ['CarteCadeauJumia200D', 'Purchase at CarteCadeauJumia200D'],
    ['CarteCadeauJumia200DH-Promo', 'Purchase at CarteCadeauJumia200D...'],
  ])('a burn named %s is titled %s', (name, title) => {
    expect(burn(name)).toBe(title);
  });

  test('a long name is cut on whole characters', () => {
    // Each gift takes two UTF-16 units, so slicing the string itself at 20 would keep only ten of
    // them.
    expect(burn('🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁🎁')).toBe(
      `Purchase at ${'🎁'.repeat(20)}...`,
    );
    // Twenty gifts have a string length of 40 but count as 20 characters, so the name stays whole.
    expect(burn('🎁'.repeat(20))).toBe(`Purchase at ${'🎁'.repeat(20)}`);
  });
});
