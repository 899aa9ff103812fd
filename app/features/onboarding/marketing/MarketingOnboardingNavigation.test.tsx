/*
 * Drives the marketing pager through buttons, swipes and the privacy notice that follows its last
 * page. Swipes are simulated as scroll events, and the page in view is read from the pager's
 * accessibility value, while aria-hidden tells which page is within reach. The two can differ for
 * a moment after a swipe, so helpers wait for the pager to settle before pressing anything.
 * Navigation is checked on a real stack with the language screen below the pager.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { placeholderRoutes } from '../../../core/navigation';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { i18n } from '../../../i18n';
import { NextArrowIcon, NextArrowRtlIcon } from '../../../icons';
import { MARKETING_PAGES } from './marketingPages';
import { MarketingOnboardingNavigation, PAGER_SETTLE_MS } from './MarketingOnboardingNavigation';
import { STEPPER_CURRENT_COLOR } from './Stepper';

// The arrow tests leave the app in another language, so English is set again before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

function renderPager() {
  const analytics = recordingAnalytics();
  const view = renderRoutes(
    [
      { name: 'MarketingOnboardingNavigation', component: MarketingOnboardingNavigation },
      ...placeholderRoutes([['AuthPhoneRegisterViewV2']]),
    ],
    {
      initialRoutes: [{ name: 'AuthLanguageViewV2' }, { name: 'MarketingOnboardingNavigation' }],
      analytics: analytics.client,
    },
  );
  // A function rather than a list, so each call sees the events recorded so far; other event
  // types, such as screen views, are left out.
  const tracked = () =>
    analytics.events.filter((event) => event.type === 'track').map((event) => event.name);
  return { ...view, tracked };
}

/** The page in view, from 1. */
const shownPage = () => screen.getByTestId('MarketingPager').props.accessibilityValue?.now;
/**
 * The width turns a page index into a scroll offset, so it has to be the window width the pager
 * itself is laid out with.
 */
const width = Dimensions.get('window').width;

/** The pager stays still long enough for a swipe's page to come within reach. */
async function rest() {
  // Waits in real time, 20 ms beyond the settle delay, inside act so that the state update made by
  // the pager's timer is applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, PAGER_SETTLE_MS + 20)));
}

/** A swipe to a page; the pager then comes to rest unless told it is still moving. */
async function swipeTo(index: number, { rests = true } = {}) {
  // The index counts from 0 while shownPage counts from 1: with a width of 750, index 4 scrolls to
  // 3000 and shows page 5, the notice.
  fireEvent.scroll(screen.getByTestId('MarketingPager'), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
  if (rests) await rest();
}

/**
 * Hidden pages must be included in the query, since a page out of reach would otherwise not be
 * found at all.
 */
const isHidden = (name: string) =>
  screen.getByTestId(`MarketingPage_${name}`, { includeHiddenElements: true }).props['aria-hidden'];

describe('the marketing pager', () => {
  test('opens on the welcome page; each button opens the next page, then the notice', () => {
    renderPager();
    expect(shownPage()).toBe(1);
    MARKETING_PAGES.forEach((page) => {
      expect(screen.getByTestId(`MarketingPage_${page.name}`).props['aria-hidden']).toBe(false);
      // Unlike a swipe, a button press needs no waiting: the next round of the loop at once
      // expects the new page not to be hidden. Step 4 leads to page 5, the notice.
      fireEvent.press(screen.getByTestId(`MarketingNextButton_${page.step}`));
      expect(shownPage()).toBe(page.step + 1);
    });
    expect(screen.getByTestId('MarketingPage_AuthPrivacyPolicyViewV2').props['aria-hidden']).toBe(
      false,
    );
  });

  test("a swipe's page comes within reach once the pager is still; the other pages are out of it", async () => {
    renderPager();
    const [first, second] = MARKETING_PAGES;
    await swipeTo(1, { rests: false });
    expect(shownPage()).toBe(2);
    // While the pager still moves, page 2 is already the one shown, but the first page remains the
    // reachable one; the two swap only after the rest.
    expect([isHidden(first?.name ?? ''), isHidden(second?.name ?? '')]).toEqual([false, true]);
    await rest();
    expect([isHidden(first?.name ?? ''), isHidden(second?.name ?? '')]).toEqual([true, false]);
    expect(isHidden('AuthPrivacyPolicyViewV2')).toBe(true);
  });

  test('the stepper of a page marks only its own bar', () => {
    renderPager();
    const page = screen.getByTestId('MarketingPage_Onboarding_Mkt_UsageDetails', {
      includeHiddenElements: true,
    });
    // The search stays inside the usage page because the bars of the other pages' steppers carry
    // the same test IDs. Several nodes of one bar can share its ID, so the first is taken.
    const colours = [1, 2, 3, 4].map(
      (bar) =>
        StyleSheet.flatten(
          page.findAll((node) => node.props.testID === `MarketingStepperBar_${bar}`)[0]?.props
            .style,
        ).backgroundColor,
    );
    expect(colours).toEqual(['#D9D9D9', STEPPER_CURRENT_COLOR, '#D9D9D9', '#D9D9D9']);
  });

  test('swiping past the fourth page shows the notice, and its back arrow the fourth page', async () => {
    const { tracked, stack } = renderPager();
    await swipeTo(4);
    expect(shownPage()).toBe(5);

    // The arrow is looked up within the notice page, and the swipe must have settled first so that
    // this page is within reach.
    fireEvent.press(
      screen
        .getByTestId('MarketingPage_AuthPrivacyPolicyViewV2')
        .findAll((node) => node.props.testID === 'AuthV2HeaderBackButton')[0] ?? screen.root,
    );
    expect(shownPage()).toBe(4);
    // Going back from the notice counts as a refusal and reports it; the unchanged stack below
    // shows that the arrow moves the pager instead of leaving the screen.
    expect(tracked()).toEqual(['AuthAppsAccessRefused']);
    expect(stack()).toEqual(['AuthLanguageViewV2', 'MarketingOnboardingNavigation']);

    await swipeTo(0);
    expect(shownPage()).toBe(1);
  });

  test('accepting the notice opens phone registration in the stack', async () => {
    const { tracked, ref } = renderPager();
    await swipeTo(4);
    act(() => {
      fireEvent.press(screen.getByTestId('confirmDataCollectionButton'));
    });
    expect(ref.getCurrentRoute()?.name).toBe('AuthPhoneRegisterViewV2');
    // The exact list also shows that accepting does not report a refusal on the way out.
    expect(tracked()).toEqual(['AuthAppsAccessAccepted']);
  });

  test.each([
    ['en', NextArrowIcon, NextArrowRtlIcon],
    ['ar', NextArrowRtlIcon, NextArrowIcon],
  ])(
    'in %s the page buttons draw the arrow of the reading direction',
    async (language, shown, other) => {
      // The language has to change before rendering, so that the first drawing already has the
      // right direction.
      await i18n.changeLanguage(language);
      renderPager();
      // One arrow per marketing page is expected, so pages out of view are counted too; the second
      // check rules out a mix of directions.
      expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(MARKETING_PAGES.length);
      expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
    },
  );
});
