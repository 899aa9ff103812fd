/** Names of the cached queries; a key starts with one of these, followed by its parameters. */
export const QueryKeys = {
  CATEGORIES: 'categories',
  TIVRO_SHOPS: 'tivroShops',
  TIVRO_CATEGORIES: 'tivroCategories',
  IN_APP_PURCHASES: 'inAppPurchases',
  IN_APP_PURCHASES_BRAND_PRODUCTS: 'inAppPurchasesBrandsProducts',
  IN_APP_PURCHASES_BRAND_PRODUCT_VARIANTS: 'inAppPurchasesBrandsProductsVariants',
  BRAND_CATEGORIES_UUID: 'brandCategoriesUUID',
  SHOP_BRANDS: 'shopBrands',
  POPULAR_BRANDS: 'popularBrands',
  DEALS_BRANDS: 'dealsBrands',
  BRANDS: 'brands',
  SHOPS_LOCATION: 'shopsLocation',
  DEAL_SHOPS: 'dealShops',
  DUNORA_WALLET_FORM: 'dunoraWalletForm',
} as const;

export type QueryKeyName = (typeof QueryKeys)[keyof typeof QueryKeys];

/** Names of the mutations. */
export const MutationKeys = {
  SCAN_TICKET: 'scanTicket',
  SEND_DUNORA_WALLET_FORM: 'sendDunoraWalletForm',
} as const;

export type MutationKeyName = (typeof MutationKeys)[keyof typeof MutationKeys];
