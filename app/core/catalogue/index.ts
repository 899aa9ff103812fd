export {
  ALL_CATEGORIES,
  DEALS_CATEGORY,
  narrowingCategory,
  shopMapExcludedCats,
  TIVRO_CATEGORY_NAMES,
} from './categories';
export { dealsShopUuids, getShopDeal } from './deals';
export { distanceInMetres, distanceText, pointOf, sortByDistance } from './distance';
export {
  NEAREST_SHOPS_COUNT,
  useBrands,
  useCategory,
  useFetchClosestShops,
  useFetchDealShops,
  useFetchDealsBrands,
  useFetchNearestShops,
  useFetchPopularBrands,
  useFetchShops,
  useFetchShopsBrand,
  type UseCategoryOptions,
} from './hooks';
export { fetchNearestShops, type NearestShopsQuery } from './nearest';
export {
  BRAND_PICTURES_PATH,
  brandLogoUrl,
  CATEGORY_PICTURES_PATH,
  imageCdnBase,
  pictureUrl,
} from './pictures';
export {
  type BrandId,
  type CatalogueReader,
  fetchAllBrands,
  fetchAllShops,
  fetchAllTivroShops,
  fetchBrandsByUuids,
  fetchCategories,
  fetchDealShops,
  fetchShopBrands,
  getBrandCategoriesUUID,
  getTivroCategories,
} from './queries';
export { initialRegion, type MapRegion, regionAround } from './region';
export { SHOPS_MAP_STORE_NAME, shopsMap, type ShopsMapState } from './store';
export type * from './types';
export {
  CategoriesSkeleton,
  CategoryCircle,
  type CategoryCircleProps,
  CategorySwitcher,
  type CategorySwitcherProps,
  type SwitcherCategory,
} from './CategorySwitcher';
export { categoryPicture, categoryText } from './categoryCircles';
