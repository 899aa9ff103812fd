/*
 * Renders the language screen in a small navigator with a placeholder for the marketing pages,
 * then drives it through its picker and Next button. Effects are observed in three places: the
 * fake platform for storage, layout direction and restarts, the switched list for language events,
 * and the recording analytics client for the Next event. Each test starts from English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { placeholderRoutes } from '../../../core/navigation';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { configureLanguageEffects, i18n, STORAGE_LANGUAGE_KEY } from '../../../i18n';
import { AuthLanguageViewV2 } from './AuthLanguageViewV2';

/**
 * Filled by the track effect configured before each test, apart from the analytics client that
 * renderScreen creates.
 */
const switched: { event: string; properties: Record<string, string> }[] = [];

beforeEach(async () => {
  switched.length = 0;
  configureLanguageEffects({ track: (event, properties) => switched.push({ event, properties }) });
  // Changing the language directly on i18n must add nothing to the switched list, because the
  // tests below compare it with exactly one event.
  await i18n.changeLanguage('en');
});

// Removes the recording callback so that it does not outlive these tests.
afterAll(() => configureLanguageEffects({}));

function renderScreen() {
  const analytics = recordingAnalytics();
  const view = renderRoutes(
    [
      { name: 'AuthLanguageViewV2', component: AuthLanguageViewV2 },
      ...placeholderRoutes([['MarketingOnboardingNavigation']]),
    ],
    { initialRoutes: [{ name: 'AuthLanguageViewV2' }], analytics: analytics.client },
  );
  return { ...view, analytics };
}

/**
 * The options exist only once the picker is open, so it is pressed first; the index is the
 * position in LANGUAGES: 0 English, 1 French, 2 Arabic.
 */
const choose = (index: number) => {
  fireEvent.press(screen.getByTestId('pickerButton'));
  fireEvent.press(screen.getByTestId(`pickerV2-${index}`));
};

describe('the language screen', () => {
  test('offers the three languages named in the current one, the current one chosen', () => {
    renderScreen();
    expect(screen.getByTestId('pickerButton')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('pickerButton'));
    [0, 1, 2].forEach((index) =>
      expect(screen.getByTestId(`pickerV2-${index}`)).toHaveTextContent(
        ['English', 'French', 'Arabic'][index] ?? '',
      ),
    );
  });

  // The button goes from English to Français because labels are translated again into the language
  // just chosen, not kept from the moment of choice.
  test('French switches every text at once, stores the choice and restarts nothing', () => {
    renderScreen();
    choose(1);
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Langue')).toBeTruthy();
    expect(screen.getByTestId('pickerButton')).toHaveTextContent('Français');
    expect(screen.getByTestId('onBoardingNextButton')).toHaveTextContent('Suivant');
    expect(fakePlatform().kvStore.getItem(STORAGE_LANGUAGE_KEY)).toBe('fr');
    expect(switched).toEqual([
      {
        event: 'Language_switched',
        properties: { locale: 'fr', App_lang: 'fr', Source: 'Onboarding' },
      },
    ]);
    expect(fakePlatform().restart.restarts).toBe(0);
  });

  test('Arabic turns the layout right to left with a restart', () => {
    renderScreen();
    choose(2);
    // The direction is recorded for the next launch, so it needs the restart checked below to take
    // effect.
    expect(fakePlatform().rtl.nextLaunch).toBe(true);
    expect(fakePlatform().restart.restarts).toBe(1);
  });

  // Choosing English while in English is not skipped: it still writes the stored value, which
  // matters when the language in use was never chosen explicitly.
  test('the language already in use is stored and reported again, without a restart', () => {
    renderScreen();
    choose(0);
    expect(fakePlatform().kvStore.getItem(STORAGE_LANGUAGE_KEY)).toBe('en');
    expect(switched.map(({ event }) => event)).toEqual(['Language_switched']);
    expect(fakePlatform().restart.restarts).toBe(0);
  });

  test('Next reports the step and opens the marketing pages', () => {
    const { ref, analytics } = renderScreen();
    fireEvent.press(screen.getByTestId('onBoardingNextButton'));
    expect(ref.getCurrentRoute()?.name).toBe('MarketingOnboardingNavigation');
    // Matching is recursive and ignores undefined properties, so this states that the event
    // carries no properties.
    expect(analytics.events).toContainEqual({
      type: 'track',
      name: 'OnboardingLangStepCompleted',
      properties: undefined,
    });
  });
});
