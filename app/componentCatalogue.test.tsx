/*
 * Drives the whole app to the component catalogue through its deep link, once with the stories
 * left out of the build and once with them. A counter inside the module mock tells whether the
 * catalogue's script was loaded, and it keeps counting across tests, so their order matters. The
 * last table checks the rule that decides which builds show the stories.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from './App';
import { i18n } from './i18n';
import { CONFIG } from './core/config';
import { navigationRef } from './core/navigation/navigationRef';
import { setStartupRoutine } from './core/navigation/startup';
import { fakePlatform } from './core/platform/fake';
import { installRecordingRequestEnvironment } from './core/request/testing';
import { auth, home } from './core/stores';
import { appRoutes, catalogueViews, mainStackRoutes, showsComponentCatalogue } from './routes';

// Counts the loads of the catalogue's script, which carries the stories.
const mockCatalogueLoads = jest.fn();
// Jest moves this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock". The factory runs when the module is first required, not here, and
// the result is then cached, so the counter rises once per real load.
jest.mock('./ui/catalog/ComponentCatalogueView', () => {
  mockCatalogueLoads();
  return jest.requireActual('./ui/catalog/ComponentCatalogueView');
});

/**
 * An empty list stands for a navigator without state yet, which lets waitFor retry instead of
 * throwing.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The app signed in, with the catalogue's route as a build with or without its stories has it. */
async function startSignedIn(showsStories: boolean) {
  const routes = {
    ...appRoutes,
    // The list's own catalogue entry is removed before the chosen one is added, so the route name
    // is registered once.
    main: (isProUser: boolean) => [
      ...mainStackRoutes(isProUser).filter((route) => route.name !== 'ComponentCatalogue'),
      ...catalogueViews(showsStories),
    ],
  };
  render(<App routes={routes} />);
  // App sets the handler for its own scheme when the navigation container reports ready; a link
  // opened earlier would find no handler.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => fakePlatform().urlOpener.openURL('qarvel://ComponentCatalogue'));
  // Home must lie under the catalogue, since the header's back button returns to it.
  await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'ComponentCatalogue']));
}

// App runs the start-up routine as a hook on render; an empty one keeps the real start-up work out
// of these tests.
beforeAll(() => setStartupRoutine(() => undefined));

beforeEach(async () => {
  await i18n.changeLanguage('en');
  home.reset();
  // Without this flag App stays on its loading view and never mounts the navigation container.
  auth.reset({ hasLoadedFromStorage: true });
  auth.set.token('api-token');
  installRecordingRequestEnvironment();
  await fakePlatform().keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, CONFIG.KEY_AUTH_SIZE);
});

describe('the component catalogue route', () => {
  // First in the file: no other test has loaded the catalogue's script yet.
  test('outside development builds its link shows the header over an empty screen and loads no story', async () => {
    await startSignedIn(false);
    expect(await screen.findByTestId('ComponentCatalogueEmpty')).toBeTruthy();
    expect(screen.getByTestId('HeaderBackButton')).toBeTruthy();
    expect(screen.queryByTestId('ComponentCatalogueView')).toBeNull();
    expect(mockCatalogueLoads).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
  });

  test('in a development build its link opens the stories under the same header', async () => {
    await startSignedIn(true);
    expect(await screen.findByTestId('ComponentCatalogueView')).toBeTruthy();
    expect(screen.getByTestId('HeaderBackButton')).toBeTruthy();
    expect(
      screen.getByTestId('ComponentCatalogueStory_design-system-typography--headings'),
    ).toBeTruthy();
    // The previous test left the counter at zero, so the single load counted is the one this link
    // caused.
    expect(mockCatalogueLoads).toHaveBeenCalledTimes(1);
  });

  // The first row passes with the flag false, so that environment name is enough by itself; both
  // rows that hide the stories have the flag false too.
  test.each([
    ['development', false, true],
    ['sandbox', true, true],
    ['production', false, false],
    ['staging', false, false],
  ])(
    'a build of ENVIRONMENT %p (development build: %p) shows the stories: %p',
    (environment, isDevelopment, shows) => {
      expect(
        showsComponentCatalogue({ ENVIRONMENT: environment, IS_DEVELOPMENT: isDevelopment }),
      ).toBe(shows);
    },
  );
});
