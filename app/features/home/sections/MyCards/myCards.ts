import { CardType } from '../../../account/public';
import type { PaymentMethodRecord } from '../../../../core/stores/types';

const WALLET_TYPES: ReadonlySet<string> = new Set([CardType.DunoraWallet, CardType.TivroWallet]);

/** The payment methods shown as cards: every one but the two wallets, in stored order. */
export function shownCards(
  paymentMethods: readonly PaymentMethodRecord[] | null | undefined,
): PaymentMethodRecord[] {
  return (paymentMethods ?? []).filter((method) => !WALLET_TYPES.has(method.type));
}

/** "**** **** **** 4242". */
export function maskedCardNumber(lastFourDigits: string | null | undefined): string {
  return `**** **** **** ${lastFourDigits ?? ''}`;
}
