/*
 * Pins down the rules behind the pay screen: which saved methods are hidden and how the rest are
 * ordered, how a discount is computed and worded, and when Pay opens, the balance notice shows and
 * which event is named. Marking comes first, since the list and the gate both take options that
 * already carry their hidden marks. The gate cases also build the payment lines with
 * getFullPaymentMethod, so Pay counts as open only when there is something to charge.
 */
import type { PaymentOption, PointsOnlyPayment, SplitPaymentOption } from '../ledger/types';

import { getFullPaymentMethod } from './fullPaymentMethod';
import {
  areAllCardsFlagged,
  calculatePointsOnly,
  discountedAmount,
  discountedPercent,
  discountLabel,
  flagCards,
  type GateInput,
  isNextButtonEnabled,
  listedMethods,
  type Offers,
  payNowEvent,
  pointsOnlyLineAmount,
  promocodeOf,
  showsInsufficientBalance,
  type TokenizedFlags,
} from './payRules';

/**
 * The uuid falls back to the type, which keeps single options readable; a second argument is
 * needed once two options share a type, as c1 and c2 do below.
 */
const option = (type: string, uuid = type): PaymentOption => ({ uuid, type });
const BANK_CARD = option('cmi_card');
const EMONEY = option('tivro_wallet');
const FUEL = option('q_dunora_wallet');

const ALL_ON: TokenizedFlags = {
  payment_usetokenized_cmi_card: true,
  payment_usetokenized_dunora_card: true,
  payment_usetokenized_smart_card: true,
  payment_usetokenized_smart_card_gold: true,
};

/**
 * Equal figures mean no discount. The 100 also matches the base sale and lies under the base
 * balance of 500, so points can cover it.
 */
const POINTS_ONLY: PointsOnlyPayment = { amount: 100, original_amount: 100 };
/**
 * Again without a discount, and with a card part of 70, which the fuel wallet's 80 covers although
 * it falls short of the full 100.
 */
const SPLIT: SplitPaymentOption = {
  points_amount: { amount: 30, original_amount: 30, discounted_amount: 30 },
  card_amount: 70,
};

describe('flagged options', () => {
  // The booleans follow the order of the options listed in the body, and true means hidden, the
  // reverse of the flag. A missing flag counts as off.
  test.each<[string, TokenizedFlags, boolean[]]>([
    ['every flag on: nothing hidden', ALL_ON, [false, false, false, false, false, false, false]],
    [
      'flags missing: every card hidden, the wallets and unknown kinds never',
      {},
      [true, true, true, true, false, false, false],
    ],
    [
      'the bank-card flag alone',
      { payment_usetokenized_cmi_card: true },
      [false, true, true, true, false, false, false],
    ],
  ])('%s', (_case, flags, hidden) => {
    // The first four kinds each have a flag of their own; the last three have none and must stay
    // visible under any flags.
    const options = [
      'cmi_card',
      'dunora_card',
      'smart_card',
      'smart_card_gold',
      'q_dunora_wallet',
      'tivro_wallet',
      'gift_card',
    ].map((type) => option(type));
    const marked = flagCards(options, flags);
    expect(marked.map((item) => item.isFlagged)).toEqual(hidden);
    // flagCards has to return marked copies: the options passed in must come out without a mark.
    expect(options.every((item) => item.isFlagged === undefined)).toBe(true);
  });

  test('all hidden: true for none, false once one shows', () => {
    // An empty list counts as all hidden, so a customer without saved methods is treated like one
    // whose cards are all switched off.
    expect(areAllCardsFlagged([])).toBe(true);
    expect(areAllCardsFlagged(flagCards([BANK_CARD], {}))).toBe(true);
    expect(areAllCardsFlagged(flagCards([BANK_CARD, EMONEY], {}))).toBe(false);
  });

  test('the list: wallets, then Dunora, bank and Smart cards, other kinds last as received; hidden ones left out', () => {
    // Deliberately out of order, with g1 before o1 and c1 before c2, to show that options of equal
    // rank keep the order they arrived in.
    const received = [
      option('gift_card', 'g1'),
      option('smart_card_gold'),
      option('cmi_card', 'c1'),
      option('tivro_wallet'),
      option('other', 'o1'),
      option('smart_card'),
      option('cmi_card', 'c2'),
      option('dunora_card'),
      option('q_dunora_wallet'),
    ];
    // One flag is turned off, so of the nine options received eight are listed and smart_card is
    // the one missing.
    const listed = listedMethods(
      flagCards(received, { ...ALL_ON, payment_usetokenized_smart_card: false }),
    );
    expect(listed.map((item) => item.uuid)).toEqual([
      'q_dunora_wallet',
      'tivro_wallet',
      'dunora_card',
      'c1',
      'c2',
      'smart_card_gold',
      'g1',
      'o1',
    ]);
    // Sorting in place would move g1 away from the front of the caller's array.
    expect(received[0]?.uuid).toBe('g1');
  });
});

