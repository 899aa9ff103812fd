import {
  useInAppPurchase,
  useInAppPurchaseBrandProducts,
  useInAppPurchaseBrandProductVariants,
} from '../../../purchases/public';

import { customVariantLookup, tivroCashinBrand, tivroTopupProduct } from './cashinRules';

/**
 * The e-money top-up's custom variant: the catalogue brand of the e-money cash-in, its
 * "tivrotopup" product, and the product's variant of a free amount. A missing brand, product or
 * variant, or a failed call, ends the lookup as missing.
 */
export function useMWalletCashin() {
  const brands = useInAppPurchase({ shouldFetchInAppPurchaseBrands: true });
  const brand = tivroCashinBrand(brands.data);
  const products = useInAppPurchaseBrandProducts({ brandUuid: brand?.uuid ?? '' });
  const product = tivroTopupProduct(products.data);
  const variants = useInAppPurchaseBrandProductVariants({ productUuid: product?.uuid ?? '' });
  const lookup = customVariantLookup(
    { brands: brands.data, products: products.data, variants: variants.data },
    brands.isError || products.isError || variants.isError,
  );
  return {
    lookup,
    tivroCustomVariant: lookup.state === 'found' ? lookup.value : undefined,
    isLoading: lookup.state === 'loading',
  };
}
