/*
 * Runs the marketing pager inside a real route stack and checks which page is in view, what is
 * tracked and where the stack ends up. Tests move by pressing the buttons or by sending scroll
 * events, then read the page number from the pager's accessibility value. Pages count from 1 there
 * but from 0 in scroll offsets, and the notice follows the four marketing pages as page 5.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { placeholderRoutes } from '../../../../core/navigation';
import { recordingAnalytics, renderRoutes } from '../../../../core/navigation/testing';
import { i18n } from '../../../../i18n';
import { NextArrowIcon, NextArrowRtlIcon } from '../../../../icons';
import { MARKETING_PAGES } from './marketingPages';
import { MarketingOnboardingNavigation } from './MarketingOnboardingNavigation';
import { STEPPER_CURRENT_COLOR } from './Stepper';

// The language is shared by all tests, and the arrow test switches it to Arabic, so each test
// starts again from English.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The pager is mounted above the language route, so a test can tell a move between pages from
 * leaving the pager. The placeholder gives the accepted notice a route to open.
 */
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
  // A function, not a list, so that it reads the events recorded up to the moment of the call.
  const tracked = () =>
    analytics.events.filter((event) => event.type === 'track').map((event) => event.name);
  return { ...view, tracked };
}

/** The page in view, from 1. */
const shownPage = () => screen.getByTestId('MarketingPager').props.accessibilityValue?.now;
const width = Dimensions.get('window').width;

/**
 * The index starts at 0: swipeTo(4) reports an offset of four window widths, which the pager reads
 * as page 5.
 */
function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId('MarketingPager'), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
}

describe('the marketing pager', () => {
  test('opens on the welcome page; each button opens the next page, then the notice', () => {
    renderPager();
    expect(shownPage()).toBe(1);
    // The step starts at 1, so pressing the button of step 1 must show page 2, and that of the
    // last step the notice.
    MARKETING_PAGES.forEach((page) => {
      expect(screen.getByTestId(`MarketingPage_${page.name}`).props['aria-hidden']).toBe(false);
      fireEvent.press(screen.getByTestId(`MarketingNextButton_${page.step}`));
      expect(shownPage()).toBe(page.step + 1);
    });
    expect(screen.getByTestId('MarketingPage_AuthPrivacyPolicyViewV2').props['aria-hidden']).toBe(
      false,
    );
  });

  test('the stepper of a page marks only its own bar', () => {
    renderPager();
    // The second page is out of view while the pager is on the first, so the query has to include
    // hidden elements.
    const page = screen.getByTestId('MarketingPage_Onboarding_Mkt_UsageDetails', {
      includeHiddenElements: true,
    });
    const colours = [1, 2, 3, 4].map(
      (bar) =>
        StyleSheet.flatten(
          page.findAll((node) => node.props.testID === `MarketingStepperBar_${bar}`)[0]?.props
            .style,
        ).backgroundColor,
    );
    expect(colours).toEqual(['#D9D9D9', STEPPER_CURRENT_COLOR, '#D9D9D9', '#D9D9D9']);
  });

  test('swiping past the fourth page shows the notice, and its back arrow the fourth page', () => {
    const { tracked, stack } = renderPager();
    swipeTo(4);
    expect(shownPage()).toBe(5);

    fireEvent.press(
      screen
        .getByTestId('MarketingPage_AuthPrivacyPolicyViewV2')
        .findAll((node) => node.props.testID === 'AuthV2HeaderBackButton')[0] ?? screen.root,
    );
    expect(shownPage()).toBe(4);
    expect(tracked()).toEqual(['AuthAppsAccessRefused']);
    // The back arrow of the notice moves inside the pager: the stack is unchanged and nothing was
    // popped.
    expect(stack()).toEqual(['AuthLanguageViewV2', 'MarketingOnboardingNavigation']);

    swipeTo(0);
    expect(shownPage()).toBe(1);
  });

  test('accepting the notice opens phone registration in the stack', () => {
    const { tracked, ref } = renderPager();
    swipeTo(4);
    act(() => {
      fireEvent.press(screen.getByTestId('confirmDataCollectionButton'));
    });
    expect(ref.getCurrentRoute()?.name).toBe('AuthPhoneRegisterViewV2');
    expect(tracked()).toEqual(['AuthAppsAccessAccepted']);
  });

  test.each([
    ['en', NextArrowIcon, NextArrowRtlIcon],
    ['ar', NextArrowRtlIcon, NextArrowIcon],
  ])(
    'in %s the page buttons draw the arrow of the reading direction',
    async (language, shown, other) => {
      await i18n.changeLanguage(language);
      renderPager();
      // All pages are mounted at once and this query also finds hidden ones, so one arrow per
      // marketing page is expected, and none from the notice.
      expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(MARKETING_PAGES.length);
      expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
    },
  );
});
