import { createStore } from '../../../core/stores/createStore';
import { ALL_CATEGORIES } from './categories';
import type { BrandReference, DealRecord, ShopRecord } from './types';

/** The shops map's filter and selection, shared with the screens that open the map. */
export interface ShopsMapState {
  /** The current deals (written by the deals data). */
  shopDeals: DealRecord[];
  /** Each deal's brand, one per deal, in deal order. */
  dealsBrands: BrandReference[];
  /** The shop whose details sheet is open on the map. */
  selectedShop: ShopRecord | null;
  /** Brand filter: a brand id, or null for every brand. */
  selectedBrandId: string | null;
  /** "all", "deals", a category name, or undefined: no category filter and no chip. */
  selectedCategoryName: string | undefined;
  isShopMapMenuModalVisible: boolean;
  isShopMapBrandsModalVisible: boolean;
}

export const SHOPS_MAP_STORE_NAME = 'shopsMap';

/** Memory only; reset with every other store when the session ends. */
export const shopsMap = createStore(SHOPS_MAP_STORE_NAME)<ShopsMapState>({
  shopDeals: [],
  dealsBrands: [],
  selectedShop: null,
  selectedBrandId: null,
  selectedCategoryName: ALL_CATEGORIES,
  isShopMapMenuModalVisible: false,
  isShopMapBrandsModalVisible: false,
}).extendActions((store) => ({
  /** Clears the filter, the selection and both sheets; the deals stay. */
  clearShopsMapState: () =>
    store.merge({
      selectedShop: null,
      selectedBrandId: null,
      selectedCategoryName: ALL_CATEGORIES,
      isShopMapMenuModalVisible: false,
      isShopMapBrandsModalVisible: false,
    }),
}));
