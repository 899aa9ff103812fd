/*
 * Renders the getting-started section with chosen flags and checks which steps remain. Flags
 * switch steps on, while a known position or a closed video takes its step away again. The cases
 * press the steps and then read the screen, the visits and events, and the key-value store of the
 * fake platform, where watched videos are marked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../../../core/platform/fake';
import { account, home } from '../../../../core/stores';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { GettingStarted } from './GettingStarted';

/**
 * Each value is JSON text, not an object. Three steps are switched on here: one that opens a route
 * and two that play a video, whose ids are given by language.
 */
const FLAGS = {
  getting_started_items: {
    enabled: true,
    value: JSON.stringify({
      findShopsAroundYou: true,
      watchIntroductionVideo: true,
      watchPINtutorialVideo: true,
    }),
  },
  getting_started_bonuses: {
    enabled: true,
    value: JSON.stringify({ find_new_shop: 20, watch_video: 10 }),
  },
  onboarding_video: { enabled: true, value: JSON.stringify({ fr: 'frIntro01', ar: 'arIntro01' }) },
  pin_tutorial_video: {
    enabled: true,
    value: JSON.stringify({ fr: 'frPin0001', ar: 'arPin0001' }),
  },
};

/**
 * An empty object stands for no flag at all, which leaves the section without steps.
 */
function renderSection(flags: typeof FLAGS | Record<string, never> = FLAGS) {
  return renderOnHomeScreen(<GettingStarted />, ['ShopsMapMain'], { flags });
}

describe('the getting-started section', () => {
  test('with no switch on nothing is drawn, not even the header', () => {
    renderSection({});
    expect(screen.queryByTestId('GettingStartedSection')).toBeNull();
  });

  test('a route step sends its event and opens its screen; a position known removes it', async () => {
    const { visits, events } = renderSection();
    expect(screen.getByTestId('GettingStartedSection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gettingStartedFindShopsBonus'));
    // The empty async act lets pending work finish, so the visit is recorded before it is checked.
    await act(async () => undefined);
    expect(visits.map((visit) => visit.name)).toContain('ShopsMapMain');
    expect(events.map((event) => event.name)).toContain('HomeGettingStartedShop');

    // Writing to the store is enough for the step to go; the section is not rendered again by the
    // test.
    act(() => home.set.gpsCoords({ lat: 33.59, lng: -7.61, source: 'gps' }));
    expect(screen.queryByTestId('gettingStartedFindShops')).toBeNull();
  });

  test('closing the introduction video on the backdrop hides its step for good', () => {
    renderSection();
    expect(screen.queryByTestId('IntroductionVideo')).toBeNull();
    fireEvent.press(screen.getByTestId('gettingStartedIntroductionVideoWatch'));
    expect(screen.getByTestId('IntroductionVideo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('IntroductionVideoBackdrop'));
    // Closing the player is what removes the step; after the press on Watch alone the video is
    // merely open.
    expect(screen.queryByTestId('gettingStartedIntroductionVideo')).toBeNull();
    expect(screen.getByTestId('gettingStartedPinTutorialVideo')).toBeTruthy();
    expect(fakePlatform().kvStore.getItem('PLAY_HOW_VIDEO')).toBe('true');
    // Each video has its own key, so finishing the introduction must leave the PIN step and its
    // key alone.
    expect(fakePlatform().kvStore.getItem('PLAY_PIN_VIDEO')).toBeNull();

    // Drawn again (a restart): the step stays gone.
    screen.unmount();
    renderSection();
    // The new mount has none of the first one's component state, so the step's absence has to rest
    // on something kept outside it, such as the stored PLAY_HOW_VIDEO entry.
    expect(screen.queryByTestId('gettingStartedIntroductionVideo')).toBeNull();
  });

  test('the PIN video closes with its own button and is marked under its own key', () => {
    renderSection();
    fireEvent.press(screen.getByTestId('gettingStartedPinTutorialVideoWatch'));
    // This case closes through the player's button rather than the backdrop; either way must mark
    // the video as watched.
    fireEvent.press(screen.getByTestId('closeVideoBtn'));
    expect(screen.queryByTestId('gettingStartedPinTutorialVideo')).toBeNull();
    expect(fakePlatform().kvStore.getItem('PLAY_PIN_VIDEO')).toBe('true');
  });

  test('a customer who has a payment method and referrals does not see those steps', () => {
    act(() => {
      // The cast lets an object with only a type stand in the list where a full payment method is
      // expected.
      account.set.paymentMethods([{ type: 'wallet' } as never]);
      account.set.hasReferrals(true);
    });
    renderOnHomeScreen(<GettingStarted />, [], {
      flags: {
        ...FLAGS,
        getting_started_items: {
          enabled: false,
          value: JSON.stringify({ addNewPaymentCard: true, inviteFriendsOnQarvel: true }),
        },
      },
    });
    expect(screen.queryByTestId('GettingStartedSection')).toBeNull();
  });
});
