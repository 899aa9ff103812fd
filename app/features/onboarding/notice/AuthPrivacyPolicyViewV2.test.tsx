/*
 * Checks the notice when it is opened directly in a stack rather than as a page of the pager. Each
 * test sets the language, renders the notice above a route named Previous, and then looks at the
 * texts, the tracked events and the resulting route. The language is set before rendering because
 * the i18n instance is shared between the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { placeholderRoutes } from '../../../core/navigation';
import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { i18n } from '../../../i18n';
import { AuthPrivacyPolicyViewV2 } from './AuthPrivacyPolicyViewV2';

/**
 * Previous lies beneath the notice so that going back has somewhere to land.
 */
function renderNotice() {
  const analytics = recordingAnalytics();
  const view = renderRoutes(
    [
      { name: 'AuthPrivacyPolicyViewV2', component: AuthPrivacyPolicyViewV2 },
      ...placeholderRoutes([['AuthPhoneRegisterViewV2']]),
    ],
    {
      initialRoutes: [{ name: 'Previous' }, { name: 'AuthPrivacyPolicyViewV2' }],
      analytics: analytics.client,
    },
  );
  // A function, so that it reads the events recorded up to the moment of the call and not those at
  // render time.
  const tracked = () => analytics.events.map((event) => event.name);
  return { ...view, tracked };
}

describe('the data-collection notice as a route of its own', () => {
  test.each(['en', 'fr', 'ar'])(
    'shows its document in %s: two paragraphs around three items',
    async (language) => {
      await i18n.changeLanguage(language);
      renderNotice();
      const document = screen.getByTestId('AuthPrivacyPolicyDocument');
      const texts = [
        'auth.privacyPolicy.paragraph1',
        'auth.privacyPolicy.item.1',
        'auth.privacyPolicy.item.2',
        'auth.privacyPolicy.item.3',
        'auth.privacyPolicy.paragraph2',
      ].map((key) => i18n.t(key));
      // The document holds all five texts together, so each one is matched as a part of its
      // content.
      texts.forEach((text) => expect(document).toHaveTextContent(text, { exact: false }));
      expect(screen.getByText(i18n.t('auth.privacyPolicy.title'))).toBeTruthy();
      expect(screen.getByTestId('confirmDataCollectionButton')).toHaveTextContent(
        i18n.t('auth.onboarding.privacyPolicy.confirm'),
      );
    },
  );

  test('the back arrow refuses and goes back', async () => {
    await i18n.changeLanguage('en');
    const { tracked, stack } = renderNotice();
    fireEvent.press(screen.getByTestId('AuthV2HeaderBackButton'));
    expect(tracked()).toEqual(['AuthAppsAccessRefused']);
    // The notice is gone from the stack, not merely covered by another route.
    expect(stack()).toEqual(['Previous']);
  });

  test('accepting opens phone registration', async () => {
    await i18n.changeLanguage('en');
    const { tracked, ref } = renderNotice();
    fireEvent.press(screen.getByTestId('confirmDataCollectionButton'));
    expect(tracked()).toEqual(['AuthAppsAccessAccepted']);
    expect(ref.getCurrentRoute()?.name).toBe('AuthPhoneRegisterViewV2');
  });
});
