/*
 * Draws a horizontal row of brand logos that filters the shops map. The row and its circles meet
 * only in the shared shopsMap store: the row reads the selected category to choose its list of
 * brands, and a pressed circle writes its brand and category back, which can in turn change the
 * list shown.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { DEALS_CATEGORY } from '../catalogue/categories';
import { shopsMap } from '../catalogue/store';
import { useFetchDealsBrands, useFetchShopsBrand } from '../catalogue/hooks';
import { useTranslation } from '../../../i18n';
import { COLORS, H6St, S2St } from '../../../ui';
import { SHADES } from '../../../tokens';

/**
 * All plain strings and numbers, so memo's shallow comparison can skip a circle whose brand has
 * not changed. An object or a callback made on each render would defeat it.
 */
export interface ShopMapBrandsFilterCircleProps {
  name: string | null;
  imageSource: string | null | undefined;
  /**
   * Used for the test ID and the accessibility label alone; the store is given brandId.
   */
  itemIndex: number;
  brandId: string;
  categoryName: string | null | undefined;
}

/** One brand logo; its press filters the map by the brand and its category. */
export const ShopMapBrandsFilterCircle = memo(function ShopMapBrandsFilterCircle({
  name,
  imageSource,
  itemIndex,
  brandId,
  categoryName,
}: ShopMapBrandsFilterCircleProps) {
  const { track } = useAnalytics();
  const onPress = () => {
    // Both keys are written together, so the brand never joins a category picked earlier. A null
    // category is turned into undefined.
    shopsMap.merge({ selectedBrandId: brandId, selectedCategoryName: categoryName ?? undefined });
    track('ShopsMapFilteredByBrand', { brand: name });
  };
  // A null, undefined or empty picture address leaves the box in place with a grey fill, so the
  // names stay aligned along the row.
  return (
    <Pressable
      testID={`brandItem-${itemIndex}`}
      accessibilityLabel={`brandItem-${itemIndex}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.brand}
    >
      <View style={[styles.logoBox, !imageSource && styles.empty]}>
        {imageSource ? (
          <Image source={{ uri: imageSource }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <S2St align="center" numberOfLines={2} style={styles.name}>
        {name ?? ''}
      </S2St>
    </Pressable>
  );
});

/**
 * The values double as React keys, which is sound because the list is fixed.
 */
const SKELETON = [0, 1, 2, 3];

/** The brands placeholder: four grey squares. */
export function ShopMapBrandsSkeleton() {
  return (
    <View testID="ShopMapBrandsSkeleton" style={styles.skeleton}>
      {SKELETON.map((index) => (
        <View key={index} style={styles.skeletonSquare} />
      ))}
    </View>
  );
}

/** The row of brand logos: the deal brands in "deals", else the brands with shops in the filter. */
export function ShopMapBrandsFilter() {
  const { t } = useTranslation();
  const category = shopsMap.use.selectedCategoryName();
  const isDeals = category === DEALS_CATEGORY;
  // Both hooks run on every render, as hooks must. The deal brands are asked for in every
  // category, the shop brands only outside "deals".
  const dealBrands = useFetchDealsBrands({ shouldFetchData: true });
  const { shopBrands } = useFetchShopsBrand(!isDeals);
  // The deal data is undefined until it arrives. An empty list, whatever the cause, draws the
  // skeleton in place of the row.
  const brands = (isDeals ? dealBrands.data : shopBrands) ?? [];
  return (
    <>
      <H6St margins={[20, 16, 10, 16]}>{t('shopsMap.brands.title')}</H6St>
      {brands.length === 0 ? (
        <ShopMapBrandsSkeleton />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="ourBrandsList"
          accessibilityLabel="ourBrandsList"
          contentContainerStyle={styles.row}
        >
          {brands.map((brand, index) => (
            <ShopMapBrandsFilterCircle
              key={brand.id}
              name={brand.name}
              imageSource={brand.logo_url}
              itemIndex={index}
              brandId={brand.id}
              categoryName={brand.category_name}
            />
          ))}
        </ScrollView>
      )}
    </>
  );
}

/**
 * logoBox hides its overflow so that the square picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  brand: { width: 100, alignItems: 'center', gap: 6 },
  logoBox: {
    width: 100,
    height: 100,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: SHADES.loyalty.blackAt8,
    overflow: 'hidden',
  },
  empty: { backgroundColor: SHADES.shared.paleGrey2 },
  logo: { width: 100, height: 100 },
  name: { width: 100 },
  skeleton: { flexDirection: 'row', gap: 20, paddingHorizontal: 16, overflow: 'hidden' },
  skeletonSquare: { width: 90, height: 90, borderRadius: 4, backgroundColor: COLORS.dark.o[8] },
});
