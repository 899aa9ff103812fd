import type { PaymentMethodRecord } from '../../../core/stores/types';

/** The kinds of payment method and their wire values. */
export const CardType = {
  /** Bank card, tokenised by the card processor's hosted form. */
  CMICard: 'cmi_card',
  /** Dunora fuel-station card, declared with a code sent to its phone number. */
  DunoraCard: 'dunora_card',
  SmartCard: 'smart_card',
  SmartCardGold: 'smart_card_gold',
  /** The Dunora fuel wallet used as a payment method; listed by the backend, never added. */
  DunoraWallet: 'q_dunora_wallet',
  /** The Tivro e-money wallet used as a payment method; listed by the backend, never added. */
  TivroWallet: 'tivro_wallet',
} as const;

export type CardTypeValue = (typeof CardType)[keyof typeof CardType];

const CARD_TYPE_VALUES: readonly string[] = Object.values(CardType);

export function isCardType(value: unknown): value is CardTypeValue {
  return typeof value === 'string' && CARD_TYPE_VALUES.includes(value);
}

/** One saved payment method, as the account data and the deletion answer list it. */
export type PaymentMethodItem = PaymentMethodRecord;
