import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { type ShopRecord } from '../catalogue/types';
import { shopsMap } from '../catalogue/store';
import { useBrands } from '../catalogue/hooks';
import { deepLinkStep, type ShopsMapMainParams } from './deepLinkParams';

/**
 * Applies the route parameters of "ShopsMapMain" to the map store, each once, then takes it off
 * the route; a shop waits until it is among `shops` (the shops of the current filter).
 */
export function useShopMapDeepLinks({ shops }: { shops: readonly ShopRecord[] }): void {
  const route = useRoute<RouteProp<Record<string, ShopsMapMainParams | undefined>, string>>();
  const navigation = useNavigation();
  const { brands } = useBrands();
  const { category, brand, shop, showOnlyDeals, showShopBrandsModal } = route.params ?? {};
  useEffect(() => {
    const params = { category, brand, shop, showOnlyDeals, showShopBrandsModal };
    const { update, remove } = deepLinkStep(params, brands, shops);
    if (Object.keys(update).length > 0) shopsMap.merge(update);
    if (remove.length > 0) {
      navigation.setParams(Object.fromEntries(remove.map((name) => [name, undefined])) as never);
    }
  }, [navigation, category, brand, shop, showOnlyDeals, showShopBrandsModal, brands, shops]);
}