describe('the discount', () => {
  // The columns after the offers are percentage, amount off and code. From 120 to 80 is 40 off,
  // and 40 / 120 gives 33.33…%. For the split, 40 to 30 is 10 off, measured against the points
  // part of 40 and not the whole sale, hence 25%. Without an original amount both figures are 0
  // rather than NaN.
  test.each<[string, Offers, number, number, string | undefined]>([
    ['no offer', {}, 0, 0, undefined],
    ['all in points without a code', { pointsOnlyPayment: POINTS_ONLY }, 0, 0, undefined],
    [
      'all in points, 10 DH off 100',
      {
        pointsOnlyPayment: {
          amount: 90,
          original_amount: 100,
          promocode: 'NOUR10',
          promocode_type: 'amount',
        },
      },
      10,
      10,
      'NOUR10',
    ],
    [
      'all in points, a third off: the percentage unrounded',
      { pointsOnlyPayment: { amount: 80, original_amount: 120, promocode: 'TIERS' } },
      100 / 3,
      40,
      'TIERS',
    ],
    [
      'a split whose points part is discounted',
      {
        splitPaymentOption: {
          points_amount: { amount: 40, original_amount: 40, discounted_amount: 30, promocode: 'S' },
          card_amount: 60,
        },
      },
      25,
      10,
      'S',
    ],
    [
      'an offer without its original amount',
      { pointsOnlyPayment: { amount: 50 } },
      0,
      0,
      undefined,
    ],
  ])('%s', (_case, offers, percent, amount, code) => {
    // The percentage is a floating-point quotient, so it is compared to ten decimals; the amount
    // off must match exactly.
    expect(discountedPercent(offers)).toBeCloseTo(percent, 10);
    expect(discountedAmount(offers)).toBe(amount);
    expect(promocodeOf(offers)).toBe(code);
  });

  // The form matters as much as the value: serialised for signing, 50 is a bare number and "50.00"
  // a quoted text, so the two give different signed texts.
  test.each<[string, PointsOnlyPayment, number | string]>([
    ['50 of 50: the number as received', { amount: 50, original_amount: 50 }, 50],
    ['50 of 60: the two-decimal text', { amount: 50, original_amount: 60 }, '50.00'],
    ['45.5 of 50: the two-decimal text', { amount: 45.5, original_amount: 50 }, '45.50'],
  ])('the all-in-points line amount, %s', (_case, offer, expected) => {
    expect(pointsOnlyLineAmount(offer, discountedPercent({ pointsOnlyPayment: offer }))).toBe(
      expected,
    );
  });

  test('calculatePointsOnly writes two decimals, nothing without an offer', () => {
    expect(calculatePointsOnly({ amount: 12.5 })).toBe('12.50');
    // An empty offer gives undefined, not "NaN" or "0.00", so a missing amount cannot pass for a
    // real one.
    expect(calculatePointsOnly({})).toBeUndefined();
  });

  // Only a "rate" code is worded as a percentage, rounded to a whole number: 33.333333 reads 33%.
  // A code without a type falls back to the amount.
  test.each<[number, number, string | undefined, string]>([
    [10, 20, 'rate', '10%'],
    [33.333333, 40, 'rate', '33%'],
    [10, 10, 'amount', '10.00 DH'],
    [10, 10, undefined, '10.00 DH'],
  ])('label of %p %% / %p DH, code type %p: %p', (percent, amount, type, label) => {
    // The caller supplies the money format, so the rule itself fixes no currency or number of
    // decimals.
    expect(discountLabel(percent, amount, type, (value) => `${value.toFixed(2)} DH`)).toBe(label);
  });
});

