import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFetchUserAccountData } from '../../../core/account';
import { LazyMyCards, LazyNearbyShops, LazyPopularBrands } from './lazySection';

const ACCOUNT_EVENTS = {
  successEvent: 'AccountMainFetchPaymentSuccess',
  errorEvent: 'AccountMainFetchPaymentError',
};

/**
 * The home sections of this build in their default order, with the account refresh they rely
 * on at every focus of the home tab; the home's section list takes their place.
 */
export function HomeSectionsStandIn() {
  const { execute } = useFetchUserAccountData(ACCOUNT_EVENTS);
  useFocusEffect(
    useCallback(() => {
      void execute();
    }, [execute]),
  );
  return (
    <>
      <LazyPopularBrands />
      <LazyNearbyShops />
      <LazyMyCards />
    </>
  );
}
