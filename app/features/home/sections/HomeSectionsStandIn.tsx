import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFetchUserAccountData } from '../../../core/account';
import { useLocation } from '../../../core/location';
import { LazyMyCards, LazyNearbyShops, LazyPopularBrands } from './lazySection';

const ACCOUNT_EVENTS = {
  successEvent: 'AccountMainFetchPaymentSuccess',
  errorEvent: 'AccountMainFetchPaymentError',
};

/**
 * The home sections of this build in their default order, with what they rely on from the rest
 * of the home: the account refresh at every focus, and a position taken without asking once the
 * location is allowed. The home's section list takes their place.
 */
export function HomeSectionsStandIn() {
  const { execute } = useFetchUserAccountData(ACCOUNT_EVENTS);
  useLocation({ enabled: true, silent: true });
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
