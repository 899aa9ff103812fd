/*
 * Draws the home tab's screen: one scrolling column with the title and the balances on a gradient
 * band, followed by the sections, the purchases and the badges. It passes no props to these
 * children, so each one gets its own data. The badge modal is a sibling of the scroll view, which
 * keeps it out of the scrolled content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadgeModal, UserBadges } from '../../core/badges';
import { useTranslation } from '../../i18n';
import { COLORS, GradientViewSt, GRADIENTS, H4St } from '../../ui';

import { Balance } from './cards/Balance';
import { InAppPurchaseSection } from './purchases/InAppPurchaseSection';
import { HomeSectionsStandIn } from './sections/HomeSectionsStandIn';
import { useGasStatementLink } from './useGasStatementLink';

/** The home tab: a plain header over the wallet area, and the online services under it. */
export function HomeMainView() {
  const { t } = useTranslation();
  // The band draws its own header, so it has to clear the status bar: a top inset of 44 gives a
  // padding of 60.
  const insets = useSafeAreaInsets();
  // Called for its effects alone; nothing it returns is used here.
  useGasStatementLink();
  return (
    <View testID="HomeMainView" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <GradientViewSt
          colors={GRADIENTS.primary}
          style={[styles.top, { paddingTop: insets.top + 16 }]}
        >
          <H4St testID="HomeHeaderTitle" color={COLORS.light[100]}>
            {t('tabs.home')}
          </H4St>
          <Balance />
        </GradientViewSt>
        <HomeSectionsStandIn />
        <InAppPurchaseSection />
        <UserBadges />
      </ScrollView>
      <BadgeModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { flexGrow: 1 },
  top: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
});
