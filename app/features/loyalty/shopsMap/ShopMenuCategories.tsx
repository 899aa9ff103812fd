/*
 * Turns the categories, the brands' categories and the current deals into a row of chips, and
 * keeps that row in step with the category held in the shopsMap store. A press writes to the
 * store, and the new category comes back through the subscription to mark the active chip and
 * scroll to it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { ALL_CATEGORIES } from '../catalogue/categories';
import {
  CategoriesSkeleton,
  CategorySwitcher,
  type SwitcherCategory,
} from '../catalogue/CategorySwitcher';
import { shopsMap } from '../catalogue/store';
import { useCategory } from '../catalogue/hooks';
import { useTranslation } from '../../../i18n';
import { H6St } from '../../../ui';
import { activeChip, categoryChips } from './chips';

/** The category chips of the list sheet; a chip filters the map and the list. */
export function ShopMenuCategories() {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const { categories, isLoadingCategories, brandCategoriesUUID } = useCategory({
    shouldFetchCategories: true,
    shouldFetchBrandCategories: true,
  });
  const deals = shopsMap.use.shopDeals();
  const category = shopsMap.use.selectedCategoryName();
  const row = useRef<FlatList<SwitcherCategory>>(null);
  const [isReadyToScroll, setIsReadyToScroll] = useState(false);

  // Of the deals, only whether there are any matters, so their count is the dependency and a new
  // array of equal length does not rebuild the chips.
  const chips = useMemo(
    () =>
      categoryChips({
        categories,
        withShops: brandCategoriesUUID,
        hasDeals: deals.length > 0,
        locale: i18n.language,
      }),
    [categories, brandCategoriesUUID, deals.length, i18n.language],
  );
  const { index, resetToAll } = activeChip(chips, category);

  // Done in an effect because other components subscribe to this store and must not be updated
  // during render.
  useEffect(() => {
    if (resetToAll) shopsMap.set.selectedCategoryName(ALL_CATEGORIES);
  }, [resetToAll]);
  useEffect(() => {
    // Scrolling waits until the row says it is ready; an index below 0 means there is no chip to
    // go to, and a single chip needs no scrolling.
    if (category === undefined || chips.length < 2 || index < 0 || !isReadyToScroll) return;
    row.current?.scrollToIndex({ index, animated: true });
  }, [category, chips.length, index, isReadyToScroll]);

  const onPress = useCallback(
    (name: string) => {
      track('ShopsMapFiltered', { category: name });
      // The brand goes in the same write, so a brand picked earlier does not go on narrowing the
      // new category.
      shopsMap.merge({ selectedCategoryName: name, selectedBrandId: null });
    },
    [track],
  );

  return (
    <>
      <H6St margins={[16, 16, 0, 16]}>{t('shopsMap.categories.title')}</H6St>
      {isLoadingCategories ? (
        <CategoriesSkeleton />
      ) : (
        <CategorySwitcher
          categories={chips}
          activeCategory={category}
          setActiveCategory={onPress}
          flatListRef={row}
          setIsReadyToScroll={setIsReadyToScroll}
        />
      )}
    </>
  );
}
