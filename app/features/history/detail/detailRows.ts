import { WalletTypeEnum } from '../../../core/stores';

import type { NumericValue, PaymentMethodLine, TransactionHistoryRecord } from '../shared/types';
import { formatNumberToNumeral } from '../../../ui';

// The body of an entry's detail sheet: label and value rows that tell how the entry was paid or
// what it moved. Every row shows its own amount, in the unit of what it counts.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** One row of the body, both texts ready to show. */
export interface DetailRow {
  label: string;
  value: string;
}

export type DetailBody =
  { kind: 'rows'; rows: DetailRow[] } | { kind: 'cashout'; cashOut: DetailRow; fee: DetailRow };

export const OTHER_PAYMENT_METHOD_KEY = 'transactionDetail.otherPaymentMethod';

/** The value as a finite number, or null when it holds none (empty text counts as none). */
function numberOf(value: NumericValue | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Rounded to two decimals and printed as a plain number: 12.50 reads 12.5. */
const twoDecimals = (n: number) => Math.round(n * 100) / 100;

/** An amount in the unit of a wallet: points, fuel credits, dirhams for e-money. */
export function walletAmount(ledger: string | undefined, count: number, t: Translate): string {
  switch (ledger) {
    case WalletTypeEnum.DunoraCredits:
      return formatNumberToNumeral(t, 'generic.displayCdt', count);
    case WalletTypeEnum.Tivro:
      return formatNumberToNumeral(t, 'generic.displayCash', count);
    default:
      return formatNumberToNumeral(t, 'generic.displayPts', count);
  }
}

function bonusRow(record: TransactionHistoryRecord, t: Translate): DetailRow {
  let label: string;
  if (record.type === 'customer_cashin') label = record.label ?? '';
  else if (record.name === 'customer_cashin_bonus') label = t('home.CashIn.title');
  else label = record.name || record.mobile_number || '';
  const count = numberOf(record.amount) ?? numberOf(record.variant_price) ?? 0;
  return { label, value: walletAmount(record.ledger_type, count, t) };
}

function paymentRow(
  line: PaymentMethodLine,
  record: TransactionHistoryRecord,
  onlyLine: boolean,
  t: Translate,
): DetailRow {
  const own = numberOf(line.amount);
  // A lone line without an amount paid the whole price.
  const m = Math.abs(own ?? (onlyLine ? (numberOf(record.variant_price) ?? 0) : 0));
  const lastDigits = line.cc_last_four_digits ?? '';
  const cash = formatNumberToNumeral(t, 'generic.displayCash', m);
  switch (line.type) {
    case 'cmi_card':
      return { label: t('generic.paymentMethods.bankCard', { lastDigits }), value: cash };
    case 'dunora_card':
      return { label: t('generic.paymentMethods.dunoraCard', { lastDigits }), value: cash };
    case 'smart_card':
      return { label: t('addCard.smart.subtitle'), value: cash };
    case 'out_of_app':
      return { label: t('transactionHistory.outOfApp'), value: cash };
    case 'points':
      return {
        label: t('pay.details.pointsUsed'),
        value: formatNumberToNumeral(t, 'generic.displayPts', m),
      };
    case 'q_dunora_wallet':
      return {
        label: t('pay.details.dunoraCreditsUsed'),
        value: formatNumberToNumeral(t, 'generic.displayCdt', own ?? 0),
      };
    default:
      return { label: t(OTHER_PAYMENT_METHOD_KEY), value: walletAmount(record.ledger_type, m, t) };
  }
}

function cashoutBody(record: TransactionHistoryRecord, t: Translate): DetailBody {
  const amount = Math.abs(numberOf(record.amount) ?? 0);
  const withFees = numberOf(record.amount_with_fees);
  const fee = withFees === null ? 0 : Math.max(0, Math.abs(withFees) - amount);
  const value = (count: number) => walletAmount(record.ledger_type, twoDecimals(count), t);
  return {
    kind: 'cashout',
    cashOut: { label: t('transactionHistory.cashoutAmount'), value: value(amount) },
    fee: { label: t('transactionHistory.cashoutFees'), value: value(fee) },
  };
}

function earnRow(record: TransactionHistoryRecord, t: Translate): DetailRow | null {
  const paid = numberOf(record.payment_amount);
  // An earn with no money part recorded has nothing to tell here.
  if (paid === null) return null;
  let label: string;
  if (record.payment_type === 'out_of_app') label = t('transactionHistory.outOfApp');
  else if (record.payment_type === 'dunora_credits') label = t('home.wallet.dunoraCredits');
  else {
    label = t('generic.paymentMethods.bankCard', {
      lastDigits: record.cc_last_four_digits ?? '',
    });
  }
  return { label, value: formatNumberToNumeral(t, 'generic.displayCash', paid) };
}

/** The rows of an entry's body, by the first case that matches. */
export function detailBodyOf(record: TransactionHistoryRecord, t: Translate): DetailBody {
  const rows = (list: DetailRow[]): DetailBody => ({ kind: 'rows', rows: list });
  const methods = record.payment_methods ?? [];
  if (record.type === 'customer_cashin' || record.type === 'bonus') {
    return rows([bonusRow(record, t)]);
  }
  if (methods.length > 0) {
    return rows(methods.map((line) => paymentRow(line, record, methods.length === 1, t)));
  }
  if (record.type === 'customer_cashout') return cashoutBody(record, t);
  if (record.type === 'transfer_to' || record.type === 'transfer_from') {
    const label =
      record.type === 'transfer_to'
        ? 'transactionDetail.transfer.sentTo'
        : 'transactionDetail.transfer.receivedFrom';
    return rows([{ label: t(label), value: record.mobile_number ?? '' }]);
  }
  if (record.type === 'earn') {
    const row = earnRow(record, t);
    return rows(row ? [row] : []);
  }
  return rows([]);
}
