/*
 * Draws a horizontal row of round category buttons, and a grey placeholder row to show in its
 * place. Each category record is turned into plain strings by categoryText and categoryPicture
 * before it reaches the memoised circle, so the circle knows neither the language nor the flags. A
 * press travels back as the category's name through setActiveCategory, and the row changes its
 * look only once the caller passes a new activeCategory.
 */
import { memo, type Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, S2St } from '../../../ui';
import { useBaseUrl } from '../../../core/flags/baseUrlService';
import { FLAGS } from '../../../core/flags/names';
import { categoryPicture, categoryText } from './categoryCircles';
import { CATEGORY_PICTURES_PATH } from './pictures';
import type { BrandCategoryRecord } from './types';
import { SHADES } from '../../../tokens';

/** What the row reads of a category (a catalogue row or an agent category). */
export type SwitcherCategory = Pick<
  BrandCategoryRecord,
  'uuid' | 'name' | 'label_en' | 'label_fr' | 'label_ar' | 'active_image' | 'inactive_image'
>;

export interface CategorySwitcherProps {
  categories?: readonly SwitcherCategory[] | null;
  /**
   * Matched against each category's `name`, not its uuid or translated label; undefined matches
   * none, so every circle takes its inactive picture.
   */
  activeCategory: string | undefined;
  setActiveCategory(name: string): void;
  /** Receives the row's scroll handle. */
  flatListRef?: Ref<FlatList<SwitcherCategory>>;
  /** Called with true after each layout of the row. */
  setIsReadyToScroll?(ready: boolean): void;
}

export interface CategoryCircleProps {
  name: string;
  /**
   * An empty string means no picture: the Image is not mounted and the ring gets a plain fill.
   */
  imageSource: string;
  /**
   * CategorySwitcher passes setActiveCategory here unwrapped, so a caller that keeps that function
   * stable lets memo skip the circles whose strings did not change.
   */
  onPress(resourceId: string): void;
  resourceId: string;
}

/** One round category button: its picture in a ring, its name under it. */
export const CategoryCircle = memo(function CategoryCircle({
  name,
  imageSource,
  onPress,
  resourceId,
}: CategoryCircleProps) {
  return (
    <Pressable
      testID={`category-${resourceId}`}
      accessibilityLabel={`category-${resourceId}`}
      accessibilityRole="button"
      onPress={() => onPress(resourceId)}
      style={styles.circle}
    >
      <View style={[styles.frame, !imageSource && styles.empty]}>
        {imageSource ? (
          <Image source={{ uri: imageSource }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <S2St color={COLORS.dark[500]} align="center" style={styles.name} numberOfLines={2}>
        {name}
      </S2St>
    </Pressable>
  );
});

/** The row of round category buttons; the caller owns the selection and any scrolling. */
export function CategorySwitcher({
  categories,
  activeCategory,
  setActiveCategory,
  flatListRef,
  setIsReadyToScroll,
}: CategorySwitcherProps) {
  const { i18n } = useTranslation();
  // The picture addresses follow the flags: no picture until the image CDN is known.
  const cdn = useBaseUrl(FLAGS.BASE_URL_IMAGE_CDN).replace(/\/+$/, '');
  // Left empty without a CDN, since categoryPicture takes any non-empty base as usable and would
  // build an address from the path alone.
  const base = cdn ? `${cdn}${CATEGORY_PICTURES_PATH}` : '';
  return (
    <FlatList
      ref={flatListRef}
      testID="categorySwitcher"
      accessibilityLabel="categorySwitcher"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories ?? []}
      keyExtractor={(category) => category.uuid}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      contentContainerStyle={styles.row}
      onLayout={() => setIsReadyToScroll?.(true)}
      onScrollToIndexFailed={() => {
        // FlatList reports this failure when the wanted row is not measured yet. Only an object
        // ref can be read back here; with a callback ref nothing scrolls.
        if (flatListRef && typeof flatListRef === 'object') {
          flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
      }}
      renderItem={({ item }) => (
        <CategoryCircle
          name={categoryText(item, i18n.language)}
          imageSource={categoryPicture(item, activeCategory, base)}
          onPress={setActiveCategory}
          resourceId={item.name}
        />
      )}
    />
  );
}

/**
 * Six discs of 60, five gaps of 30 and two paddings of 16 make 542; the hidden overflow cuts what
 * a narrower screen cannot hold.
 */
const SKELETON = Array.from({ length: 6 }, (_, index) => index);

/** The row's placeholder while the categories load: six grey discs. */
export function CategoriesSkeleton() {
  return (
    <View testID="CategoriesSkeleton" style={styles.skeleton}>
      {SKELETON.map((index) => (
        <View key={index} style={styles.skeletonDisc} />
      ))}
    </View>
  );
}

/**
 * The border takes 1.5 on each side of the 61 ring, leaving 58 for the 55 picture. The 89-wide
 * name sets the column's width, so with the margin of 11 the circles repeat every 100.
 */
const styles = StyleSheet.create({
  row: { paddingStart: 6, paddingEnd: 20 },
  circle: { marginTop: 20, marginStart: 11, alignItems: 'center' },
  frame: {
    width: 61,
    height: 61,
    borderRadius: 31,
    borderWidth: 1.5,
    borderColor: COLORS.dark[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { backgroundColor: SHADES.shared.paleGrey2 },
  picture: { width: 55, height: 55, borderRadius: 28 },
  name: { width: 89, marginTop: 5 },
  skeleton: {
    flexDirection: 'row',
    gap: 30,
    marginTop: 10,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  skeletonDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.dark.o[8] },
});
