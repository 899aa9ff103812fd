import { formatNumber } from '../../../../i18n';
type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Names longer than this are cut. */
export const SHOP_LABEL_LIMIT = 15;

/** The tile's name: the label, cut to 15 whole characters and " ..." when longer. */
export function shownShopLabel(label: string | null | undefined): string {
  const characters = Array.from(label ?? '');
  if (characters.length <= SHOP_LABEL_LIMIT) return characters.join('');
  return `${characters.slice(0, SHOP_LABEL_LIMIT).join('')} ...`;
}

/** "Less than 850 metres" under a kilometre, else "Less than 1.2 km"; "" for no distance. */
export function nearbyDistanceText(distance: number | null | undefined, t: Translate): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance < 0) return '';
  const metres = Math.round(distance);
  return metres < 1_000
    ? t('shopItem.title.distanceShops', { distance: metres })
    : t('shopItem.title.distanceShopsByKm', { distance: formatNumber(metres / 1_000, '0.0') });
}
