import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { CategoriesSkeleton, CategorySwitcher } from '../catalogue/CategorySwitcher';
import { useCategory } from '../catalogue/hooks';
import type { ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { COLORS, EmptyBoxPicture, H3St, H6St, HeaderTabs, SafeAreaViewSt } from '../../../ui';

import { useBackAndReloadHeader } from '../shared/useBackAndReloadHeader';
import { DealsCard } from './DealsCard';
import {
  ALL_CATEGORY,
  ALL_DEALS_TAB,
  ACTIVATED_DEALS_TAB,
  categoryCirclesOf,
  categoryNamesOf,
  type DealsTab,
  type LinkParams,
  linkStep,
  shownDealsOf,
  tabDealsOf,
  tabEvent,
} from './dealsViewRules';
import { sendEventsOnDealActivation } from './events';
import { dealTapProperties } from './texts';
import type { EnrichedDeal } from './types';
import { refetchDealsNow, useDeals } from './useDeals';

export type DealsViewParams = LinkParams | undefined;

const EMPTY_EDGES = [] as const;

/** Stands in for the list while the deals load or refetch. */
function MenuCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="MenuCardSkeleton">
      <View style={styles.skeletonLogo} />
      <View style={styles.skeletonPill} />
    </View>
  );
}

function EmptyDeals() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="DealsEmpty">
      <EmptyBoxPicture />
      <H3St align="center" margins={[20, 0]}>
        {t('deals.dealsView.emptyTitle')}
      </H3St>
      <H6St align="center">{t('deals.dealsView.emptySubtitle')}</H6St>
    </View>
  );
}

/** The customer's deals in two tabs, filtered by category circles; opens and activates deals. */
export function DealsView({ navigation, route }: ScreenProps<DealsViewParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const { dealsPerBrandOnly, isLoadingDeals, isFetchingDeals, hasAnswer, activateDealMutation } =
    useDeals({ shouldFetchDeals: true });
  const { categories, isLoadingCategories } = useCategory({ shouldFetchCategories: true });
  const [currentTab, setCurrentTab] = useState<DealsTab>(ALL_DEALS_TAB);
  const [activeCategory, setActiveCategory] = useState(ALL_CATEGORY);

  const tabDeals = useMemo(
    () => tabDealsOf(dealsPerBrandOnly, currentTab),
    [dealsPerBrandOnly, currentTab],
  );
  const circles = useMemo(
    () => categoryCirclesOf(categories, categoryNamesOf(tabDeals)),
    [categories, tabDeals],
  );
  const shownDeals = useMemo(
    () => shownDealsOf(tabDeals, activeCategory),
    [tabDeals, activeCategory],
  );

  const reload = useCallback(() => {
    track('DealsRefreshPressed');
    void refetchDealsNow(queryClient);
  }, [queryClient, track]);
  useBackAndReloadHeader(navigation, {
    backTestID: 'DealsBackButton',
    reloadTestID: 'DealsRefreshButton',
    onReload: reload,
  });

  const openDeal = useCallback(
    (uuid: string) => {
      const deal = dealsPerBrandOnly.find((candidate) => candidate.uuid === uuid);
      const properties = dealTapProperties(deal);
      // The merchant stack has no details screen: its deals open on the map.
      const hasDetails = navigation.getState()?.routeNames?.includes('DealDetails') ?? false;
      if (deal?.custom_html && hasDetails) {
        track('HomeDealsTap', { type: 'HTML', ...properties });
        navigation.navigate('DealDetails', { deal });
        return;
      }
      track('HomeDealsTap', { type: 'MAP', ...properties });
      navigation.navigate('ShopsMapMain', { deal: uuid, showOnlyDeals: true });
    },
    [dealsPerBrandOnly, navigation, track],
  );

  // The link's parameters: an activation once per value, for a deal of the list; then the deal
  // to open once the list shows.
  const taken = useRef(new Set<string>());
  const params = route.params;
  useEffect(() => {
    const step = linkStep({
      params,
      fetched: hasAnswer ? dealsPerBrandOnly : undefined,
      shown: shownDeals,
      done: taken.current,
    });
    if (step.kind === 'drop') {
      navigation.setParams({ dealToActivate: undefined });
    } else if (step.kind === 'activate') {
      const { deal } = step;
      taken.current.add(deal.uuid);
      navigation.setParams({ dealToActivate: undefined, dealUUID: undefined });
      activateDealMutation(deal.uuid).then(
        () =>
          sendEventsOnDealActivation({
            dealUuid: deal.uuid,
            brandName: deal.brand?.name,
            eventName: 'DealActivatedHome',
            source: 'Deeplink',
            track,
          }),
        () => undefined,
      );
    } else if (step.kind === 'open') {
      navigation.setParams({ dealUUID: undefined });
      openDeal(step.uuid);
    }
  }, [
    params,
    hasAnswer,
    dealsPerBrandOnly,
    shownDeals,
    navigation,
    activateDealMutation,
    openDeal,
    track,
  ]);

  const onTab = (tab: string) => {
    track(tabEvent(currentTab));
    setCurrentTab(tab === ACTIVATED_DEALS_TAB ? ACTIVATED_DEALS_TAB : ALL_DEALS_TAB);
  };

  const renderDeal = ({ item }: { item: EnrichedDeal }) => (
    <DealsCard
      deal={item}
      isFull
      type={item.deal_type !== 'earns'}
      onItemClick={() => openDeal(item.uuid)}
      activateDeal={activateDealMutation}
    />
  );

  return (
    <SafeAreaViewSt edges={EMPTY_EDGES} testID="DealsView">
      <HeaderTabs
        tabs={[
          { tabLabel: t('generic.deals.alldeals'), tabTestId: ALL_DEALS_TAB },
          { tabLabel: t('generic.deals.activateddeals'), tabTestId: ACTIVATED_DEALS_TAB },
        ]}
        currentTab={currentTab}
        changeView={onTab}
      />
      {isLoadingDeals || isFetchingDeals ? (
        <MenuCardSkeleton />
      ) : (
        <FlatList
          testID="DealsList"
          data={shownDeals}
          keyExtractor={(deal, index) => deal.uuid || String(index)}
          renderItem={renderDeal}
          ListHeaderComponent={
            isLoadingCategories ? (
              <CategoriesSkeleton />
            ) : (
              <CategorySwitcher
                categories={circles}
                activeCategory={activeCategory}
                setActiveCategory={setActiveCategory}
              />
            )
          }
          ListHeaderComponentStyle={styles.categories}
          ListEmptyComponent={EmptyDeals}
        />
      )}
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  skeleton: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: COLORS.dark[100],
  },
  skeletonLogo: { width: 60, height: 60, borderRadius: 5, backgroundColor: COLORS.dark[200] },
  skeletonPill: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.dark[200],
  },
  categories: { marginBottom: 10 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 30 },
});
