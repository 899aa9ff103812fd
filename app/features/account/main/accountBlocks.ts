import type { JsonFlag } from '../../../core/flags';

/** The flags that switch the account tab's blocks on. */
export const ACCOUNT_TAB_FLAGS = [
  'merchant_interface_switch_cta',
  'getting_started_bonuses',
  'biometrics_enabled',
  'pro_driver_verification_cta_account_view',
  'kyc_v2_cta_account_view',
  'referral_enabled',
  'badges_section_on_account_screen',
  'account_screen_edocuments_cta',
] as const;

export type AccountTabFlag = (typeof ACCOUNT_TAB_FLAGS)[number];

export const PRO_DRIVER_OCCUPATION = 'employed_professional_driver';

export interface AccountBlockInputs {
  flags: Readonly<Record<AccountTabFlag, JsonFlag>>;
  canResetPin: boolean;
  occupation: string;
  isVerifiedProfessionalDriver: boolean;
  /** The build switches, already compared with "true". */
  logout: boolean;
  npsButton: boolean;
}

/** Which of the tab's optional blocks show. The others always do. */
export interface AccountBlocks {
  modeSwitch: boolean;
  biometrics: boolean;
  editPin: boolean;
  driverVerification: boolean;
  documentsVerification: boolean;
  edocuments: boolean;
  referral: boolean;
  badgesContent: boolean;
  logout: boolean;
  npsButton: boolean;
}

export function accountBlocks(inputs: AccountBlockInputs): AccountBlocks {
  const on = (name: AccountTabFlag) => inputs.flags[name].enabled;
  const isDriver =
    inputs.occupation === PRO_DRIVER_OCCUPATION || inputs.isVerifiedProfessionalDriver;
  return {
    modeSwitch: on('merchant_interface_switch_cta'),
    biometrics: on('biometrics_enabled'),
    editPin: inputs.canResetPin,
    driverVerification: isDriver && on('pro_driver_verification_cta_account_view'),
    documentsVerification: on('kyc_v2_cta_account_view'),
    edocuments: on('account_screen_edocuments_cta'),
    referral: on('referral_enabled'),
    badgesContent: on('badges_section_on_account_screen'),
    logout: inputs.logout,
    npsButton: inputs.npsButton,
  };
}

/** The points the first complete profile earns, from the bonuses flag; 0 when it gives none. */
export function completeProfileBonus(flag: JsonFlag): number {
  if (!flag.enabled || typeof flag.value !== 'object' || flag.value === null) return 0;
  const bonus = (flag.value as Record<string, unknown>).complete_profile;
  return typeof bonus === 'number' && Number.isFinite(bonus) ? bonus : 0;
}

/** The greeting's name: the first name, else the phone number. */
export function greetingName(firstName: string, phoneNumber: string): string {
  return firstName.trim() === '' ? phoneNumber : firstName;
}

/** The number of badges fully earned (progress exactly 1). */
export function earnedBadgeCount(badges: readonly { progress?: number | null }[]): number {
  return badges.filter((badge) => badge.progress === 1).length;
}

/** The FAQ page's script: removes the install banner once it exists, then scrolls a little. */
export const FAQ_PAGE_SCRIPT = `(function () {
  var tries = 0;
  var timer = setInterval(function () {
    var banner = document.getElementById('af-smart-banner');
    tries += 1;
    if (banner) banner.remove();
    if (banner || tries > 5000) {
      clearInterval(timer);
      window.scrollBy(0, 50);
    }
  }, 1);
})();
true;`;
