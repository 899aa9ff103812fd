/** The cache keys of the purchases' queries and mutations. */
export const purchasesKeys = {
  /** The in-app purchase brands. */
  inAppPurchases: () => ['inAppPurchases'] as const,
  /** A brand's products. */
  brandProducts: (brandUuid: string) => ['inAppPurchasesBrandsProducts', brandUuid] as const,
  /** A product's variants. */
  productVariants: (productUuid: string) =>
    ['inAppPurchasesBrandsProductsVariants', productUuid] as const,
  /** The fuel wallet's subscription form. */
  dunoraWalletForm: () => ['dunoraWalletForm'] as const,

  /** The top-up variants of a number. */
  topUpVariants: () => ['getTopUpsVariants'] as const,
  /** The fuel wallet's subscription form sent. */
  sendDunoraWalletForm: () => ['sendDunoraWalletForm'] as const,
};
