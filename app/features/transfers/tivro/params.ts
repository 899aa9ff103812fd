import type { InAppPurchaseVariant } from '../../purchases/public';
import type { TivroStaticPaymentAmountParams } from '../shared/params';

/** The opening's result page: "success", or anything else for the error page. */
export interface TivroWalletPostOpenParams {
  type: string;
}

/** The static code's confirmation: the amount as typed, with a dot. */
export interface TivroStaticPaymentConfirmationParams extends TivroStaticPaymentAmountParams {
  amount: string;
}

export interface TivroExtraPoints {
  label: string;
  amount: number;
}

/** The e-money result: the amount and what was done (the pay screen opens "TivroPayment"). */
export interface TivroPaySuccessParams {
  amount: number | string;
  transactionType: 'CashOut' | 'CashIn' | 'TivroPayment';
  response?: { pointsEarned?: number; extraPointsEarned?: TivroExtraPoints[] };
}

/** The e-money top-up of a typed amount: its custom variant. */
export interface TivroCashinCustomParams {
  item: InAppPurchaseVariant;
  productUuid?: string;
}
