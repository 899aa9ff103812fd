import type { TivroPaySuccessParams } from '../params';
import { decimalToLocaleString } from '../../../../i18n/amountFormats';

export interface PaySuccessLook {
  titleKey: string;
  amountLabelKey: string;
  picture: 'cashOut' | 'cashIn' | 'payment' | null;
}

/** The picture and texts of each kind of e-money result; none for an unknown kind. */
export function paySuccessLook(transactionType: string | undefined): PaySuccessLook {
  switch (transactionType) {
    case 'CashOut':
      return {
        titleKey: 'tivro.paySuccess.cashOut.title',
        amountLabelKey: 'tivro.paySuccess.cashOutAmount.label',
        picture: 'cashOut',
      };
    case 'CashIn':
      return {
        titleKey: 'tivro.paySuccess.cashIn.title',
        amountLabelKey: 'tivro.paySuccess.cashInAmount.label',
        picture: 'cashIn',
      };
    case 'TivroPayment':
      return {
        titleKey: 'tivro.paySuccess.tivro.title',
        amountLabelKey: 'tivro.paySuccess.tivroAmount.label',
        picture: 'payment',
      };
    default:
      return { titleKey: '', amountLabelKey: '', picture: null };
  }
}

/** The figure a tile shows: the number that starts its value text, with two decimals. */
export function tileFigure(value: string): string {
  const match = /^\s*[-+]?\d+(?:[.,]\d+)?/.exec(value);
  if (match === null) return value;
  const figure = Number(match[0].replace(',', '.'));
  return Number.isFinite(figure) ? decimalToLocaleString(figure) : value;
}

/** The earnings of a payment, when it has any to show. */
export function earningsOf(params: TivroPaySuccessParams | undefined) {
  if (params?.transactionType !== 'TivroPayment') return null;
  const pointsEarned = params.response?.pointsEarned ?? 0;
  const extra = params.response?.extraPointsEarned ?? [];
  if (!(pointsEarned > 0) && extra.length === 0) return null;
  return { pointsEarned: pointsEarned > 0 ? pointsEarned : null, extra };
}
