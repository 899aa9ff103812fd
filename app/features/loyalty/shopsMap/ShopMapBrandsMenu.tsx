/*
 * Lets the customer search the brands in a bottom sheet and filter the shops map by one of them.
 * Visibility lives in the shopsMap store: an effect turns the flag into calls on the sheet, and
 * the sheet's own dismissal writes the flag back, so the two stay in step. Choosing a brand and
 * resetting write to the same store, and close the sheet through that flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { ALL_CATEGORIES } from '../catalogue/categories';
import { type BrandRecord, type ShopRecord } from '../catalogue/types';
import { shopsMap } from '../catalogue/store';
import { useFetchShopsBrand } from '../catalogue/hooks';
import { platform } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H5St,
  SearchBar,
  SheetFlatList,
} from '../../../ui';
import { ShopsMapMenuItem } from './ShopsMapMenuItem';

/**
 * With dynamic sizing off, this is the sheet's one height. Kept outside the component so that the
 * array is the same on every render.
 */
const SNAP_POINTS = ['90%'];

/** The brands whose lower-cased name holds the lower-cased term; every brand for no term. */
export function matchingBrands(brands: readonly BrandRecord[], term: string): BrandRecord[] {
  // A copy, so the caller gets an array of its own and not the read-only input.
  if (term === '') return [...brands];
  const wanted = term.toLowerCase();
  // "ZI" is searched as "zi" and finds "Zitoun". Brands without a name are listed for an empty
  // term, but drop out once anything is typed.
  return brands.filter((brand) => brand.name && brand.name.toLowerCase().includes(wanted));
}

/** The brand search: the brands of the current filter, a search field and the filters' reset. */
export function ShopMapBrandsMenu() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const sheet = useRef<BottomSheetStHandle>(null);
  const [term, setTerm] = useState('');
  const visible = shopsMap.use.isShopMapBrandsModalVisible();
  const brandId = shopsMap.use.selectedBrandId();
  const category = shopsMap.use.selectedCategoryName();
  const { shopBrands } = useFetchShopsBrand(true);
  // matchingBrands builds a new array each time; the memo hands the list the same one until the
  // brands or the term change.
  const brands = useMemo(() => matchingBrands(shopBrands, term), [shopBrands, term]);

  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  useEffect(() => () => sheet.current?.dismiss(), []);

  // Without this a sheet swiped away would leave the flag true, and setting it to true again would
  // change nothing and not reopen the sheet.
  const onDismiss = useCallback(() => shopsMap.set.isShopMapBrandsModalVisible(false), []);
  const reset = () => {
    setTerm('');
    shopsMap.merge({
      selectedBrandId: null,
      selectedCategoryName: ALL_CATEGORIES,
      isShopMapBrandsModalVisible: false,
    });
  };
  const onBrandPress = useCallback(
    (item: ShopRecord | BrandRecord) => {
      // The row component also takes shops, hence the wider type; the cast holds because this list
      // is fed with brands alone.
      const brand = item as BrandRecord;
      // A brand with an app link opens it and stops there: the filter stays, no event is tracked
      // and the sheet remains open.
      if (brand.applink_url) {
        void platform().urlOpener.openURL(brand.applink_url);
        return;
      }
      // A brand without a category adds no category key, so the category already selected is kept.
      shopsMap.merge({
        selectedBrandId: brand.id,
        ...(brand.category_name ? { selectedCategoryName: brand.category_name } : {}),
      });
      track('ShopsMapFilteredByBrand', { brand: brand.name });
      shopsMap.set.isShopMapBrandsModalVisible(false);
    },
    [track],
  );

  // The reset button shows for a selected brand or a category other than ALL_CATEGORIES; a search
  // term alone does not bring it up. Handled taps let a row be pressed while the keyboard is open.
  return (
    <BottomSheetSt
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
    >
      <SheetFlatList
        testID="ShopMapBrandsMenu"
        data={brands}
        keyExtractor={(brand: BrandRecord) => brand.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header} testID="shopBrandsModal" accessibilityLabel="shopBrandsModal">
            <H5St>{t('generic.shopBrands.filterTitle')}</H5St>
            <SearchBar term={term} onTermChange={setTerm} testID="shopBrandsSearch" />
            {brandId !== null || category !== ALL_CATEGORIES ? (
              <View style={styles.reset}>
                <Button
                  testID="resetFiltersBtn"
                  accessibilityLabel="resetFiltersBtn"
                  theme={BUTTON_THEMES.filled}
                  size={BUTTON_SIZES.small}
                  color={COLORS.secondary}
                  title={t('generic.shopBrands.resetFilters')}
                  onPress={reset}
                />
              </View>
            ) : null}
          </View>
        }
        renderItem={({ item, index }: { item: BrandRecord; index: number }) => (
          <ShopsMapMenuItem
            itemIndex={index}
            item={item}
            isBrand
            handlePressMarker={onBrandPress}
          />
        )}
      />
    </BottomSheetSt>
  );
}

/**
 * flex-start keeps the reset button at its own width instead of stretching it across the header.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, gap: 12 },
  reset: { alignItems: 'flex-start' },
});
