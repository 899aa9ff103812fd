/*
 * The promo-codes screen: it fetches the public codes, splits them over two tabs and puts the add
 * and back buttons in the header. The tab comes from the route at first and then from presses,
 * until a new route names one again. The codes and the redeem mutation come from the same hook and
 * go down to the list, which is replaced by a skeleton while loading.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { AddIcon, BackIcon } from '../../../icons';
import {
  COLORS,
  HeaderTabs,
  IconTouchableOpacitySt,
  ListLoadingSkeleton,
  SafeAreaViewSt,
} from '../../../ui';
import { PromoCodesList } from './PromoCodesList';
import { activeCodesOf, isPromoTabId, PROMO_TABS_IDS, type PromoTabId } from './promoRules';
import { usePromocode } from './usePromocode';

export type PromosMainViewParams = { activeTabID?: PromoTabId } | undefined;

/**
 * Kept outside the component so that each render passes the same array; a literal inside would be
 * a new one each time.
 */
const EMPTY_EDGES = [] as const;
const NO_CODES: never[] = [];

/** The customer's promo codes on two tabs: all of them, and the redeemed ones. */
export function PromoCodesMainView({ navigation, route }: ScreenProps<PromosMainViewParams>) {
  const { t } = useTranslation();
  const { publicPromocodes, isPublicPromocodesLoading, redeemPromocodeMutation } = usePromocode({
    enableFetchingPublicPromocodes: true,
  });
  // A route parameter can hold anything at run time, so it is checked with isPromoTabId before
  // use; an unknown value opens the tab with all codes.
  const asked = route.params?.activeTabID;
  const [currentTab, setCurrentTab] = useState<PromoTabId>(
    isPromoTabId(asked) ? asked : PROMO_TABS_IDS.ALL,
  );
  // Each new route (a navigation to this screen, even when it is open) may name the tab.
  const [seenRoute, setSeenRoute] = useState(route);
  // Comparing routes lets a pressed tab survive ordinary renders. Example: after a press on the
  // redeemed tab, a new route with 'all' moves back to all codes, and a new route without a tab
  // leaves the choice alone.
  if (seenRoute !== route) {
    setSeenRoute(route);
    if (isPromoTabId(asked)) setCurrentTab(asked);
  }
  // Filtered again only when the fetched list changes. While nothing is fetched it is an empty
  // array.
  const actives = useMemo(() => activeCodesOf(publicPromocodes), [publicPromocodes]);

  // Header options are set after rendering, since setting them updates the navigator. The buttons
  // use nothing but navigation, so it is the only dependency.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconTouchableOpacitySt
          testID="PromoCodesAddButton"
          onPress={() => navigation.navigate('GenericPromoView')}
        >
          <AddIcon size={18} color={COLORS.text} />
        </IconTouchableOpacitySt>
      ),
      headerLeft: () => (
        <IconTouchableOpacitySt
          testID="PromoCodesBackButton"
          onPress={() => {
            // With no screen to go back to, the button leads to Home instead of doing nothing.
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate('Home');
          }}
        >
          <BackIcon size={16} color={COLORS.blue[500]} />
        </IconTouchableOpacitySt>
      ),
    });
  }, [navigation]);

  return (
    <SafeAreaViewSt edges={EMPTY_EDGES} testID="PromosMainView" style={styles.fill}>
      <HeaderTabs
        tabs={[
          { tabLabel: t('general.promoCode.allPromoCodes'), tabTestId: PROMO_TABS_IDS.ALL },
          { tabLabel: t('general.promoCode.activeCodes'), tabTestId: PROMO_TABS_IDS.ACTIVES },
        ]}
        currentTab={currentTab}
        changeView={(tab) => {
          // The tabs carry the tab ids as their tabTestId; a value that is not one of the two ids
          // is ignored.
          if (isPromoTabId(tab)) setCurrentTab(tab);
        }}
      />
      {isPublicPromocodesLoading ? (
        <ListLoadingSkeleton />
      ) : (
        <PromoCodesList
          navigation={navigation}
          promoData={
            currentTab === PROMO_TABS_IDS.ACTIVES ? actives : (publicPromocodes ?? NO_CODES)
          }
          redeemPromocode={redeemPromocodeMutation}
        />
      )}
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
