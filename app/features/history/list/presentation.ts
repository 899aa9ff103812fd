import {
  BonusIcon,
  CashinIcon,
  CashOut2Icon,
  CreditCardIconV2,
  DunoraWalletIcon,
  FeeIcon,
  type IconComponent,
  MinusV2Icon,
  PlusV2Icon,
  QarvelIcon,
  ReceiveTransferIcon,
  SendTransferIcon,
  TivroCashOutIcon,
  TivroIcon,
  VoucherIcon,
} from '../../../icons';
import { WalletTypeEnum } from '../../../core/stores';
import { COLORS, formatNumberToNumeral } from '../../../ui';

import type { NumericValue, TransactionHistoryRecord } from '../shared/types';
import { SHADES } from '../../../tokens';

// What the history shows for one entry: the icon circle, its picture and badge, the amount with
// its unit and the title. The list row, the detail sheet and the voucher sheet all use these.

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const STATUS_COLORS = {
  pending: COLORS.orange,
  cancelled: COLORS.red[600],
} as const;

export const BRAND_BLUE = COLORS.blue[500];
export const EMONEY_GREEN = SHADES.shared.darkGreen2;
export const EMONEY_FEE_AMBER = SHADES.history.emoneyFeeAmber;

export const ICON_BACKGROUNDS = {
  pending: SHADES.history.pendingIcon,
  cancelled: SHADES.history.redAt20,
  fuel: SHADES.history.fuelIcon,
  points: SHADES.history.blueAt20,
  emoney: SHADES.history.emoneyIcon,
  emoneyFee: SHADES.history.emoneyFeeIcon,
} as const;

/** The pending or cancelled tint, else the fallback. */
export function getColorBySaleStatus(status: string | null | undefined, fallback: string): string {
  if (status === 'pending') return STATUS_COLORS.pending;
  if (status === 'cancelled') return STATUS_COLORS.cancelled;
  return fallback;
}

export function iconBackground(record: TransactionHistoryRecord): string {
  if (record.sale_status === 'pending') return ICON_BACKGROUNDS.pending;
  if (record.sale_status === 'cancelled') return ICON_BACKGROUNDS.cancelled;
  if (record.ledger_type === WalletTypeEnum.DunoraCredits) return ICON_BACKGROUNDS.fuel;
  if (record.ledger_type !== WalletTypeEnum.Tivro) return ICON_BACKGROUNDS.points;
  return record.type === 'fee' ? ICON_BACKGROUNDS.emoneyFee : ICON_BACKGROUNDS.emoney;
}

/** A picture and how to draw it. */
export interface IconChoice {
  Icon: IconComponent;
  color: string;
  width?: number;
  height?: number;
}

function pointsPicture(record: TransactionHistoryRecord): IconComponent | null {
  switch (record.type) {
    case 'earn':
      return QarvelIcon;
    case 'bonus':
      return BonusIcon;
    case 'burn': {
      if (record.product_brand_has_hidden_code) return VoucherIcon;
      const paymentType = record.payment_type ?? '';
      if (paymentType !== '') return paymentType === 'card' ? CreditCardIconV2 : QarvelIcon;
      return record.is_fees ? FeeIcon : CreditCardIconV2;
    }
    case 'customer_cashout':
      return CashOut2Icon;
    case 'cashin':
    case 'customer_cashin':
      return CashinIcon;
    case 'transfer_from':
      return ReceiveTransferIcon;
    case 'transfer_to':
      return SendTransferIcon;
    default:
      return null;
  }
}

/** The picture of the icon circle; null leaves the circle empty. */
export function iconOf(record: TransactionHistoryRecord): IconChoice | null {
  const tint = (fallback: string) => getColorBySaleStatus(record.sale_status, fallback);
  if (record.ledger_type === WalletTypeEnum.DunoraCredits) {
    // The fuel picture stays white whatever the status.
    return { Icon: DunoraWalletIcon, color: COLORS.light[100], width: 23, height: 23 };
  }
  if (record.ledger_type === WalletTypeEnum.Tivro) {
    if (record.type === 'fee') return { Icon: FeeIcon, color: tint(EMONEY_FEE_AMBER) };
    const Icon = record.type === 'customer_cashout' ? TivroCashOutIcon : TivroIcon;
    return { Icon, color: tint(EMONEY_GREEN), width: 15, height: 18 };
  }
  const Icon = pointsPicture(record);
  return Icon ? { Icon, color: tint(BRAND_BLUE) } : null;
}

