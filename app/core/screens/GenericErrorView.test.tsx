/*
 * Draws the error page as the top route of a test navigator and checks its texts, its picture and
 * where its buttons lead. The routes put below the page decide whether a retry can go back, and
 * the token in the auth store decides what the second button does. Presses are judged by the
 * resulting route stack, by mock callbacks and by what the fake platform recorded. The last group
 * covers the restricted-customer page, which the same screen shows for one particular error key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import {
  recordingAnalytics,
  renderRoutes,
  type TestRouteList,
  type TestRouteName,
} from '../navigation/testing';
import { fakePlatform } from '../platform/fake';
import { CustomerRestricted_transfer, NETWORK_ERROR } from '../request';
import { auth } from '../stores';

import { type GenericErrorParams, GenericErrorScreen } from './GenericErrorView';

const ERROR_ROUTE: TestRouteList = [{ name: 'GenericError', component: GenericErrorScreen }];

/**
 * The names in behind lie under the error page, the first one deepest. An empty list makes the
 * error page the only route, so the navigator has nothing to go back to.
 */
function showError(params?: GenericErrorParams, behind: TestRouteName[] = ['Previous']) {
  return renderRoutes(ERROR_ROUTE, {
    initialRoutes: [...behind.map((name) => ({ name })), { name: 'GenericError', params }],
  });
}

const front = () => screen.getByTestId('PlaceholderRouteName');

// The language and the token outlive a test: one test switches to French and others sign in. Both
// are set again here because the expected texts are English and the second button depends on the
// token.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  auth.reset();
});

