/*
 * Tests the row rules as plain functions, without rendering. The view helper fills in a neutral
 * input with every flag on, and listOf narrows its result to the list state, so each case names
 * only what it changes. The cases cover which state wins, how saved methods are titled, and which
 * add rows remain.
 */
import type { PaymentMethodItem } from '../shared/cardType';
import { type AddRowFlag, ADD_ROW_FLAGS, paymentMethodsView } from './paymentMethodRows';

const BANK: PaymentMethodItem = {
  uuid: 'b',
  type: 'cmi_card',
  cc_last_four_digits: '4242',
  expired: false,
};
const DUNORA: PaymentMethodItem = { uuid: 'd', type: 'dunora_card', cc_last_four_digits: '9012' };
const SMART: PaymentMethodItem = { uuid: 's', type: 'smart_card', cc_last_four_digits: '1234' };
const WALLET: PaymentMethodItem = { uuid: 'w', type: 'q_dunora_wallet' };
/**
 * Same type as BANK but with its own uuid, so only the expiry differs in meaning.
 */
const EXPIRED: PaymentMethodItem = { ...BANK, uuid: 'x', expired: true };

/**
 * With every flag on, a missing add row must be due to a held card or to bank-card-only mode.
 */
const ALL_FLAGS = new Set<AddRowFlag>(ADD_ROW_FLAGS);

/**
 * By default there is no list, no error and nothing running, which is the empty state.
 */
function view(input: Partial<Parameters<typeof paymentMethodsView>[0]>) {
  return paymentMethodsView({
    paymentMethods: undefined,
    error: false,
    busy: false,
    showCMIOnly: false,
    flagsOn: ALL_FLAGS,
    ...input,
  });
}

describe('the state of the block', () => {
  // The order of the checks is what these cases fix. An empty array is still a known list, so with
  // busy set it gives 'empty' and not 'loading'; only an absent list can be loading.
  it.each([
    ['an error wins over known cards', { error: true, paymentMethods: [BANK, DUNORA] }, 'error'],
    ['an error wins over loading', { error: true, busy: true }, 'error'],
    ['no list yet while busy', { busy: true }, 'loading'],
    ['a known list while busy', { busy: true, paymentMethods: [BANK] }, 'list'],
    ['no list and idle', {}, 'empty'],
    ['an empty list', { paymentMethods: [], busy: true }, 'empty'],
  ])('%s', (_case, input, kind) => {
    expect(view(input).kind).toBe(kind);
  });
});

function listOf(input: Partial<Parameters<typeof paymentMethodsView>[0]>) {
  const shown = view(input);
  // Fails with the actual kind, and lets TypeScript treat the result as the list variant from here
  // on.
  if (shown.kind !== 'list') throw new Error(`not a list: ${shown.kind}`);
  return shown;
}

test('a bank card, a Dunora card and the fuel wallet: three rows, Smart add rows only', () => {
  const shown = listOf({ paymentMethods: [BANK, DUNORA, WALLET] });
  // The wallet has no last digits, which come out as an empty string, and it is the only row that
  // can't be deleted.
  expect(shown.methods.map((m) => [m.titleKey, m.lastDigits, m.deletable])).toEqual([
    ['generic.paymentMethods.bankCard', '4242', true],
    ['generic.paymentMethods.dunoraCard', '9012', true],
    ['addCard.dunoraWallet.subtitle', '', false],
  ]);
  // Of the four add rows, the held bank card and Dunora card remove two; the wallet removes none.
  expect(shown.addRows.map((row) => row.testID)).toEqual([
    'addSMARTCardBtn',
    'addSMARTCardGoldBtn',
  ]);
});

test('a Smart card is titled with the bank label; an expired card stays deletable', () => {
  const shown = listOf({ paymentMethods: [SMART, EXPIRED] });
  // The first row shows the fallback title: only Dunora cards and wallets have labels of their
  // own.
  expect(shown.methods).toEqual([
    expect.objectContaining({ titleKey: 'generic.paymentMethods.bankCard', lastDigits: '1234' }),
    expect.objectContaining({ expired: true, deletable: true }),
  ]);
});

describe('add rows', () => {
  // Holding just the wallet makes the list non-empty without blocking an add row, so flags and
  // mode alone decide. In the last case the held bank card removes its row and the mode removes
  // the flagged ones, which leaves nothing.
  it.each([
    [
      'only the wallet, every flag on',
      [WALLET],
      ALL_FLAGS,
      false,
      ['addCMICardBtn', 'addDunoraCardBtn', 'addSMARTCardBtn', 'addSMARTCardGoldBtn'],
    ],
    ['only the wallet, no flag', [WALLET], new Set<AddRowFlag>(), false, ['addCMICardBtn']],
    [
      'one flag on',
      [WALLET],
      new Set<AddRowFlag>(['payment_tokenize_smart_card']),
      false,
      ['addCMICardBtn', 'addSMARTCardBtn'],
    ],
    ['bank-card-only mode, every flag on', [WALLET], ALL_FLAGS, true, ['addCMICardBtn']],
    ['bank-card-only mode holding a bank card', [BANK, DUNORA], ALL_FLAGS, true, []],
  ])('%s', (_case, paymentMethods, flagsOn, showCMIOnly, rows) => {
    expect(
      listOf({ paymentMethods, flagsOn, showCMIOnly }).addRows.map((row) => row.testID),
    ).toEqual(rows);
  });

  test('bank-card-only mode lists bank cards only', () => {
    // The Dunora card and the wallet are filtered out, and only the bank card with uuid 'b' stays.
    expect(listOf({ paymentMethods: [BANK, DUNORA, WALLET], showCMIOnly: true }).methods).toEqual([
      expect.objectContaining({ uuid: 'b' }),
    ]);
  });
});
