/*
 * Draws the explainer carousel and the bands and rows of the cash-out screens. The carousel keeps
 * no page of its own: the parent passes `page` and gets changes through `setPage`. While a finger
 * drags, `pageAfterDrag` moves the highlight early, counted from where the drag began; once the
 * scroll settles, the real offset decides. The other components only format the props they are
 * given, turning amounts into text through the translator.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { COLORS, H4St, TextSt } from '../../../ui';
import { formatNumberToNumeral, type Translate } from '../../../i18n/amountFormats';
import { SHADES } from '../../../tokens';

/** One page of the explainer carousel; no picture when `imageUrl` is null. */
export interface CarouselPage {
  title: string;
  description: string;
  /**
   * The element itself, placed as it is inside the fading frame, not an address to load.
   */
  imageUrl: ReactNode | null;
}

/** The drag past which the carousel's highlighted page moves on. */
export const PAGE_SWITCH_DRAG = 50;
/** The carousel always shows three dots. */
export const CAROUSEL_DOTS = 3;

/** The page a drag from `startPage` reaches once it passes the threshold, within the pages. */
export function pageAfterDrag(
  startPage: number,
  dragged: number,
  pageCount: number,
  isRtl = false,
): number {
  // In a right-to-left layout the sign flips, so a positive `forward` means towards the next page
  // in both directions.
  const forward = isRtl ? -dragged : dragged;
  // The threshold itself does not count: a drag of exactly 50 stays on the page and 51 leaves it.
  if (Math.abs(forward) <= PAGE_SWITCH_DRAG) return startPage;
  const next = startPage + (forward > 0 ? 1 : -1);
  // Moves one page at most, whatever the distance, and stays inside the list. With 3 pages, a drag
  // of 60 from page 1 gives 2, and the same drag from page 2 gives min(2, 3) = 2. With no pages
  // the result is 0.
  return Math.max(0, Math.min(pageCount - 1, next));
}

export function SliderItem({ item }: { item: CarouselPage }) {
  // The initialiser makes one animated value per mounted item; a value created on each render
  // would restart the fade from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once per mount. The carousel mounts all its pages together, so their pictures fade in at
  // the same time, not as each one scrolls into view.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <View style={styles.slide}>
      {item.imageUrl ? (
        <Animated.View style={[styles.picture, { opacity }]}>{item.imageUrl}</Animated.View>
      ) : null}
      <H4St weight="500" align="center" margins={[50, 0, 0, 0]}>
        {item.title}
      </H4St>
      <TextSt
        weight="500"
        color={COLORS.dark[300]}
        lineHeight={22}
        align="center"
        margins={[21, 0, 0, 0]}
      >
        {item.description}
      </TextSt>
    </View>
  );
}

export interface CarouselComponentProps {
  pages: readonly CarouselPage[];
  /**
   * Zero-based index of the highlighted dot, held by the parent.
   */
  page: number;
  /**
   * Called only when the page differs from `page`, so repeated scroll events do not cause needless
   * updates.
   */
  setPage(page: number): void;
  screenWidth: number;
  testID?: string;
}

