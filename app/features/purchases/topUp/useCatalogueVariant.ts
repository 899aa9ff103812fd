import { useEffect, useRef, useState } from 'react';

import { type BrandProductsAnswer, type InAppPurchaseVariant } from '../shared/types';
import { getBrandProducts, getInAppPurchaseBrandProductVariants } from '../shared/purchaseService';
import { inAppPurchase } from '../shared/store';
import { useInAppPurchase } from '../shared/hooks';
import { brandOfService } from './topUpRules';
import { sessionToken } from '../../../core/request/session';

/**
 * The variants of the first product of the first brand of a backend service, fetched once per
 * visit: the catalogue's brand, its own products (never those a brand visited before left in
 * the store), then that product's variants in the server's order.
 */
export function useServiceVariants(service: string) {
  const brands = useInAppPurchase({ shouldFetchInAppPurchaseBrands: true }).data;
  const productsLoading = inAppPurchase.use.isBrandsProductsLoading();
  const brand = brandOfService(brands, service);
  const [variants, setVariants] = useState<InAppPurchaseVariant[] | null>(null);
  /** The products answer of this visit's own request. */
  const [ownProducts, setOwnProducts] = useState<BrandProductsAnswer | null>(null);
  const requested = useRef(false);
  const variantsAsked = useRef(false);

  useEffect(() => {
    if (variants !== null || !brand || requested.current) return;
    requested.current = true;
    getBrandProducts({ token: sessionToken(), brandUuid: brand.uuid }).then(
      (answer) => setOwnProducts(answer),
      () => undefined,
    );
  }, [brand, variants]);

  useEffect(() => {
    const productUuid = ownProducts?.results[0]?.uuid;
    if (variants !== null || !productUuid || variantsAsked.current) return;
    variantsAsked.current = true;
    getInAppPurchaseBrandProductVariants({ productUuid, token: sessionToken() }).then(
      (list) => setVariants(list),
      () => undefined,
    );
  }, [ownProducts, variants]);

  return { brand, variants, productsLoading };
}
