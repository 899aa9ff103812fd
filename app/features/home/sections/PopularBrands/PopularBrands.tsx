/*
 * Shows a row of brands behind a remote flag. The work is split in two: PopularBrands reads the
 * flag and stops there when it is off, while PopularBrandsShown holds the fetch, the position and
 * the markup. The fetch is given the section's visibility and the flag, and its loading state
 * chooses between skeleton and list. The header button opens the map with its brand picker
 * showing.
 */
import { useNavigation } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { type BrandRecord, shopsMap, useFetchPopularBrands } from '../../../loyalty/public';
import { FLAGS, useJsonFlags } from '../../../../core/flags';
import { home } from '../../../../core/stores';
import type { AppNavigation } from '../../../../core/navigation/types';
import { useTranslation } from '../../../../i18n';
import { HomeListHeader } from '../../../../ui';
import { useSectionInView } from '../SectionInView';
import { BrandItem } from './BrandItem';
import { PopularBrandsSkeleton } from './PopularBrandsSkeleton';

const BRAND_FLAGS = [FLAGS.BRANDS_LIST] as const;

/** Whether a position is known; a new fix of a known position draws nothing again. */
const positionKnown = () => home.get.gpsCoords() !== null;

/**
 * Keyed by position, so a brand listed twice does not produce two equal keys.
 */
const keyOf = (_brand: BrandRecord, index: number) => String(index);
const renderBrand = ({ item }: { item: BrandRecord }) => <BrandItem brand={item} />;

/** The remotely chosen partner brands as round logos; nothing while brands_list is off. */
export function PopularBrands() {
  const flags = useJsonFlags(BRAND_FLAGS);
  const brandsList = flags[FLAGS.BRANDS_LIST];
  // Returning here keeps the inner component unmounted, so none of its hooks run, the fetch among
  // them.
  if (!brandsList.enabled) return null;
  return <PopularBrandsShown />;
}

/**
 * Kept apart from the flag check because hooks can't be placed after an early return.
 */
function PopularBrandsShown() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const inView = useSectionInView();
  const flags = useJsonFlags(BRAND_FLAGS);
  // Governs the header button alone; the brands are fetched and listed without a position. The
  // snapshot is a boolean, which React compares by value, so going from null to a first fix
  // redraws and shows the button.
  const hasPosition = useSyncExternalStore(home.subscribe, positionKnown, positionKnown);
  // The whole flag is passed on, not just its enabled field, which is why it is read again in this
  // component.
  const { popularBrands, isLoadingBrands } = useFetchPopularBrands(
    inView,
    flags[FLAGS.BRANDS_LIST],
  );

  // One merge sets both modal fields, so the brand picker opens and the menu closes in the same
  // store update.
  const viewAll = () => {
    navigation.navigate('ShopsMapMain');
    shopsMap.merge({ isShopMapBrandsModalVisible: true, isShopMapMenuModalVisible: false });
    track('HomePopBrandsAll');
  };

  // A finished fetch with no brands still draws the header, over an empty list.
  return (
    <View style={styles.section} testID="PopularBrands">
      <HomeListHeader
        title={t('home.popularBrands.title')}
        subtitle={t('home.popularBrands.subtitle')}
        buttonTitle={t('home.popularBrands.viewAll')}
        hasButton={hasPosition}
        onClick={viewAll}
      />
      {isLoadingBrands ? (
        <PopularBrandsSkeleton />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={popularBrands}
          keyExtractor={keyOf}
          renderItem={renderBrand}
          contentContainerStyle={styles.list}
          testID="PopularBrandsList"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  list: { paddingHorizontal: 15, gap: 12 },
});
