import { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useFetchUserAccountData } from '../../core/account';
import { COLORS } from '../../ui';

import { HomeBanner } from './banner/HomeBanner';
import { Balance } from './cards/Balance';
import { PointExpirationWarning } from './sections/PointExpirationWarning';
import { SectionRows } from './sections/SectionRows';
import { fetchVerifiedLevels } from './services/verifiedLevels';

const ACCOUNT_FETCH_EVENTS = {
  successEvent: 'AccountMainFetchPaymentSuccess',
  errorEvent: 'AccountMainFetchPaymentError',
} as const;

/** On every focus of the home: the account data and the verified identity levels afresh. */
function useHomeBodyRefresh() {
  const { execute } = useFetchUserAccountData(ACCOUNT_FETCH_EVENTS);
  useFocusEffect(
    useCallback(() => {
      void execute();
      // A failed refresh shows nothing: the banner keeps the last known answer.
      fetchVerifiedLevels().catch(() => undefined);
    }, [execute]),
  );
}

/**
 * The scrolling home body: the wallet area on its band, the banner slot, then the
 * expiring-points warning and the content sections.
 */
export function MenuModal() {
  useHomeBodyRefresh();
  return (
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
