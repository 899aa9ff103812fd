/*
 * Checks the rules behind the getting-started row as plain functions, without rendering. The step
 * cases start from NEW_USER, for whom all seven steps are due, and override single inputs, so a
 * difference in the result comes from that input. The second group covers the choice of video id
 * by language, the embed URL and the stored keys.
 */
import {
  type GettingStartedInputs,
  gettingStartedSteps,
  seenKey,
  tutorialVideoId,
  youtubeEmbedUrl,
} from './gettingStartedRules';

/**
 * The names must match the switchName values in the rules exactly; a switch under another name
 * leaves its step off.
 */
const ALL_ON = {
  kycVerificationV2: true,
  completeProfileDetails: true,
  addNewPaymentCard: true,
  findShopsAroundYou: true,
  inviteFriendsOnQarvel: true,
  watchIntroductionVideo: true,
  watchPINtutorialVideo: true,
};
/**
 * The two referral amounts are added into one bonus, and the 0 for the PIN video covers the case
 * without a pill.
 */
const BONUSES = {
  account_verified: 50,
  complete_profile: 100,
  first_card_payment: 200,
  find_new_shop: 20,
  referee_bonus: 100,
  referrer_bonus: 100,
  watch_video: 10,
  watch_pin_video: 0,
};
const NEW_USER: GettingStartedInputs = {
  items: ALL_ON,
  bonuses: BONUSES,
  identityVerified: false,
  profileBonusClaimed: false,
  paymentMethodCount: 0,
  hasPosition: false,
  hasReferrals: false,
  introSeen: false,
  pinSeen: false,
};

/**
 * The overrides are spread last so they win over NEW_USER. The result holds step keys, which are
 * positions in the full list, as text.
 */
const keys = (inputs: Partial<GettingStartedInputs>) =>
  gettingStartedSteps({ ...NEW_USER, ...inputs }).map((step) => step.key);

describe('the getting-started steps', () => {
  it('offers all seven steps in key order to a new customer, with their bonuses', () => {
    const steps = gettingStartedSteps(NEW_USER);
    // Step 4 expects 200 because it adds the referee's 100 and the referrer's 100.
    expect(steps.map((step) => [step.key, step.bonus, step.accessibilityLabel])).toEqual([
      ['0', 50, 'gettingStartedKycVerification'],
      ['1', 100, 'gettingStartedCompleteProfile'],
      ['2', 200, 'gettingStartedAddNewPaymentCard'],
      ['3', 20, 'gettingStartedFindShops'],
      ['4', 200, 'gettingStartedInviteFriendsReferral'],
      ['5', 10, 'gettingStartedIntroductionVideo'],
      // A bonus of 0 shows no pill.
      ['6', undefined, 'gettingStartedPinTutorialVideo'],
    ]);
  });

  // Each row marks one thing as done. The length of 6 shows that no other step disappears with it.
  it.each<[string, Partial<GettingStartedInputs>, string]>([
    ['identity verified', { identityVerified: true }, '0'],
    ['profile bonus collected', { profileBonusClaimed: true }, '1'],
    ['a payment method (a wallet entry counts)', { paymentMethodCount: 1 }, '2'],
    ['a position known', { hasPosition: true }, '3'],
    ['referrals made', { hasReferrals: true }, '4'],
    ['introduction video seen', { introSeen: true }, '5'],
    ['PIN video seen', { pinSeen: true }, '6'],
  ])('%s removes step %s', (_name, inputs, gone) => {
    const left = keys(inputs);
    expect(left).not.toContain(gone);
    expect(left).toHaveLength(6);
  });

  // A switch counts only as the boolean true inside a plain object, so the text 'true', null and a
  // list all switch nothing on.
  it.each<[string, unknown]>([
    ['no switch on', {}],
    ['switches set to a text', { kycVerificationV2: 'true' }],
    ['the flag without value', null],
    ['a list', [true]],
  ])('offers nothing with %s', (_name, items) => {
    expect(keys({ items })).toEqual([]);
  });

  // The keys stay 3 and 6 rather than becoming 0 and 1, since the rules number the steps before
  // leaving any out.
  it('keeps only the steps whose switch is on', () => {
    expect(keys({ items: { findShopsAroundYou: true, watchPINtutorialVideo: true } })).toEqual([
      '3',
      '6',
    ]);
  });

  // Both parts must be numbers. Without that check, '100' + 100 would join into the text '100100'
  // instead of adding up.
  it.each<[string, unknown]>([
    ['referrer bonus missing', { referee_bonus: 100 }],
    ['referee bonus a text', { referee_bonus: '100', referrer_bonus: 100 }],
    ['no bonuses at all', null],
  ])('shows no referral bonus with %s', (_name, bonuses) => {
    const referral = gettingStartedSteps({ ...NEW_USER, bonuses }).find((step) => step.key === '4');
    expect(referral?.bonus).toBeUndefined();
  });

  it('routes each step to its screen or its video, with its event', () => {
    expect(gettingStartedSteps(NEW_USER).map((step) => [step.action, step.event])).toEqual([
      [{ route: 'KycGroupSelection' }, undefined],
      [{ route: 'AccountAddData' }, 'HomeGettingStartedProfile'],
      [{ route: 'AddCardMain' }, 'HomeGettingStartedCard'],
      [{ route: 'ShopsMapMain' }, 'HomeGettingStartedShop'],
      [{ route: 'AccountReferralView' }, 'HomeGettingStartedReferral'],
      [{ video: 'Intro' }, 'HomeGettingStartedVideo'],
      [{ video: 'PIN' }, 'HomeGettingStartedPINtutorialVideo'],
    ]);
  });
});

describe('the tutorial videos', () => {
  // English falls back to the French id when its own is missing or empty, while Arabic has no
  // fallback and plays nothing.
  it.each([
    [{ fr: 'frId123', ar: 'arId123', en: 'enId123' }, 'fr', 'frId123'],
    [{ fr: 'frId123', ar: 'arId123', en: 'enId123' }, 'en', 'enId123'],
    [{ fr: 'frId123', ar: 'arId123' }, 'en', 'frId123'],
    [{ fr: 'frId123', ar: 'arId123', en: '' }, 'en', 'frId123'],
    [{ fr: 'frId123', ar: 'arId123' }, 'ar', 'arId123'],
    [{ fr: 'frId123' }, 'ar', undefined],
    [null, 'fr', undefined],
  ])('%j in %s plays %j', (value, language, id) => {
    expect(tutorialVideoId(value, language)).toBe(id);
  });

  // Quotes, angle brackets, dots and slashes fail the id pattern, so no URL is built from them.
  it.each([
    [
      'dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1&enablejsapi=1',
    ],
    ['x"><script>', undefined],
    ['../../watch', undefined],
    [undefined, undefined],
  ])('video id %j embeds as %j', (id, url) => {
    expect(youtubeEmbedUrl(id)).toBe(url);
  });

  // These names are what devices have stored: with a changed key the old mark is no longer found
  // and a watched video is offered again.
  it('marks each video seen under its own key', () => {
    expect([seenKey('Intro'), seenKey('PIN')]).toEqual(['PLAY_HOW_VIDEO', 'PLAY_PIN_VIDEO']);
  });
});
