import { CardType } from '../../account/public';
import type {
  EmptyRecord,
  PaymentOption,
  PointsOnlyPayment,
  SplitPaymentOption,
} from '../ledger/types';
import { FLAGS } from '../../../core/flags';
import { WalletTypeEnum, type WalletBalances } from '../../../core/stores';

import { isPointsOnlyOffered, isSplitOffered } from './offers';

// The rules of the pay screen, as plain functions of what the screen holds: which options show,
// what the discount is, and whether Pay may be pressed.

/** The flag that offers the saved cards of each kind; the wallets need none. */
export const TOKENIZED_CARD_FLAGS = {
  [CardType.CMICard]: FLAGS.PAYMENT_USETOKENIZED_CMI_CARD,
  [CardType.DunoraCard]: FLAGS.PAYMENT_USETOKENIZED_DUNORA_CARD,
  [CardType.SmartCard]: FLAGS.PAYMENT_USETOKENIZED_SMART_CARD,
  [CardType.SmartCardGold]: FLAGS.PAYMENT_USETOKENIZED_SMART_CARD_GOLD,
} as const;

export const TOKENIZED_CARD_FLAG_NAMES = Object.values(TOKENIZED_CARD_FLAGS);

type TokenizedFlagName = (typeof TOKENIZED_CARD_FLAG_NAMES)[number];

/** Whether each of the four flags is enabled. */
export type TokenizedFlags = Readonly<Partial<Record<TokenizedFlagName, boolean>>>;

/**
 * Each option marked `isFlagged`: a card whose kind's flag is not enabled is hidden; wallets
 * and kinds without a flag never are. The records are copies; the received list is left alone.
 */
export function flagCards(
  options: readonly PaymentOption[],
  flags: TokenizedFlags,
): PaymentOption[] {
  return options.map((option) => {
    const flag = TOKENIZED_CARD_FLAGS[option.type as keyof typeof TOKENIZED_CARD_FLAGS];
    return { ...option, isFlagged: flag === undefined ? false : flags[flag] !== true };
  });
}

/** Every option is hidden (true for none). */
export function areAllCardsFlagged(options: readonly PaymentOption[]): boolean {
  return options.every((option) => option.isFlagged === true);
}

export interface Offers {
  pointsOnlyPayment?: PointsOnlyPayment | EmptyRecord;
  splitPaymentOption?: SplitPaymentOption | EmptyRecord;
}

function splitPoints(split: Offers['splitPaymentOption']) {
  return isSplitOffered(split) ? (split as Partial<SplitPaymentOption>).points_amount : undefined;
}

/** The promo code of the all-in-points offer, else of the split's points part. */
export function promocodeOf({ pointsOnlyPayment, splitPaymentOption }: Offers): string | undefined {
  const code = isPointsOnlyOffered(pointsOnlyPayment)
    ? pointsOnlyPayment.promocode
    : splitPoints(splitPaymentOption)?.promocode;
  return code ? code : undefined;
}

/** The kind of that promo code: "rate" for a percentage. */
export function promocodeTypeOf({
  pointsOnlyPayment,
  splitPaymentOption,
}: Offers): string | undefined {
  const type = isPointsOnlyOffered(pointsOnlyPayment)
    ? pointsOnlyPayment.promocode_type
    : splitPoints(splitPaymentOption)?.promocode_type;
  return type ?? undefined;
}

