// Which first steps the home offers, from the flags' switches and bonuses and what the customer
// has already done.

export type StepRoute =
  'KycGroupSelection' | 'AccountAddData' | 'AddCardMain' | 'ShopsMapMain' | 'AccountReferralView';

export type VideoType = 'Intro' | 'PIN';

export interface GettingStartedStep {
  key: string;
  titleKey: string;
  bonus: number | undefined;
  /** The screen a route step opens, or the video a video step plays. */
  action: { route: StepRoute } | { video: VideoType };
  /** Sent before the step's action, when it has one. */
  event: string | undefined;
  accessibilityLabel: string;
}

export interface GettingStartedInputs {
  /** Value of the flag getting_started_items: one switch per step. */
  items: unknown;
  /** Value of the flag getting_started_bonuses: points per step. */
  bonuses: unknown;
  identityVerified: boolean;
  profileBonusClaimed: boolean;
  paymentMethodCount: number;
  hasPosition: boolean;
  hasReferrals: boolean;
  introSeen: boolean;
  pinSeen: boolean;
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** A bonus amount worth a pill: a finite number other than 0. */
function bonusOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

interface StepDefinition {
  switchName: string;
  titleKey: string;
  bonus: (bonuses: unknown) => unknown;
  action: GettingStartedStep['action'];
  event: string | undefined;
  accessibilityLabel: string;
  stillToDo: (inputs: GettingStartedInputs) => boolean;
}

const STEPS: readonly StepDefinition[] = [
  {
    switchName: 'kycVerificationV2',
    titleKey: 'home.gettingStarted.kycV2',
    bonus: (b) => field(b, 'account_verified'),
    action: { route: 'KycGroupSelection' },
    event: undefined,
    accessibilityLabel: 'gettingStartedKycVerification',
    stillToDo: (i) => !i.identityVerified,
  },
  {
    switchName: 'completeProfileDetails',
    titleKey: 'home.gettingStarted.completeProfileDetails',
    bonus: (b) => field(b, 'complete_profile'),
    action: { route: 'AccountAddData' },
    event: 'HomeGettingStartedProfile',
    accessibilityLabel: 'gettingStartedCompleteProfile',
    stillToDo: (i) => !i.profileBonusClaimed,
  },
  {
    switchName: 'addNewPaymentCard',
    titleKey: 'home.gettingStarted.addNewPaymentCard',
    bonus: (b) => field(b, 'first_card_payment'),
    action: { route: 'AddCardMain' },
    event: 'HomeGettingStartedCard',
    accessibilityLabel: 'gettingStartedAddNewPaymentCard',
    stillToDo: (i) => i.paymentMethodCount === 0,
  },
  {
    switchName: 'findShopsAroundYou',
    titleKey: 'home.gettingStarted.findShopsAroundYou',
    bonus: (b) => field(b, 'find_new_shop'),
    action: { route: 'ShopsMapMain' },
    event: 'HomeGettingStartedShop',
    accessibilityLabel: 'gettingStartedFindShops',
    stillToDo: (i) => !i.hasPosition,
  },
  {
    switchName: 'inviteFriendsOnQarvel',
    titleKey: 'home.gettingStarted.inviteFriendsOnQarvel',
    // Either part missing gives no number, so no pill.
    bonus: (b) => {
      const referee = field(b, 'referee_bonus');
      const referrer = field(b, 'referrer_bonus');
      return typeof referee === 'number' && typeof referrer === 'number'
        ? referee + referrer
        : undefined;
    },
    action: { route: 'AccountReferralView' },
    event: 'HomeGettingStartedReferral',
    accessibilityLabel: 'gettingStartedInviteFriendsReferral',
    stillToDo: (i) => !i.hasReferrals,
  },
  {
    switchName: 'watchIntroductionVideo',
    titleKey: 'home.gettingStarted.watchIntroductionVideo',
    bonus: (b) => field(b, 'watch_video'),
    action: { video: 'Intro' },
    event: 'HomeGettingStartedVideo',
    accessibilityLabel: 'gettingStartedIntroductionVideo',
    stillToDo: (i) => !i.introSeen,
  },
  {
    switchName: 'watchPINtutorialVideo',
    titleKey: 'home.gettingStarted.watchPINtutorialVideo',
    bonus: (b) => field(b, 'watch_pin_video'),
    action: { video: 'PIN' },
    event: 'HomeGettingStartedPINtutorialVideo',
    accessibilityLabel: 'gettingStartedPinTutorialVideo',
    stillToDo: (i) => !i.pinSeen,
  },
];

/** The steps still to do whose switch is on, in key order (0 to 6). */
export function gettingStartedSteps(inputs: GettingStartedInputs): GettingStartedStep[] {
  const steps: GettingStartedStep[] = [];
  STEPS.forEach((definition, index) => {
    if (field(inputs.items, definition.switchName) !== true || !definition.stillToDo(inputs))
      return;
    steps.push({
      key: String(index),
      titleKey: definition.titleKey,
      bonus: bonusOf(definition.bonus(inputs.bonuses)),
      action: definition.action,
      event: definition.event,
      accessibilityLabel: definition.accessibilityLabel,
    });
  });
  return steps;
}

/**
 * A tutorial video's YouTube id for the app's language from the flag's value {fr, ar, en}:
 * French the fr id, English its own id or else the French one, any other language the ar id.
 */
export function tutorialVideoId(value: unknown, language: string): string | undefined {
  const id = (name: string) => {
    const found = field(value, name);
    return typeof found === 'string' && found !== '' ? found : undefined;
  };
  if (language === 'fr') return id('fr');
  if (language === 'en') return id('en') ?? id('fr');
  return id('ar');
}

/** The stored key that marks a video as seen. */
export function seenKey(type: VideoType): 'PLAY_HOW_VIDEO' | 'PLAY_PIN_VIDEO' {
  return type === 'Intro' ? 'PLAY_HOW_VIDEO' : 'PLAY_PIN_VIDEO';
}

/** A YouTube id is letters, digits, "-" and "_" only; anything else plays nothing. */
export function youtubeEmbedUrl(videoId: string | undefined): string | undefined {
  if (videoId === undefined || !/^[A-Za-z0-9_-]{6,20}$/.test(videoId)) return undefined;
  return `https://www.youtube.com/embed/${videoId}?autoplay=1&playsinline=1&enablejsapi=1`;
}