describe('the Pay button', () => {
  // The balances sit on the edges of the rules: the e-money wallet's 100 equals the sale exactly,
  // while the fuel wallet's 80 is short of the sale but enough for the split's card part of 70.
  const base: GateInput = {
    amount: 100,
    balance: 500,
    flaggedOptions: [BANK_CARD, EMONEY, FUEL],
    isPointsPaymentEnabled: false,
    activePaymentMethod: null,
    walletBalances: { tivro: 100, dunora_credits: 80 },
  };

  /** The gate as the screen applies it: the rule, and lines that can be built. */
  function canPay(input: GateInput): boolean {
    // The gate input has one selected method, so it serves both as payer of the whole amount and
    // as payer of a split's card part; getFullPaymentMethod uses the one that applies. The
    // percentage of 0 keeps the points amount a plain number.
    const lines = getFullPaymentMethod({
      isPointsPaymentEnabled: input.isPointsPaymentEnabled,
      activePaymentMethod: input.activePaymentMethod,
      activeSplitPaymentCard: input.activePaymentMethod,
      amount: input.amount,
      pointsOnlyPayment: pointsOnlyLineAmount(input.pointsOnlyPayment, 0),
      splitPaymentOption: input.splitPaymentOption,
    });
    // Either half can hold Pay back, so a false in the table does not tell which of them refused.
    return isNextButtonEnabled(input) && lines !== null;
  }

  // The two booleans are Pay and the notice, and both may be false: with nothing chosen there is
  // no balance to complain about. For the split's card part of 70, a fuel balance of 80 passes and
  // 69 fails with the notice. An unknown wallet balance counts as too low.
  test.each<[string, Partial<GateInput>, boolean, boolean]>([
    ['no options, no offers', { flaggedOptions: [] }, false, false],
    [
      'only hidden cards and no offer',
      { flaggedOptions: flagCards([BANK_CARD, option('smart_card')], {}) },
      false,
      false,
    ],
    ['points off, nothing selected', {}, false, false],
    ['a bank card: cards have no balance here', { activePaymentMethod: BANK_CARD }, true, false],
    [
      'the e-money wallet below the amount',
      { activePaymentMethod: EMONEY, walletBalances: { tivro: 99.99 } },
      false,
      true,
    ],
    ['the e-money wallet equal to the amount', { activePaymentMethod: EMONEY }, true, false],
    ['the fuel wallet below the amount', { activePaymentMethod: FUEL }, false, true],
    [
      'the fuel wallet while its balance is unknown',
      { activePaymentMethod: FUEL, walletBalances: {} },
      false,
      true,
    ],
    [
      'all in points, points on',
      { pointsOnlyPayment: POINTS_ONLY, isPointsPaymentEnabled: true },
      true,
      false,
    ],
    [
      'all in points offered but points off and nothing selected',
      { pointsOnlyPayment: POINTS_ONLY },
      false,
      false,
    ],
    [
      'a split, points on, a wallet covering the card part but not the amount',
      {
        splitPaymentOption: SPLIT,
        isPointsPaymentEnabled: true,
        activePaymentMethod: FUEL,
      },
      true,
      false,
    ],
    [
      'the same wallet with points off',
      { splitPaymentOption: SPLIT, activePaymentMethod: FUEL },
      false,
      true,
    ],
    [
      'a split, points on, a wallet short of the card part',
      {
        splitPaymentOption: SPLIT,
        isPointsPaymentEnabled: true,
        activePaymentMethod: FUEL,
        walletBalances: { dunora_credits: 69 },
      },
      false,
      true,
    ],
    [
      'a split, points on, a bank card',
      { splitPaymentOption: SPLIT, isPointsPaymentEnabled: true, activePaymentMethod: BANK_CARD },
      true,
      false,
    ],
    [
      'a split, points on, no card chosen yet: held back, no notice',
      { splitPaymentOption: SPLIT, isPointsPaymentEnabled: true },
      false,
      false,
    ],
    [
      'both offers, points on, no card chosen: the split needs its card',
      { splitPaymentOption: SPLIT, pointsOnlyPayment: POINTS_ONLY, isPointsPaymentEnabled: true },
      false,
      false,
    ],
    [
      'points on with no points at all and no all-in-points offer',
      { isPointsPaymentEnabled: true, balance: 0, splitPaymentOption: SPLIT },
      false,
      false,
    ],
    ['points on without an offer points can pay', { isPointsPaymentEnabled: true }, false, true],
  ])('%s: Pay %p, notice %p', (_case, input, pay, notice) => {
    // The spread is shallow: a row's walletBalances replaces the whole record, so { tivro: 99.99 }
    // also leaves the fuel balance unknown.
    const state = { ...base, ...input };
    expect(canPay(state)).toBe(pay);
    expect(showsInsufficientBalance(state)).toBe(notice);
  });

  // A split offer decides the name before anything else. The points-only name needs points on and
  // a sufficient balance: with 90 against an offer of 100, the card name is used instead.
  test.each<[string, Partial<GateInput>, string]>([
    [
      'a split offer, whether points are on or not',
      { splitPaymentOption: SPLIT },
      'MixedPointsAndCardPayNowPressed',
    ],
    [
      'all in points with points on',
      { pointsOnlyPayment: POINTS_ONLY, isPointsPaymentEnabled: true },
      'PointsOnlyPayNowPressed',
    ],
    [
      'all in points offered, paid by card',
      { pointsOnlyPayment: POINTS_ONLY, activePaymentMethod: BANK_CARD },
      'CardOnlyPayNowPressed',
    ],
    [
      'all in points with points on but a balance below both figures',
      { pointsOnlyPayment: POINTS_ONLY, isPointsPaymentEnabled: true, balance: 90 },
      'CardOnlyPayNowPressed',
    ],
  ])('the Pay event: %s', (_case, input, event) => {
    // The event is named without asking the gate: the split row has no method selected, a state in
    // which Pay itself is held back.
    expect(payNowEvent({ ...base, ...input })).toBe(event);
  });
});
