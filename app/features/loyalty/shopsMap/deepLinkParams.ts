import { ALL_CATEGORIES, DEALS_CATEGORY } from '../catalogue/categories';
import { type BrandRecord, type ShopRecord } from '../catalogue/types';
import { type ShopsMapState } from '../catalogue/store';

/** The route parameters of "ShopsMapMain"; link values are texts, so "false" counts as set. */
export interface ShopsMapMainParams {
  category?: string;
  /** A brand uuid, or a brand name in any letter case. */
  brand?: string;
  /** A shop uuid. */
  shop?: string;
  showOnlyDeals?: string | boolean;
  showShopBrandsModal?: string | boolean;
  /** Passed by the deals list; not read here. */
  deal?: string;
}

export type ShopsMapParamName =
  'category' | 'brand' | 'shop' | 'showOnlyDeals' | 'showShopBrandsModal';

export interface DeepLinkStep {
  update: Partial<ShopsMapState>;
  /** The parameters applied (or dropped), to take off the route. */
  remove: ShopsMapParamName[];
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/**
 * One pass over the parameters, in order: category, brand (once the brands are known), shop
 * (once found among the shops), showOnlyDeals, showShopBrandsModal. A later one wins.
 */
export function deepLinkStep(
  params: ShopsMapMainParams | undefined,
  brands: readonly BrandRecord[] | undefined,
  shops: readonly ShopRecord[],
): DeepLinkStep {
  const step: DeepLinkStep = { update: {}, remove: [] };
  if (!params) return step;
  if (isSet(params.category)) {
    step.update.selectedCategoryName = String(params.category);
    step.remove.push('category');
  }
  if (isSet(params.brand) && brands) {
    const wanted = String(params.brand);
    const brand = brands.find(
      (candidate) =>
        candidate.uuid === wanted || (candidate.name ?? '').toLowerCase() === wanted.toLowerCase(),
    );
    if (brand) step.update.selectedBrandId = brand.id;
    step.remove.push('brand');
  }
  if (isSet(params.shop) && shops.length > 0) {
    const shop = shops.find((candidate) => candidate.uuid === params.shop);
    if (shop) {
      step.update.selectedShop = shop;
      step.update.isShopMapMenuModalVisible = false;
      step.remove.push('shop');
    }
  }
  if (isSet(params.showOnlyDeals)) {
    step.update.selectedCategoryName = DEALS_CATEGORY;
    step.remove.push('showOnlyDeals');
  }
  if (isSet(params.showShopBrandsModal)) {
    Object.assign(step.update, {
      isShopMapBrandsModalVisible: true,
      selectedShop: null,
      selectedBrandId: null,
      selectedCategoryName: ALL_CATEGORIES,
    });
    step.remove.push('showShopBrandsModal');
  }
  return step;
}
