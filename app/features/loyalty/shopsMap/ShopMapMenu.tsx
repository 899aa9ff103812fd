/*
 * Shows the shops in a bottom sheet, growing the list as the user scrolls, and hands a pressed
 * shop to the shopsMap store. The store decides whether the sheet is open: an effect turns its
 * visibility flag and selected shop into present and dismiss calls. The rows are the closest
 * shops, or the deal shops when that chip is chosen and there are some. The chips and the brand
 * filter scroll along as the list's header and act on the rows through the same store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BrandRecord, type ShopRecord } from '../catalogue/types';
import { DEALS_CATEGORY } from '../catalogue/categories';
import { shopsMap } from '../catalogue/store';
import { useFetchClosestShops, useFetchDealShops, useFetchShops } from '../catalogue/hooks';
import { useTranslation } from '../../../i18n';
import { BottomSheetSt, type BottomSheetStHandle, COLORS, H6St, SheetFlatList } from '../../../ui';
import { ShopMapBrandsFilter } from './ShopMapBrandsFilter';
import { ShopMenuCategories } from './ShopMenuCategories';
import { ShopsMapMenuItem } from './ShopsMapMenuItem';
import { useDeals } from '../deals/useDeals';

/** Rows of the list come in pages of this many. */
export const SHOPS_PAGE_SIZE = 100;
const SNAP_POINTS = ['40%', '90%'];
/**
 * The indices serve as keys, which is sound for placeholder rows that are not reordered.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The list's placeholder: ten rows of a square beside two bars. */
export function ShopMapShopsSkeleton() {
  return (
    <View testID="ShopMapShopsSkeleton" style={styles.skeleton}>
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.skeletonSquare} />
          <View style={styles.skeletonBars}>
            <View style={[styles.skeletonBar, { width: 120 }]} />
            <View style={[styles.skeletonBar, { width: 80 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Kept outside ShopMapMenu so that its identity is stable; a component created during render would
 * be remounted on each pass and lose the chip row's scroll position.
 */
function ListHeader() {
  const { t } = useTranslation();
  return (
    <View>
      <ShopMenuCategories />
      <ShopMapBrandsFilter />
      <H6St margins={[20, 16, 6, 16]}>{t('shopsMap.closestShops.title')}</H6St>
    </View>
  );
}

/**
 * The list sheet: the category chips, the brand logos and the shops nearest to the user, page
 * by page; a row selects its shop.
 */
export function ShopMapMenu() {
  const sheet = useRef<BottomSheetStHandle>(null);
  // Counts up while the sheet is mounted; a change of category does not take it back to 1.
  const [pages, setPages] = useState(1);
  const visible = shopsMap.use.isShopMapMenuModalVisible();
  const selectedShop = shopsMap.use.selectedShop();
  const category = shopsMap.use.selectedCategoryName();
  const isDeals = category === DEALS_CATEGORY;

  // The limit grows rather than an offset: two pages ask for 200 shops, not for the second
  // hundred.
  const { closestShops, isComplete } = useFetchClosestShops(true, pages * SHOPS_PAGE_SIZE);
  const { shops } = useFetchShops(true);
  const { dealShops } = useFetchDealShops();
  // Only so that the store holds the current deals (the deals chip, pins and bonus lines).
  useDeals({ shouldFetchDeals: true });

  // A selected shop hides the list even while the flag is still true, so the two sheets do not
  // compete.
  const shown = visible && selectedShop === null;
  useEffect(() => {
    if (shown) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [shown]);
  useEffect(() => () => sheet.current?.dismiss(), []);

  // With the deals chip active but no deal shops, the list falls back to the closest shops.
  const showsDeals = isDeals && dealShops.length > 0;
  const rows = showsDeals ? dealShops.slice(0, pages * SHOPS_PAGE_SIZE) : closestShops;

  // With 250 shops the rows go 100, 200, 250 and then stop. The length check on shops keeps an
  // empty catalogue from passing as complete (0 >= 0), and isComplete speaks for the closest
  // shops, so it is ignored while deals are listed.
  const onEndReached = useCallback(() => {
    const allShown =
      (shops.length > 0 && rows.length >= shops.length) || (!showsDeals && isComplete);
    if (!allShown) setPages((count) => count + 1);
  }, [shops.length, rows.length, showsDeals, isComplete]);

  // Both fields change in one write, so the list closes as the shop's sheet opens. The type admits
  // brands for the row component's sake; the rows here are shops.
  const onRowPress = useCallback((item: ShopRecord | BrandRecord) => {
    shopsMap.merge({ selectedShop: item as ShopRecord, isShopMapMenuModalVisible: false });
  }, []);

  // Dragging the sheet shut is disabled because nothing here reports a dismissal to the store: its
  // flag would stay true and the effect would not present the sheet again.
  return (
    <BottomSheetSt
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      disableBackDrop
      enablePanDownToClose={false}
      enableDynamicSizing={false}
      stackBehavior="replace"
    >
      <SheetFlatList
        testID="ShopMapMenu"
        data={rows}
        keyExtractor={(shop: ShopRecord) => shop.uuid}
        ListHeaderComponent={ListHeader}
        ListEmptyComponent={ShopMapShopsSkeleton}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }: { item: ShopRecord; index: number }) => (
          <ShopsMapMenuItem
            itemIndex={index}
            item={item}
            withPin
            isDeal={isDeals}
            handlePressMarker={onRowPress}
          />
        )}
      />
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 16, gap: 12, paddingTop: 8 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  skeletonSquare: { width: 90, height: 90, borderRadius: 12, backgroundColor: COLORS.dark.o[8] },
  skeletonBars: { gap: 10 },
  skeletonBar: { height: 20, borderRadius: 6, backgroundColor: COLORS.dark.o[8] },
});