/** A full-width snap carousel with three dots under it, the current page's highlighted. */
export function CarouselComponent({
  pages,
  page,
  setPage,
  screenWidth,
  testID = 'CashOutCarousel',
}: CarouselComponentProps) {
  // Offset and page at the moment the drag began, or null when none is being followed. It is a ref
  // because nothing drawn depends on it.
  const dragStart = useRef<{ x: number; page: number } | null>(null);

  const onBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page is frozen here because `page` changes during the drag. Counting from the live page
    // would move the highlight on again with each scroll event past the threshold.
    dragStart.current = { x: event.nativeEvent.contentOffset.x, page };
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const start = dragStart.current;
    // Scrolling that no drag started leaves the highlight alone.
    if (!start) return;
    // Works both ways within one drag: starting at offset 0 on page 0, offset 60 gives page 1, and
    // pulling back to 40 gives page 0 again.
    const next = pageAfterDrag(
      start.page,
      event.nativeEvent.contentOffset.x - start.x,
      pages.length,
    );
    if (next !== page) setPage(next);
  };
  const onSnapped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Cleared first, so later scroll events are not measured against a finished drag.
    dragStart.current = null;
    // The settled offset overrides the guess made while dragging: at width 360, offset 720 is page
    // 2, and a drag that fell back to 0 returns the highlight to page 0. The lower bound of 1
    // prevents division by a zero width.
    const snapped = Math.round(event.nativeEvent.contentOffset.x / Math.max(screenWidth, 1));
    const next = Math.max(0, Math.min(pages.length - 1, snapped));
    if (next !== page) setPage(next);
  };

  // The dots are counted by CAROUSEL_DOTS and not by `pages.length`, so the two must agree for
  // each page to have its dot.
  return (
    <View testID={testID}>
      <ScrollView
        testID={`${testID}Scroll`}
        accessibilityLabel={`${testID}Scroll`}
        // Reachable from the keyboard, whose arrows then scroll the pages.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={onBeginDrag}
        onScroll={onScroll}
        onMomentumScrollEnd={onSnapped}
        style={{ width: screenWidth }}
      >
        {pages.map((item, index) => (
          <View key={index} style={{ width: screenWidth }} testID={`${testID}Page${index}`}>
            <SliderItem item={item} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID={`${testID}Dots`}>
        {Array.from({ length: CAROUSEL_DOTS }, (_, index) => (
          <View
            key={index}
            testID={index === page ? `${testID}DotActive` : `${testID}Dot`}
            style={[styles.dot, index === page ? styles.activeDot : styles.idleDot]}
          />
        ))}
      </View>
    </View>
  );
}

/** The grey band of the balance the customer may cash out. */
export function AvailableBalance({ t, balance }: { t: Translate; balance: number }) {
  return (
    <View style={styles.balance} testID="CashOutAvailableBalance">
      <TextSt weight="600" fontSize={14} color={COLORS.dark[600]}>
        {t('home.inAppPurchase.availableBalance')}
      </TextSt>
      <TextSt weight="500" color={COLORS.dark[500]} testID="CashOutAvailableBalanceValue">
        {formatNumberToNumeral(t, 'generic.displayCash', balance)}
      </TextSt>
    </View>
  );
}

/** The pale red band of a failure, with the server's own text. */
export function ErrorMessage({ error }: { error: string }) {
  // The alert role lets screen readers treat the text as something to announce.
  return (
    <View style={styles.error} accessibilityRole="alert">
      <TextSt weight="500" color={ERROR_RED} testID="CashOutErrorMessage">
        {error}
      </TextSt>
    </View>
  );
}

export interface CashOutInfosProps {
  t: Translate;
  /** A text key. */
  label: string;
  value: number;
  color?: string;
  fontFamily?: string;
  showBorderTop?: boolean;
  testID?: string;
}

/** A row of a cash-out summary: a label and an amount in dirhams. */
export function CashOutInfos({
  t,
  label,
  value,
  color = COLORS.dark[500],
  fontFamily,
  showBorderTop,
  testID,
}: CashOutInfosProps) {
  // Without a font the row passes no style at all, leaving the text component's own face in place.
  const face = fontFamily ? { fontFamily } : undefined;
  return (
    <View style={[styles.info, showBorderTop && styles.infoBorder]} testID={testID}>
      <TextSt fontSize={12} weight="500" color={color} style={face}>
        {t(label)}
      </TextSt>
      <TextSt fontSize={12} weight="500" color={color} style={face}>
        {formatNumberToNumeral(t, 'generic.displayCash', value)}
      </TextSt>
    </View>
  );
}

// A red dark enough to read on its pale band.
const ERROR_RED = SHADES.transfers.errorRed;

/**
 * Stands below the components that use it, which works because they read it only when they render,
 * after the module has loaded. The slide's side padding is a share of the page width: about 30 on
 * a width of 360.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: '8.2%' },
  picture: {
    width: 200,
    height: 200,
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 23 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  activeDot: { backgroundColor: COLORS.blue[500] },
  idleDot: { backgroundColor: SHADES.transfers.lightGrey },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: SHADES.transfers.paleGreyGround,
    paddingHorizontal: 13,
    paddingVertical: 15,
  },
  error: {
    backgroundColor: SHADES.transfers.offWhite2,
    paddingHorizontal: 17,
    paddingVertical: 15,
  },
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  infoBorder: { borderTopWidth: 1, borderTopColor: SHADES.transfers.paleGreyGround },
});
