import { useQuery } from '@tanstack/react-query';

import type { CatalogueReader } from '../catalogue/queries';
import { CONFIG } from '../config';
import { QueryKeys } from '../query/keys';
import { throttleAsync } from '../query/throttle';
import { auth } from '../stores/auth';
import { useSyncDatabase, useSyncStatus } from '../sync/SyncDatabaseProvider';
import { getInAppPurchaseBrands } from './brandCatalogue';
import { getBrandProducts, getInAppPurchaseBrandProductVariants } from './services';
import type { InAppPurchaseBrand } from './types';

const sectionReads = new WeakMap<CatalogueReader, () => Promise<InAppPurchaseBrand[]>>();

/** The brand read of the list's query, behind the app-wide section throttle of the build. */
function sectionRead(db: CatalogueReader): Promise<InAppPurchaseBrand[]> {
  let read = sectionReads.get(db);
  if (read === undefined) {
    read = throttleAsync(() => getInAppPurchaseBrands(db), CONFIG.SECTION_REFETCH_THROTTLE);
    sectionReads.set(db, read);
  }
  return read();
}

export const IN_APP_PURCHASES_KEY = [QueryKeys.IN_APP_PURCHASES] as const;

/** The catalogue's brands, while asked for and once the catalogue has had its first sync. */
export function useInAppPurchase({
  shouldFetchInAppPurchaseBrands = false,
}: { shouldFetchInAppPurchaseBrands?: boolean } = {}) {
  const db = useSyncDatabase();
  const { hasSynced } = useSyncStatus();
  return useQuery({
    queryKey: IN_APP_PURCHASES_KEY,
    queryFn: () => sectionRead(db),
    enabled: shouldFetchInAppPurchaseBrands && hasSynced,
  });
}

/** A brand's products (the store follows the load). */
export function useInAppPurchaseBrandProducts({ brandUuid }: { brandUuid: string }) {
  const token = auth.use.token();
  return useQuery({
    queryKey: [QueryKeys.IN_APP_PURCHASES_BRAND_PRODUCTS, brandUuid],
    queryFn: async () => (await getBrandProducts({ token, brandUuid })).results,
    enabled: brandUuid !== '' && token !== '',
  });
}

/** A product's variants in the server's order (the store keeps them by price). */
export function useInAppPurchaseBrandProductVariants({ productUuid }: { productUuid: string }) {
  const token = auth.use.token();
  return useQuery({
    queryKey: [QueryKeys.IN_APP_PURCHASES_BRAND_PRODUCT_VARIANTS, productUuid],
    queryFn: () => getInAppPurchaseBrandProductVariants({ token, productUuid }),
    enabled: productUuid !== '' && token !== '',
  });
}
