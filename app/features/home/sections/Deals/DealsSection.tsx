/*
 * Shows the home's deals as a horizontal row of cards under a header. Visibility drives the flow:
 * being in view lets useDeals fetch, the skeleton fills the place until deals are there, and a
 * finished load without deals removes header and row alike. A tap on a card goes through dealTap,
 * which settles both the event's properties and the screen to open.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { useInView } from '../../../../ui/sections/useInView';
import { DealsCard } from '../../../loyalty/public';
import { useDeals } from '../../../loyalty/public';
import type { AppNavigation } from '../../../../core/navigation/types';
import { useTranslation } from '../../../../i18n';
import { HomeListHeader } from '../../../../ui';
import { useSectionInView } from '../SectionInView';
import { dealTap } from './dealTap';
import { MenuCardSkeleton } from './MenuCardSkeleton';

/** The home's deals: asked for only while in view; hidden once a load has found none. */
export function DealsSection() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const { ref, inView: seen } = useInView();
  // In view of the home body by its own watch and, inside the section list, by the list's.
  const listInView = useSectionInView();
  // Both watches must agree, so a section that only one of them reports as visible does not fetch.
  const inView = seen && listInView;
  const { deals, dealsPerBrandOnly, isLoadingDeals, isFetched, activateDealMutation } = useDeals({
    shouldFetchDeals: inView,
  });
  // An empty list alone is not enough: before the first load it is empty too, and the skeleton
  // should show then. Only a completed load, with none running, hides the section.
  const hidden = isFetched && !isLoadingDeals && dealsPerBrandOnly.length === 0;

  const openDeal = (uuid: string) => {
    // The row is drawn from dealsPerBrandOnly, but the record is looked up by uuid in the full
    // list. Without a match the tap does nothing: no event, no navigation.
    const deal = deals.find((item) => item.uuid === uuid);
    if (!deal) return;
    const tap = dealTap(deal);
    track('HomeDealsTap', { type: tap.type, ...tap.properties });
    // The type also narrows the result, as only the MAP variant carries a brand. The map receives
    // just the brand's uuid, while DealDetails receives the whole deal record.
    if (tap.type === 'MAP')
      navigation.navigate('ShopsMapMain', { brand: tap.brand, showOnlyDeals: true });
    else navigation.navigate('DealDetails', { deal });
  };

  // The outer View is drawn even when the section is hidden, so the ref that useInView watches
  // stays attached. collapsable={false} keeps Android from flattening a view that draws nothing
  // itself.
  return (
    <View ref={ref} collapsable={false} testID="DealsSection">
      {hidden ? null : (
        <View style={styles.section}>
          <HomeListHeader
            title={t('home.happyHour.title')}
            subtitle={t('home.happyHour.subtitle')}
            buttonTitle={t('home.shopList.ViewAll')}
            iconName="Arrow"
            hasButton
            onClick={() => {
              track('DealActivatedViewAll');
              navigation.navigate('DealsView');
            }}
          />
          {dealsPerBrandOnly.length > 0 && !isLoadingDeals ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEnabled={deals.length > 1}
              contentContainerStyle={styles.row}
              testID="DealsRow"
            >
              {dealsPerBrandOnly.map((deal, index) => (
                <DealsCard
                  key={index}
                  deal={deal}
                  isFull={false}
                  type={deal.deal_type !== 'earns'}
                  activateDeal={activateDealMutation}
                  onItemClick={() => openDeal(deal.uuid)}
                />
              ))}
            </ScrollView>
          ) : (
            <MenuCardSkeleton />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  row: { paddingHorizontal: 15, gap: 12 },
});
