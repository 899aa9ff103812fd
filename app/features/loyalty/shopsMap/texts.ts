// The texts of the shops map that follow rules: category names, titles, distances, cashback and
// deal bonuses.
import { type DealRecord } from '../catalogue/types';
import { distanceText } from '../catalogue/distance';
import { decimalToLocaleString } from '../../../i18n/amountFormats';

export { distanceText };

type Translate = (key: string, options?: Record<string, unknown>) => string;

const CATEGORY_KEYS: Readonly<Record<string, string>> = {
  all: 'generic.shopTypes.all',
  deals: 'generic.shopTypes.deals',
  'top-ups': 'generic.shopTypes.topups',
  telecom: 'generic.shopTypes.topups',
  grocery: 'generic.shopTypes.grocery',
  auto: 'generic.shopTypes.auto',
  restaurant: 'generic.shopTypes.restaurant',
  petrol: 'generic.shopTypes.petrol',
  shopping: 'generic.shopTypes.shopping',
  wellness: 'generic.shopTypes.wellness',
  'games-vod': 'generic.shopTypes.gamesvoucher',
  entertainment: 'generic.shopTypes.entertainment',
  electronics: 'generic.shopTypes.electronics',
  other: 'generic.shopTypes.other',
};

/** A category's text; a name without one shows as stored; nothing without a name. */
export function getCategoryLabel(
  name: string | null | undefined,
  translate: Translate,
): string | undefined {
  if (!name) return undefined;
  const key = CATEGORY_KEYS[name.toLowerCase()];
  return key ? translate(key) : name;
}

/** The brand and the place's label, each word once (at its first place, exact case). */
export function shopTitle(
  brandName: string | null | undefined,
  label: string | null | undefined,
): string | undefined {
  if (!brandName) return undefined;
  const words = (label ? `${brandName} ${label}` : brandName).split(' ');
  return words.filter((word, at) => words.indexOf(word) === at).join(' ');
}

/**
 * The first line of a shop's row: the brand, then the shop's own name, which often starts with
 * the brand already ("Zitoun Market Maarif"): then it stands alone.
 */
export function shopRowTitle(
  brandName: string | null | undefined,
  shopName: string | null | undefined,
): string {
  const brand = (brandName ?? '').trim();
  const own = (shopName ?? '').trim();
  if (brand && own.startsWith(brand)) return own;
  return `${brand} ${own}`.trim();
}

/** The distance under a list row: none at the user's very place. */
export function rowDistanceText(
  metres: number | null | undefined,
  translate: Translate,
): string | undefined {
  return metres === 0 ? undefined : distanceText(metres, 1, translate);
}

/** What 100 dirhams earn at the shop, or that points are accepted there. */
export function cashbackLine(
  rate: string | null | undefined,
  brandName: string | null | undefined,
  translate: Translate,
): string {
  const value = Number(rate);
  if (!rate || !Number.isFinite(value) || value <= 0) return translate('shopMap.main.noCashback');
  return `${brandName ?? ''} ${translate('shopsMap.main.cashbackRateExtended')}${decimalToLocaleString(value * 100)} ${translate('shopsMap.main.cashbackRatePoint')}`.trim();
}

const number = (value: unknown) => {
  const parsed = Number(value ?? 0);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** A deal's bonus: its label, else its extra rate in per cent, else its signed extra amount. */
export function dealBonusText(deal: DealRecord | undefined): string {
  if (!deal) return '';
  if (deal.label) return deal.label;
  const rate = number(deal.extra_cashback_rate);
  if (rate !== 0) return `${Math.round(rate * 100)} %`;
  const amount = number(deal.extra_cashback_amount);
  if (amount !== 0) return `${deal.deal_type === 'burns' ? '\u2212' : '+'}\u00a0${amount}`;
  return '';
}
