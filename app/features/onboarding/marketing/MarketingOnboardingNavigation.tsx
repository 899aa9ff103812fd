import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { InertView } from '../../../ui';
import { AuthPrivacyPolicyViewV2 } from '../notice/AuthPrivacyPolicyViewV2';
import { isPagerPage, MARKETING_PAGES, NOTICE_ROUTE, PAGER_PAGE_NAMES } from './marketingPages';
import { MarketingVariation } from './MarketingVariation';
import type { PagerNavigation } from './pagerNavigation';

export const MARKETING_PAGER_ROUTE = 'MarketingOnboardingNavigation';

/** Quiet time after the last scroll event before a swipe's page is the one within reach. */
export const PAGER_SETTLE_MS = 150;

/**
 * The marketing pages and the data-collection notice as one horizontal pager without a tab bar:
 * a swipe moves one page either way, each page's button opens the next one, and a route that is
 * not a page is opened in the surrounding stack.
 */
export function MarketingOnboardingNavigation({ navigation }: ScreenProps) {
  const { width } = useWindowDimensions();
  // The pictures keep the size of the first window.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  // Pages off the screen are inert: out of the Tab order and hidden from assistive technology.
  // A swipe's page comes within reach once the pager is still, so that the page under the finger
  // does not turn inert in the middle of the swipe.
  const [reachablePage, setReachablePage] = useState(0);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settling.current) clearTimeout(settling.current);
    },
    [],
  );

  const show = useCallback(
    (index: number, animated = true) => {
      pageRef.current = index;
      setPage(index);
      setReachablePage(index);
      scroller.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  // A new window width moves the pager back onto its page.
  useEffect(() => {
    scroller.current?.scrollTo({ x: pageRef.current * width, y: 0, animated: false });
  }, [width]);

  const pagerNavigation = useMemo<PagerNavigation>(
    () => ({
      navigate(name) {
        if (isPagerPage(name)) show(PAGER_PAGE_NAMES.indexOf(name));
        else navigation.navigate(name);
      },
      goBack() {
        if (pageRef.current > 0) show(pageRef.current - 1);
        else navigation.goBack();
      },
      canGoBack: () => pageRef.current > 0 || navigation.canGoBack(),
    }),
    [navigation, show],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    const bounded = Math.min(Math.max(index, 0), PAGER_PAGE_NAMES.length - 1);
    if (bounded !== pageRef.current) {
      pageRef.current = bounded;
      setPage(bounded);
    }
    if (settling.current) clearTimeout(settling.current);
    settling.current = setTimeout(() => setReachablePage(pageRef.current), PAGER_SETTLE_MS);
  };

  const pageStyle = [styles.page, { width }, I18nManager.isRTL ? styles.rtl : styles.ltr];
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // Pages follow one another left to right in both reading directions; each page lays
      // itself out in the reading direction.
      style={styles.pager}
      contentContainerStyle={styles.ltr}
      testID="MarketingPager"
      accessibilityValue={{ now: page + 1, min: 1, max: PAGER_PAGE_NAMES.length }}
    >
      {MARKETING_PAGES.map((marketing, index) => (
        <InertView
          key={marketing.name}
          style={pageStyle}
          testID={`MarketingPage_${marketing.name}`}
          inert={index !== reachablePage}
        >
          <MarketingVariation
            heroImage={marketing.Picture}
            heroImageStyle={marketing.pictureSize({ width, height: windowHeight })}
            title={marketing.titleKey}
            description={marketing.descriptionKey}
            nextNavigation={marketing.next}
            navigation={pagerNavigation}
            step={marketing.step}
          />
        </InertView>
      ))}
      <InertView
        style={pageStyle}
        testID={`MarketingPage_${NOTICE_ROUTE}`}
        inert={reachablePage !== PAGER_PAGE_NAMES.length - 1}
      >
        <AuthPrivacyPolicyViewV2 navigation={pagerNavigation} />
      </InertView>
    </ScrollView>
  );
}

export default MarketingOnboardingNavigation;

const styles = StyleSheet.create({
  pager: { flex: 1, direction: 'ltr' },
  page: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
