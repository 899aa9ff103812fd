import { CONFIG } from '../../../core/config';
import { platform } from '../../../core/platform';
import { clearStorage } from '../../../core/session';
import { auth } from '../../../core/stores';

export const PRO_USER_KEY = 'proUser';

export const ACCOUNT_EVENTS = {
  addData: 'AccountMainAddDataPressed',
  editPin: 'SelfServEditPinClicked',
  referral: 'ReferalScreenOpen',
  badges: 'BadgesProfileViewAll',
  points: 'AccountMainPointsTrackerPressed',
  faq: 'AccountMainFAQPressed',
  logout: 'AccountMainLogoutPressed',
  terms: 'AccountMainT&CsPressed',
  privacy: 'AccountMainPrivacyPressed',
  deletion: 'DeleteProfileTap',
  toMerchant: 'MerchantInterfaceSwitchClicked',
  toCustomer: 'CustomerInterfaceSwitchClicked',
  fetchSuccess: 'AccountMainFetchPaymentSuccess',
  fetchError: 'AccountMainFetchPaymentError',
} as const;

type Track = (event: string, properties?: Record<string, unknown>) => void;

/**
 * Logout: no confirmation and no server call. The session ends everywhere (stores, query cache,
 * throttles, stored copies, keys), so the next customer to sign in sees nothing of this one.
 */
export async function logout(track: Track): Promise<void> {
  track(ACCOUNT_EVENTS.logout);
  await clearStorage();
}

/**
 * The switch between customer and merchant mode: a choice of screens only, kept for the next
 * start. Nothing it shows is trusted without the backend.
 */
export function switchMode({
  track,
  goHome,
  phoneNumber,
  lang,
}: {
  track: Track;
  goHome: () => void;
  phoneNumber: string;
  lang: string;
}): void {
  const wasPro = auth.get.isProUser();
  platform().kvStore.setItem(PRO_USER_KEY, !wasPro);
  goHome();
  auth.set.isProUser(!wasPro);
  track(wasPro ? ACCOUNT_EVENTS.toCustomer : ACCOUNT_EVENTS.toMerchant, { phoneNumber, lang });
}

/** The network's own pages: the terms and privacy pages are the French ones in every language. */
export function accountWebPages() {
  return {
    terms: new URL('/app-tc-fr', CONFIG.TERMS_URL).toString(),
    privacy: new URL('/app-privacy-fr', CONFIG.PRIVACY_URL).toString(),
    faq: CONFIG.FAQ_URL,
  };
}
