import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useFetchUserAccountData } from '../../account/public';
import { useKyc } from '../../account/public';
import { COLORS } from '../../../ui';

import { HomeBanner } from '../banner/HomeBanner';
import { Balance } from '../cards/Balance';
import { PointExpirationWarning } from '../sections/PointExpiration/PointExpirationWarning';
import { SectionRows } from '../sections/SectionRows';

const ACCOUNT_FETCH_EVENTS = {
  successEvent: 'AccountMainFetchPaymentSuccess',
  errorEvent: 'AccountMainFetchPaymentError',
} as const;

/** On every focus of the home: the account data and the verified identity levels afresh. */
function useHomeBodyRefresh() {
  const { execute } = useFetchUserAccountData(ACCOUNT_FETCH_EVENTS);
  const { fetchVerifiedLevels } = useKyc();
  // The fetch is a new function at each draw; the focus step takes the latest one.
  const latestFetch = useRef(fetchVerifiedLevels);
  useEffect(() => {
    latestFetch.current = fetchVerifiedLevels;
  });
  useFocusEffect(
    useCallback(() => {
      void execute();
      latestFetch.current();
    }, [execute]),
  );
}

/** Holds the refresh's state, so that its answers draw nothing of the body again. */
function HomeBodyRefresh() {
  useHomeBodyRefresh();
  return null;
}

/**
 * The scrolling home body: the wallet area on its band, the banner slot, then the
 * expiring-points warning and the content sections.
 */
export function MenuModal() {
  return (
    <>
      <HomeBodyRefresh />
      <ScrollView
        testID="HomeBody"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.walletBand}>
          <Balance />
        </View>
        <HomeBanner />
        <View style={styles.sections} testID="HomeSections">
          <PointExpirationWarning />
          <SectionRows />
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Platform.OS === 'ios' ? 145 : 80 },
  walletBand: {
    backgroundColor: COLORS.primary,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  sections: { marginBottom: 45 },
});