/** The corner badge: only fuel and e-money entries of some types carry one. */
export function badgeOf(record: TransactionHistoryRecord): IconChoice | null {
  const { ledger_type: ledger, type } = record;
  if (ledger !== WalletTypeEnum.DunoraCredits && ledger !== WalletTypeEnum.Tivro) return null;
  if (type === 'transfer_to') return { Icon: MinusV2Icon, color: BRAND_BLUE };
  if (type === 'transfer_from' || type === 'earn') return { Icon: PlusV2Icon, color: BRAND_BLUE };
  return null;
}

/** The value as a number: NaN for a value that holds none (empty text counts as 0). */
function toNumber(value: NumericValue | null | undefined): number {
  if (value === null || value === undefined) return Number.NaN;
  return Number(value);
}

const usable = (n: number) => n !== 0 && !Number.isNaN(n);

/** The first of amount, points_earned and points_amount that is a number other than zero. */
export function baseAmount(record: TransactionHistoryRecord): number {
  const amount = toNumber(record.amount);
  if (usable(amount)) return amount;
  const earned = toNumber(record.points_earned);
  if (usable(earned)) return earned;
  return toNumber(record.points_amount);
}

/** The number shown: a burn is always negative (its variant price, else its amount). */
export function shownAmount(record: TransactionHistoryRecord): number {
  const n = baseAmount(record);
  if (record.type !== 'burn') return n;
  const price = toNumber(record.variant_price);
  return -Math.abs(usable(price) ? price : n);
}

function isPresent(value: NumericValue | null | undefined): value is NumericValue {
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

export interface AmountInput {
  item: TransactionHistoryRecord;
  t: Translate;
  /** Only the detail sheet's footer passes true. */
  isFooter?: boolean;
}

/**
 * The amount with its unit, in the entry's wallet: points, "DH" for e-money and fuel credits;
 * nothing for an entry of an unknown wallet. The points footer of the detail sheet shows the
 * money paid in dirhams when there is some.
 */
export function returnAmountWithCurrencyByType({
  item,
  t,
  isFooter = false,
}: AmountInput): string | undefined {
  const raw = shownAmount(item);
  const x = Number.isNaN(raw) ? 0 : raw;
  switch (item.ledger_type) {
    case WalletTypeEnum.Points:
      // The footer totals the money a points entry cost; one that moved only points (a transfer,
      // a burn paid in full with points) totals its points.
      if (isFooter && isPresent(item.payment_amount)) {
        return formatNumberToNumeral(t, 'generic.displayCash', item.payment_amount);
      }
      return formatNumberToNumeral(t, 'generic.displayPts', x);
    case WalletTypeEnum.Tivro:
      return formatNumberToNumeral(t, 'generic.displayCash', x);
    case WalletTypeEnum.DunoraCredits:
      return formatNumberToNumeral(t, 'generic.displayCdt', x);
    default:
      return undefined;
  }
}

/** Longest burn name shown whole; a longer one is cut there. */
export const BURN_NAME_LIMIT = 20;

/** The name cut to the limit on whole characters, with "..." when it was longer. */
export function shortName(name: string, limit = BURN_NAME_LIMIT): string {
  const characters = Array.from(name);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : name;
}

/**
 * The entry's title: its label, and for some types its name. A fee's label is a text key;
 * the counterpart argument is not used.
 */
export function returnTransactionTitle(
  record: TransactionHistoryRecord,
  _counterpart: string | null | undefined,
  t: Translate,
): string {
  const label = record.label ?? '';
  const name = record.name ?? '';
  const withName = (text: string) => `${label} ${text}`.trim();
  switch (record.type) {
    case 'earn':
    case 'bonus':
      return record.ledger_type === WalletTypeEnum.DunoraCredits
        ? t('transactionHistory.dunoraCredit.earn')
        : withName(name);
    case 'burn':
      if (record.is_fees) return label.trim();
      if (record.is_bonus && name === 'customer_cashin_bonus') {
        return withName(t('home.CashIn.title'));
      }
      return withName(shortName(name));
    case 'fee':
      return t(label);
    default:
      return label.trim();
  }
}
