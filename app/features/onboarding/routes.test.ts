/*
 * Holds the sign-up route list to a fixed order of names and checks that each route hides its
 * header and has no `initialParams`. A screen added, removed or moved in `authV2Views` must be
 * changed here too.
 */
import { authV2Views } from './routes';

describe('the sign-up routes', () => {
  test('run from the language choice to the handshake, then the marketing pager', () => {
    expect(authV2Views.map((route) => route.name)).toEqual([
      'AuthLanguageViewV2',
      'AuthPrivacyPolicyViewV2',
      'AuthPhoneRegisterViewV2',
      'AuthPhoneVerifyViewV2',
      'AuthPINSetViewV2',
      'AuthSecurityQuestionViewV2',
      'AuthHandshake',
      'MarketingOnboardingNavigation',
    ]);
  });

  test('hide every header and take no initial parameters', () => {
    authV2Views.forEach((route) => {
      expect(route.options?.headerShown).toBe(false);
      expect(route.initialParams).toBeUndefined();
    });
  });
});
