/*
 * Runs getFullPaymentMethod over a table of inputs, each laid over one base sale of 100 with
 * points off, and expects the exact lines to charge or null. The rows go from points off, through
 * all in points, to splits, and end with choices that cannot be paid. Each result is checked
 * twice, by value and then by key order, because the lines are later serialised into the text the
 * device key signs.
 */
import type { PaymentOption, SplitPaymentOption } from '../ledger/types';

import { type FullPaymentMethodInput, getFullPaymentMethod } from './fullPaymentMethod';

/**
 * None of the three carries isFlagged, which leaves them usable: only a strict true hides a
 * method.
 */
const BANK_CARD: PaymentOption = { uuid: 'card-1', type: 'cmi_card', cc_last_four_digits: '4242' };
const EMONEY: PaymentOption = { uuid: 'emoney-1', type: 'tivro_wallet' };
const FUEL: PaymentOption = { uuid: 'fuel-1', type: 'q_dunora_wallet' };
/**
 * The amount (30) and the discounted amount (25) differ on purpose: a points line built from the
 * wrong one would fail. 30 and 70 add up to the base sale of 100.
 */
const SPLIT: SplitPaymentOption = {
  points_amount: { amount: 30, original_amount: 30, discounted_amount: 25 },
  card_amount: 70,
};
const BASE: FullPaymentMethodInput = { isPointsPaymentEnabled: false, amount: 100 };

describe('getFullPaymentMethod', () => {
  // The split row on a bank card also sets pointsOnlyPayment to 100, yet expects 30 in points:
  // once a split is offered, its own points part decides.
  test.each<[string, Partial<FullPaymentMethodInput>, unknown]>([
    [
      'points off with a bank card: the whole amount on the card',
      { activePaymentMethod: BANK_CARD },
      [{ type: 'card', payment_method_uuid: 'card-1', amount: 100 }],
    ],
    [
      'points off with the e-money wallet: an "edhs" line',
      { activePaymentMethod: EMONEY },
      [{ type: 'edhs', payment_method_uuid: 'emoney-1', amount: 100 }],
    ],
    [
      'points off with the fuel wallet: a "card" line',
      { activePaymentMethod: FUEL },
      [{ type: 'card', payment_method_uuid: 'fuel-1', amount: 100 }],
    ],
    [
      'points off, a promo code and a split offer change nothing',
      { activePaymentMethod: BANK_CARD, promocode: 'BLEU10', splitPaymentOption: SPLIT },
      [{ type: 'card', payment_method_uuid: 'card-1', amount: 100 }],
    ],
    [
      'all in points without a promo code: no promocode key',
      { isPointsPaymentEnabled: true, pointsOnlyPayment: 100, activePaymentMethod: BANK_CARD },
      [{ type: 'points', amount: 100 }],
    ],
    [
      'all in points with a promo code: the two-decimal text and the code',
      { isPointsPaymentEnabled: true, pointsOnlyPayment: '90.00', promocode: 'NOUR10' },
      [{ type: 'points', amount: '90.00', promocode: 'NOUR10' }],
    ],
    [
      'a split of 30 and 70 on a bank card: points first, the split amount not the discounted one',
      {
        isPointsPaymentEnabled: true,
        splitPaymentOption: SPLIT,
        activeSplitPaymentCard: BANK_CARD,
        pointsOnlyPayment: 100,
      },
      [
        { type: 'points', amount: 30 },
        { type: 'card', payment_method_uuid: 'card-1', amount: 70 },
      ],
    ],
    [
      'a split on the e-money wallet',
      { isPointsPaymentEnabled: true, splitPaymentOption: SPLIT, activeSplitPaymentCard: EMONEY },
      [
        { type: 'points', amount: 30 },
        { type: 'edhs', payment_method_uuid: 'emoney-1', amount: 70 },
      ],
    ],
    ['points off and nothing selected', {}, null],
    [
      'points off with a card hidden by its flag',
      { activePaymentMethod: { ...BANK_CARD, isFlagged: true } },
      null,
    ],
    [
      'a split without a card for its card part',
      { isPointsPaymentEnabled: true, splitPaymentOption: SPLIT, pointsOnlyPayment: 100 },
      null,
    ],
    [
      'a split record without its points part',
      {
        isPointsPaymentEnabled: true,
        splitPaymentOption: { card_amount: 70 } as unknown as SplitPaymentOption,
        activeSplitPaymentCard: BANK_CARD,
      },
      null,
    ],
    ['points on without a points amount', { isPointsPaymentEnabled: true }, null],
  ])('%s', (_case, input, expected) => {
    const lines = getFullPaymentMethod({ ...BASE, ...input });
    // toEqual ignores key order and treats a key holding undefined as absent, so by itself it
    // would accept a reordered line or a stray promocode key. The comparison of keys below catches
    // both.
    expect(lines).toEqual(expected);
    // The fields come in the order the signature covers.
    expect(lines?.map((line) => Object.keys(line))).toEqual(
      (expected as object[] | null)?.map((line) => Object.keys(line)),
    );
  });
});
