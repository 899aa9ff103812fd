import { useEffect, useRef, useState } from 'react';

import {
  byPrice,
  getBrandProducts,
  getInAppPurchaseBrandProductVariants,
  inAppPurchase,
  useInAppPurchase,
} from '../../purchases/public';
import type { InAppPurchaseVariant } from '../../purchases/public';
import { cashinBrand, cashinProduct } from './offers';
import { useSessionToken } from '../../../core/request';

/**
 * The cash-in offers: once the catalogue holds the cash-in brand, its products are loaded once
 * per visit, then the variants of its cash-in product, kept lowest price first.
 */
export function useCashinOffers(): { variants: InAppPurchaseVariant[] | null; loading: boolean } {
  const token = useSessionToken();
  const brands = useInAppPurchase({ shouldFetchInAppPurchaseBrands: true }).data;
  const products = inAppPurchase.use.inAppPurchaseBrandProducts();
  const productsLoading = inAppPurchase.use.isBrandsProductsLoading();
  const [variants, setVariants] = useState<InAppPurchaseVariant[] | null>(null);
  const productsRequested = useRef(false);
  const [productsLoaded, setProductsLoaded] = useState(false);
  const variantsRequested = useRef(false);
  const brand = cashinBrand(brands);

  useEffect(() => {
    if (brand === undefined || productsRequested.current) return;
    productsRequested.current = true;
    // A failure keeps the spinner: the header's back button leaves the screen.
    getBrandProducts({ token, brandUuid: brand.uuid })
      .then(() => setProductsLoaded(true))
      .catch(() => undefined);
  }, [brand, token]);

  const product = productsLoaded ? cashinProduct(products.results) : undefined;
  useEffect(() => {
    if (product === undefined || variants !== null || variantsRequested.current) return;
    variantsRequested.current = true;
    getInAppPurchaseBrandProductVariants({ productUuid: product.uuid, token })
      .then((answer) => setVariants(byPrice(answer)))
      .catch(() => setVariants([]));
  }, [product, token, variants]);

  return { variants, loading: variants === null && (productsLoading || brand === undefined) };
}