describe('the error page texts', () => {
  // Each row gives a name, the params, then the expected title, subtitle and picture key. Title
  // and subtitle fall back separately: 'transactionHistory.fetchDisabled.error' has a text for its
  // title but none for its subtitle, so only the subtitle is the generic one. The network row
  // passes 'cardError' and still expects 'networkError', as that error overrides the image.
  test.each<[string, GenericErrorParams | undefined, string, string, string]>([
    [
      'no params',
      undefined,
      'Oops, something went wrong',
      'Please try again in a few moments.',
      'genericError',
    ],
    [
      'a detail with both texts',
      { errorKey: 'generic.errors.RestrictedCustomer' },
      'Account restricted',
      'You cannot use your points for the moment.',
      'genericError',
    ],
    [
      'a detail with a title only',
      { errorKey: 'transactionHistory.fetchDisabled.error', image: 'cardError' },
      'Not available at the moment.',
      'Please try again in a few moments.',
      'cardError',
    ],
    [
      'an unknown detail and picture',
      { errorKey: 'serializer.errors.SomethingNew', image: 'nope' },
      'Oops, something went wrong',
      'Please try again in a few moments.',
      'genericError',
    ],
    [
      'texts given by the caller',
      {
        errorKey: 'generic.errors.RestrictedCustomer',
        title: 'Card refused',
        subtitle: 'Use another card',
      },
      'Card refused',
      'Use another card',
      'genericError',
    ],
    [
      'the network failure',
      { errorKey: NETWORK_ERROR, image: 'cardError' },
      'No internet connection',
      'Check your connection, then try again.',
      'networkError',
    ],
  ])('%s', (_, params, title, subtitle, picture) => {
    showError(params);
    expect(screen.getByTestId('GenericErrorTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('GenericErrorSubtitle')).toHaveTextContent(subtitle);
    expect(screen.getByTestId(`ErrorPicture_${picture}`)).toBeTruthy();
    expect(screen.getByTestId('TryAgainButton')).toHaveTextContent('Try again');
    expect(screen.getByTestId('BackToHomeButton')).toHaveTextContent('Go back');
  });

  test('the texts follow the language', async () => {
    showError();
    // The page is already mounted, so the change runs inside act to let it redraw before the title
    // is read.
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByTestId('GenericErrorTitle')).toHaveTextContent(
      'Oups, une erreur est survenue',
    );
  });
});

describe('the error page buttons', () => {
  test('retry goes back to the screen below, then runs the callback', () => {
    const tryAgainCallback = jest.fn();
    const { stack } = showError({ tryAgainCallback });
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(stack()).toEqual(['Previous']);
    expect(tryAgainCallback).toHaveBeenCalledTimes(1);
  });

  test('retry with byPassBack only runs the callback', () => {
    const tryAgainCallback = jest.fn();
    const { stack } = showError({ tryAgainCallback, byPassBack: true });
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    // With byPassBack the view does no navigation of its own, so the page stays on top until the
    // callback moves on.
    expect(stack()).toEqual(['Previous', 'GenericError']);
    expect(tryAgainCallback).toHaveBeenCalledTimes(1);
  });

  test('retry with nothing to go back to restarts the app', () => {
    const tryAgainCallback = jest.fn();
    // With no route below, canGoBack is false and the retry takes the restart branch, which drops
    // the callback.
    showError({ tryAgainCallback }, []);
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(fakePlatform().restart.restarts).toBe(1);
    expect(tryAgainCallback).not.toHaveBeenCalled();
  });

  // Signed in, the button pushes Home, so the stack grows and the error page stays under it.
  // Signed out, it navigates with pop, which returns to the language route already in the stack
  // and removes all that lies above it.
  test.each([
    ['a signed-in customer opens a new home', 'api-token', ['Previous', 'GenericError', 'Home']],
    ['a signed-out user goes to the language choice', '', ['AuthLanguageViewV2']],
  ])('the second button: %s', (_, token, expected) => {
    auth.set.token(token);
    // The signed-out case needs the language route at the bottom to have something to pop to:
    // AuthLanguageViewV2, Previous, GenericError shrinks to AuthLanguageViewV2 alone.
    const { stack } = showError(
      undefined,
      token ? ['Previous'] : ['AuthLanguageViewV2', 'Previous'],
    );
    fireEvent.press(screen.getByTestId('BackToHomeButton'));
    expect(stack()).toEqual(expected);
  });

  // The view tests only that actions is a string and never compares the word, so both words must
  // give the same page.
  test.each(['Cashin', 'Campaigns'])(
    'actions %p leave one go-back button that opens a new home',
    (word) => {
      auth.set.token('api-token');
      const { stack } = showError({ actions: word });
      expect(screen.queryByTestId('TryAgainButton')).toBeNull();
      fireEvent.press(screen.getByTestId('BackToHomeButton'));
      expect(stack()).toEqual(['Previous', 'GenericError', 'Home']);
      expect(front()).toHaveTextContent('Home');
    },
  );

  test('a list of actions replaces the defaults; an empty list gives no buttons', () => {
    const onPress = jest.fn();
    showError({ actions: [{ title: 'Pick another card', onPress, testID: 'OtherCard' }] });
    expect(screen.queryByTestId('TryAgainButton')).toBeNull();
    fireEvent.press(screen.getByTestId('OtherCard'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    // An empty array is still truthy, so the view maps over it and draws nothing; only a missing
    // actions value brings the default buttons.
    showError({ actions: [] });
    expect(screen.queryByTestId('TryAgainButton')).toBeNull();
    expect(screen.queryByTestId('BackToHomeButton')).toBeNull();
  });
});

describe('the restricted-customer page', () => {
  // The page takes its support number from the customer_support flag, and the call test expects
  // that same number behind 'tel:'.
  function showRestricted() {
    const analytics = recordingAnalytics();
    const view = renderRoutes(ERROR_ROUTE, {
      initialRoutes: [
        { name: 'Previous' },
        { name: 'GenericError', params: { errorKey: CustomerRestricted_transfer } },
      ],
      flags: { customer_support: { enabled: true, value: '+212522000000' } },
      analytics: analytics.client,
    });
    return { ...view, events: analytics.events };
  }

  test('shows its texts and calls support with the event', () => {
    const { events } = showRestricted();
    expect(screen.getByTestId('GenericErrorRestrictedTitle')).toHaveTextContent(
      'You have been restricted',
    );
    expect(screen.getByTestId('GenericErrorRestrictedSubtitle')).toHaveTextContent(
      'Sorry! You are restricted from using your points at the moment',
    );
    fireEvent.press(screen.getByTestId('RestrictedCallSupportButton'));
    expect(events).toContainEqual({
      type: 'track',
      name: 'RestrictedCustomersAtBurn',
      properties: undefined,
    });
    // This is read right after the press with no waiting, so callSupport has to hand the URL to
    // the opener without awaiting anything first.
    expect(fakePlatform().urlOpener.opened).toEqual(['tel:+212522000000']);
  });

  test.each([
    ['RestrictedSendDocumentsButton', 'KycGroupSelection'],
    ['BackToHomeButton', 'Home'],
  ])('%s opens %s', (button, route) => {
    showRestricted();
    fireEvent.press(screen.getByTestId(button));
    expect(front()).toHaveTextContent(route);
  });
});
