/*
 * Draws the bottom sheet of the agents map: a row of category chips above a scrolling list of
 * places. It holds no choice and loads no places itself; the active category, the places and their
 * loading and error flags come from the parent, and chip and row presses go back through
 * callbacks. Only the categories behind the chips are fetched here, from two sources merged into
 * one row.
 */
import { type Ref, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type AgentPlace,
  CategoriesSkeleton,
  CategorySwitcher,
  type SwitcherCategory,
  useCategory,
} from '../../../loyalty/public';
import { useTranslation } from '../../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  P2St,
  SheetScrollView,
} from '../../../../ui';

import { agentChips } from './agentsMapRules';
import {
  TivroCashInOutShopItem,
  TivroCashInOutShopItemSkeletonList,
} from './TivroCashInOutShopItem';
import { SHADES } from '../../../../tokens';

/**
 * Index 0, the opening height, leaves the map visible above the sheet; index 1 is the full height
 * below the top inset.
 */
const SNAP_POINTS = ['40%', '100%'];

/** The category chips of the agents map; the choice stays with this screen. */
export function TivroCashInOutMapCategories({
  activeCategory,
  setActiveCategory,
}: {
  activeCategory: string;
  setActiveCategory: (name: string) => void;
}) {
  const { categories, isLoadingCategories, tivroCategories, isLoadingTivroCategories } =
    useCategory({ shouldFetchCategories: true, shouldFetchTivroCategories: true });
  const row = useRef<FlatList<SwitcherCategory>>(null);
  // Remembered so that the chips are rebuilt when either category list changes, not whenever the
  // active category does.
  const chips = useMemo(
    () => agentChips(categories, tivroCategories),
    [categories, tivroCategories],
  );
  // Waits for both lists, so that the row does not appear with one source and then shift when the
  // other arrives. The return sits after the hooks because React needs them called in the same
  // order at every render.
  if (isLoadingCategories || isLoadingTivroCategories) return <CategoriesSkeleton />;
  return (
    <CategorySwitcher
      categories={chips}
      activeCategory={activeCategory}
      setActiveCategory={setActiveCategory}
      flatListRef={row}
    />
  );
}

export interface TivroCashInOutMapShopModalProps {
  sheet: Ref<BottomSheetStHandle>;
  activeCategory: string;
  setActiveCategory: (name: string) => void;
  /**
   * Rows appear in the order given, so the nearest-first sorting must be done before the places
   * get here. `uuid` is the row key and must be unique in the list.
   */
  shops: readonly (AgentPlace & { distance?: number | null })[];
  isLoadingShops: boolean;
  isShopsError: boolean;
  onMarkerPressed: (shop: AgentPlace) => void;
}

/** The sheet over the map: the chips, then the places nearest first. */
export function TivroCashInOutMapShopModal({
  sheet,
  activeCategory,
  setActiveCategory,
  shops,
  isLoadingShops,
  isShopsError,
  onMarkerPressed,
}: TivroCashInOutMapShopModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // An error takes the place of the list even if places are present. Otherwise places already
  // present stay on screen during a reload, the skeleton shows only for an empty list still
  // loading, and an empty list that has finished loading shows nothing. Panning on the content is
  // off, so a drag over the list scrolls it instead of moving the sheet.
  return (
    <BottomSheetSt
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      disableBackDrop
      enablePanDownToClose={false}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      handleStyle={styles.handle}
      topInset={insets.top + 30}
      stackBehavior="replace"
      testID="TivroCashInOutMapShopModal"
    >
      <View style={styles.chips}>
        <TivroCashInOutMapCategories
          activeCategory={activeCategory}
          setActiveCategory={setActiveCategory}
        />
      </View>
      <View style={styles.separator} />
      <SheetScrollView
        testID="TivroCashInOutShopList"
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 150 }]}
      >
        {isShopsError ? (
          <P2St color={COLORS.red[600]} align="center" testID="TivroCashInOutShopsError">
            {t('tivro.agentsMap.error')}
          </P2St>
        ) : shops.length === 0 ? (
          isLoadingShops ? (
            <TivroCashInOutShopItemSkeletonList />
          ) : null
        ) : (
          shops.map((shop) => (
            <TivroCashInOutShopItem key={shop.uuid} shop={shop} onMarkerPressed={onMarkerPressed} />
          ))
        )}
      </SheetScrollView>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  handle: { height: 35 },
  // The chips keep their height over the list that scrolls below them.
  chips: { height: 120, flexShrink: 0 },
  separator: { borderBottomWidth: 1, borderBottomColor: SHADES.shared.lightGreyBorder },
  list: { paddingHorizontal: 16, paddingTop: 20, gap: 7 },
});
