/*
 * Decides what the payment-methods block shows, free of React so the rules can be tested alone.
 * paymentMethodsView checks error, loading and empty in that order and otherwise builds a list:
 * each saved method becomes a display row, and the add-row table is filtered by held types, mode
 * and flags. Texts leave here as translation keys, which the component translates.
 */
import { CardType, type CardTypeValue, type PaymentMethodItem } from '../shared/cardType';

/** The remote flags that offer an add row for a declared card. */
export const ADD_ROW_FLAGS = [
  'payment_tokenize_dunora_card',
  'payment_tokenize_smart_card',
  'payment_tokenize_smart_card_gold',
] as const;

export type AddRowFlag = (typeof ADD_ROW_FLAGS)[number];

export interface AddCardRow {
  /**
   * Compared with the types of the saved methods, and handed to the add routine when the row is
   * pressed.
   */
  type: CardTypeValue;
  titleKey: string;
  /** Tracked before the add routine's own event. */
  event: string;
  testID: string;
  /** The flag that offers the row; the bank-card row needs none. */
  flag?: AddRowFlag;
}

/** The add rows, in their order. */
export const ADD_CARD_ROWS: readonly AddCardRow[] = [
  {
    type: CardType.CMICard,
    titleKey: 'account.main.addACardPromptTitle_bankCard',
    event: 'AccountMainAddBankCardPressed',
    testID: 'addCMICardBtn',
  },
  {
    type: CardType.DunoraCard,
    titleKey: 'account.main.addACardPromptTitle_dunoraCard',
    event: 'AccountMainAddDunoraCardPressed',
    testID: 'addDunoraCardBtn',
    flag: 'payment_tokenize_dunora_card',
  },
  {
    type: CardType.SmartCard,
    titleKey: 'account.main.addACardPromptTitle_smartCard',
    event: 'AccountMainAddSmartCardPressed',
    testID: 'addSMARTCardBtn',
    flag: 'payment_tokenize_smart_card',
  },
  {
    type: CardType.SmartCardGold,
    titleKey: 'account.main.addACardPromptTitle_smartCardGold',
    event: 'AccountMainAddSmartCardGoldPressed',
    testID: 'addSMARTCardGoldBtn',
    flag: 'payment_tokenize_smart_card_gold',
  },
];

/**
 * Typed as plain strings so that includes accepts whatever type a saved method carries.
 */
const WALLET_TYPES: readonly string[] = [CardType.DunoraWallet, CardType.TivroWallet];

export interface MethodRow {
  uuid: string;
  type: string;
  titleKey: string;
  lastDigits: string;
  expired: boolean;
  /** Wallets cannot be deleted. */
  deletable: boolean;
}

/**
 * Only the list kind carries data, so a caller must check kind before reading rows.
 */
export type PaymentMethodsView =
  | { kind: 'error' }
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'list'; methods: readonly MethodRow[]; addRows: readonly AddCardRow[] };

export interface PaymentMethodsInput {
  paymentMethods: readonly PaymentMethodItem[] | null | undefined;
  error: boolean;
  /** A refresh, a start or a deletion is running. */
  busy: boolean;
  showCMIOnly: boolean;
  /** The add-row flags that are on. */
  flagsOn: ReadonlySet<AddRowFlag>;
}

/**
 * Any type that isn't a wallet or a Dunora card gets the bank-card title, Smart cards included.
 */
function titleKeyOf(type: string): string {
  if (type === CardType.DunoraWallet) return 'addCard.dunoraWallet.subtitle';
  if (type === CardType.TivroWallet) return 'addCard.tivroWallet.subtitle';
  return type === CardType.DunoraCard
    ? 'generic.paymentMethods.dunoraCard'
    : 'generic.paymentMethods.bankCard';
}

/** What the payment-methods block shows: the first state that applies. */
export function paymentMethodsView({
  paymentMethods,
  error,
  busy,
  showCMIOnly,
  flagsOn,
}: PaymentMethodsInput): PaymentMethodsView {
  if (error) return { kind: 'error' };
  // Busy counts only while the list is absent; a known list stays on screen during a refresh.
  if (!paymentMethods && busy) return { kind: 'loading' };
  // Tests the full list, before the bank-card filter. A customer with only a wallet in
  // bank-card-only mode therefore gets a list with no methods and one add row, not the empty
  // state.
  if (!paymentMethods || paymentMethods.length === 0) return { kind: 'empty' };
  const listed = showCMIOnly
    ? paymentMethods.filter((method) => method.type === CardType.CMICard)
    : paymentMethods;
  // Built from all methods, so two bank cards count once, and an expired card still counts as
  // held.
  const held = new Set(paymentMethods.map((method) => method.type));
  // Missing digits become an empty string, and only a literal true marks a card expired, so null
  // or an absent value doesn't.
  const methods = listed.map((method) => ({
    uuid: method.uuid,
    type: method.type,
    titleKey: titleKeyOf(method.type),
    lastDigits: method.cc_last_four_digits ?? '',
    expired: method.expired === true,
    deletable: !WALLET_TYPES.includes(method.type),
  }));
  const addRows = ADD_CARD_ROWS.filter((row) => {
    // Checked first: a held type is never offered again, whatever its flag says.
    if (held.has(row.type)) return false;
    // The bank-card row has no flag and so survives even in bank-card-only mode.
    if (row.flag === undefined) return true;
    return !showCMIOnly && flagsOn.has(row.flag);
  });
  return { kind: 'list', methods, addRows };
}
