// The rules of the deals screen: which deals each tab and category shows, and what the screen's
// link parameters ask for.
import { isUuid } from '../../../core/request';
import type { EnrichedDeal } from './types';

export const ALL_DEALS_TAB = 'allDeals';
export const ACTIVATED_DEALS_TAB = 'activatedDeals';
export type DealsTab = typeof ALL_DEALS_TAB | typeof ACTIVATED_DEALS_TAB;
export const ALL_CATEGORY = 'all';

/** The deals of a tab: all of them, or the activated ones. */
export function tabDealsOf(deals: readonly EnrichedDeal[], tab: DealsTab): EnrichedDeal[] {
  return tab === ACTIVATED_DEALS_TAB ? deals.filter((deal) => deal.is_activated) : [...deals];
}

/** The type of each brand's first shop, once each, after "all" when there is any. */
export function categoryNamesOf(deals: readonly EnrichedDeal[]): string[] {
  const names: string[] = [];
  for (const deal of deals) {
    const type = deal.brand?.shops?.[0]?.type;
    if (type && !names.includes(type)) names.push(type);
  }
  return names.length > 0 ? [ALL_CATEGORY, ...names] : [];
}

/** The categories with a circle, in the categories' own order. */
export function categoryCirclesOf<C extends { name: string }>(
  categories: readonly C[] | undefined,
  names: readonly string[],
): C[] {
  return (categories ?? []).filter((category) => names.includes(category.name));
}

/** The deals of a category: by the type of each deal's chosen shop. */
export function shownDealsOf(deals: readonly EnrichedDeal[], category: string): EnrichedDeal[] {
  return category === ALL_CATEGORY
    ? [...deals]
    : deals.filter((deal) => deal.shop?.type === category);
}

/** The event of a tab press: named by the tab that was showing. */
export function tabEvent(showing: DealsTab): string {
  return showing === ALL_DEALS_TAB ? 'DealsListAllDeals' : 'DealsListActivatedDeals';
}

export interface LinkParams {
  dealToActivate?: string;
  dealUUID?: string;
}

export type LinkStep =
  | { kind: 'wait' }
  /** Take the activation parameter off without sending anything. */
  | { kind: 'drop' }
  /** Take both parameters off and activate this deal. */
  | { kind: 'activate'; deal: EnrichedDeal }
  /** Take dealUUID off and open this deal. */
  | { kind: 'open'; uuid: string };

/**
 * What the link parameters ask for now. A deal is activated by a link only when its value is a
 * uuid of a deal of the fetched list, and only once per value (`done` holds the values already
 * taken); dealUUID opens its deal once the list shows some deals.
 */
export function linkStep({
  params,
  fetched,
  shown,
  done,
}: {
  params: LinkParams | undefined;
  /** The fetched deals; undefined until the list has an answer. */
  fetched: readonly EnrichedDeal[] | undefined;
  shown: readonly EnrichedDeal[];
  done: ReadonlySet<string>;
}): LinkStep {
  const wanted = params?.dealToActivate;
  if (wanted !== undefined && wanted !== '') {
    if (!isUuid(wanted) || done.has(wanted)) return { kind: 'drop' };
    if (fetched === undefined) return { kind: 'wait' };
    const deal = fetched.find((candidate) => candidate.uuid === wanted);
    return deal ? { kind: 'activate', deal } : { kind: 'drop' };
  }
  const open = params?.dealUUID;
  if (open !== undefined && open !== '' && shown.length > 0) return { kind: 'open', uuid: open };
  return { kind: 'wait' };
}