function ratio(part: unknown, whole: unknown): number | undefined {
  const value = Number(part) / Number(whole);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The discount in percent, unrounded: 100 - 100 x (points to use / points before the discount)
 * of the all-in-points offer, else of the split's discounted part; 0 for none.
 */
export function discountedPercent({ pointsOnlyPayment, splitPaymentOption }: Offers): number {
  let share: number | undefined = 1;
  if (isPointsOnlyOffered(pointsOnlyPayment)) {
    share = ratio(pointsOnlyPayment.amount, pointsOnlyPayment.original_amount);
  } else {
    const points = splitPoints(splitPaymentOption);
    if (points?.discounted_amount) share = ratio(points.discounted_amount, points.amount);
  }
  const percent = 100 - 100 * (share ?? 1);
  return Number.isFinite(percent) ? percent : 0;
}

/** The discount in dirhams: what the code takes off the points; 0 for none or a broken figure. */
export function discountedAmount({ pointsOnlyPayment, splitPaymentOption }: Offers): number {
  const difference = isPointsOnlyOffered(pointsOnlyPayment)
    ? Number(pointsOnlyPayment.original_amount) - Number(pointsOnlyPayment.amount)
    : Number(splitPoints(splitPaymentOption)?.original_amount) -
      Number(splitPoints(splitPaymentOption)?.discounted_amount);
  return Number.isFinite(difference) && difference !== 0 ? difference : 0;
}

/** The sale amount less the discount. */
export function amountAppliedWithDiscount(amount: number, percent: number): number {
  return amount - (amount * percent) / 100;
}

/** The points to use all in points with exactly two decimals; undefined without the offer. */
export function calculatePointsOnly(pointsOnlyPayment?: PointsOnlyPayment | EmptyRecord) {
  if (!isPointsOnlyOffered(pointsOnlyPayment)) return undefined;
  const value = Number(pointsOnlyPayment.amount);
  // eslint-disable-next-line no-restricted-syntax -- the payment line's amount as the server reads it
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
}

/** What an all-in-points line carries: the two-decimal text once discounted, else the offer's figure. */
export function pointsOnlyLineAmount(
  pointsOnlyPayment: PointsOnlyPayment | EmptyRecord | undefined,
  percent: number,
): number | string | undefined {
  if (!isPointsOnlyOffered(pointsOnlyPayment)) return undefined;
  return percent > 0 ? calculatePointsOnly(pointsOnlyPayment) : pointsOnlyPayment.amount;
}

const WALLET_OF_OPTION: Readonly<Record<string, keyof WalletBalances>> = {
  [CardType.DunoraWallet]: WalletTypeEnum.DunoraCredits,
  [CardType.TivroWallet]: WalletTypeEnum.Tivro,
};

/** The balance of a wallet option (0 while unknown); undefined for a card, which has none here. */
export function walletBalanceOf(
  method: PaymentOption | null | undefined,
  walletBalances: WalletBalances,
): number | undefined {
  const wallet = method ? WALLET_OF_OPTION[method.type] : undefined;
  return wallet === undefined ? undefined : (walletBalances[wallet] ?? 0);
}

export interface GateInput extends Offers {
  amount: number;
  balance: number;
  flaggedOptions: readonly PaymentOption[];
  isPointsPaymentEnabled: boolean;
  activePaymentMethod: PaymentOption | null;
  walletBalances: WalletBalances;
}

/** Nothing on the screen can pay the sale. */
export function isNothingUsable({
  pointsOnlyPayment,
  splitPaymentOption,
  flaggedOptions,
  isPointsPaymentEnabled,
  balance,
}: GateInput): boolean {
  const pointsOnly = isPointsOnlyOffered(pointsOnlyPayment);
  return (
    (!pointsOnly && !isSplitOffered(splitPaymentOption) && areAllCardsFlagged(flaggedOptions)) ||
    (flaggedOptions.length === 0 && !isPointsPaymentEnabled) ||
    (balance === 0 && !pointsOnly)
  );
}

/**
 * The gate of the Pay button: a method that covers the amount (a wallet by its balance),
 * or points on with an offer they can pay (alone, or with a method covering the card part).
 */
export function isNextButtonEnabled(input: GateInput): boolean {
  const { amount, isPointsPaymentEnabled, activePaymentMethod, walletBalances } = input;
  const wallet = walletBalanceOf(activePaymentMethod, walletBalances);
  if (activePaymentMethod && (wallet === undefined || wallet >= amount)) return true;
  if (!isPointsPaymentEnabled || isNothingUsable(input)) return false;
  if (isPointsOnlyOffered(input.pointsOnlyPayment)) return true;
  const split = input.splitPaymentOption;
  if (isSplitOffered(split) && wallet !== undefined) return wallet >= split.card_amount;
  return Boolean(activePaymentMethod);
}

/**
 * The insufficient-balance notice: Pay is held back while a method is chosen or points are on,
 * except while a split only waits for its card to be chosen.
 */
export function showsInsufficientBalance(input: GateInput): boolean {
  const { isPointsPaymentEnabled, activePaymentMethod, splitPaymentOption } = input;
  if (isNextButtonEnabled(input) || (!activePaymentMethod && !isPointsPaymentEnabled)) return false;
  return !(isPointsPaymentEnabled && isSplitOffered(splitPaymentOption) && !activePaymentMethod);
}

/** The event of a Pay press that says how the customer pays. */
export function payNowEvent({
  pointsOnlyPayment,
  splitPaymentOption,
  isPointsPaymentEnabled,
  amount,
  balance,
}: Pick<
  GateInput,
  'pointsOnlyPayment' | 'splitPaymentOption' | 'isPointsPaymentEnabled' | 'amount' | 'balance'
>): string {
  if (isSplitOffered(splitPaymentOption)) return 'MixedPointsAndCardPayNowPressed';
  const discounted = amountAppliedWithDiscount(
    amount,
    discountedPercent({ pointsOnlyPayment, splitPaymentOption }),
  );
  if (
    isPointsOnlyOffered(pointsOnlyPayment) &&
    isPointsPaymentEnabled &&
    (discounted < balance || balance > amount)
  ) {
    return 'PointsOnlyPayNowPressed';
  }
  return 'CardOnlyPayNowPressed';
}

/** The order of the method list: wallets first, then the cards; other kinds last, as received. */
const METHOD_ORDER: readonly string[] = [
  CardType.DunoraWallet,
  CardType.TivroWallet,
  CardType.DunoraCard,
  CardType.CMICard,
  CardType.SmartCard,
  CardType.SmartCardGold,
];

/** The options to list, in their order; hidden ones are left out. */
export function listedMethods(options: readonly PaymentOption[]): PaymentOption[] {
  const rank = (option: PaymentOption) => {
    const at = METHOD_ORDER.indexOf(option.type);
    return at === -1 ? METHOD_ORDER.length : at;
  };
  return options
    .filter((option) => option.isFlagged !== true)
    .map((option, index) => ({ option, index }))
    .sort((a, b) => rank(a.option) - rank(b.option) || a.index - b.index)
    .map(({ option }) => option);
}

/** The discount's label: the percentage, rounded, for a "rate" code; else the dirhams. */
export function discountLabel(
  percent: number,
  amountOff: number,
  promocodeType: string | undefined,
  formatCash: (value: number) => string,
): string {
  return promocodeType === 'rate' ? `${Math.round(percent)}%` : formatCash(amountOff);
}
