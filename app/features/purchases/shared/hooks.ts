import { useQuery } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import type { CatalogueReader } from '../../loyalty/public';
import { CONFIG } from '../../../core/config';
import { getQueryClient } from '../../../core/query/client';
import { throttleAsync } from '../../../core/query/throttle';
import { useOptionalSyncDatabase } from '../../../core/sync/SyncDatabaseProvider';
import type { SyncDatabase } from '../../../core/sync/syncDatabase';
import { getInAppPurchaseBrands } from '../brands/brandCatalogue';
import { getBrandProducts, getInAppPurchaseBrandProductVariants } from './purchaseService';
import type { InAppPurchaseBrand } from './types';
import { useSessionToken } from '../../../core/request/session';
import { purchasesKeys } from '../purchasesKeys';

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

const noChanges = () => () => undefined;
const notSynced = () => false;

/** Whether the catalogue has had its first sync; never, where no catalogue is provided. */
function useHasSynced(db: SyncDatabase | null): boolean {
  return useSyncExternalStore(
    db ? db.subscribe : noChanges,
    db ? () => db.getStatus().hasSynced : notSynced,
  );
}

/**
 * The catalogue's brands, while asked for and once the catalogue has had its first sync (a tree
 * without the catalogue, such as a test's, never asks).
 */
export function useInAppPurchase({
  shouldFetchInAppPurchaseBrands = false,
}: {
  /** Whether to read them, or a reading of that at each fetch (a screen's focus). */
  shouldFetchInAppPurchaseBrands?: boolean | (() => boolean);
} = {}) {
  const db = useOptionalSyncDatabase();
  const hasSynced = useHasSynced(db);
  const ready = hasSynced && db !== null;
  // The app's one cache, as the wallets use it: the home tab reads it outside any provider too.
  return useQuery(
    {
      queryKey: purchasesKeys.inAppPurchases(),
      queryFn: () => (db ? sectionRead(db) : Promise.resolve([])),
      enabled: ready ? shouldFetchInAppPurchaseBrands : false,
    },
    getQueryClient(),
  );
}

/** A brand's products (the store follows the load). */
export function useInAppPurchaseBrandProducts({ brandUuid }: { brandUuid: string }) {
  const token = useSessionToken();
  return useQuery({
    queryKey: purchasesKeys.brandProducts(brandUuid),
    queryFn: async () => (await getBrandProducts({ token, brandUuid })).results,
    enabled: brandUuid !== '' && token !== '',
  });
}

/** A product's variants in the server's order (the store keeps them by price). */
export function useInAppPurchaseBrandProductVariants({ productUuid }: { productUuid: string }) {
  const token = useSessionToken();
  return useQuery({
    queryKey: purchasesKeys.productVariants(productUuid),
    queryFn: () => getInAppPurchaseBrandProductVariants({ token, productUuid }),
    enabled: productUuid !== '' && token !== '',
  });
}
