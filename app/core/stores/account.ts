/*
 * Defines the shape of the customer's profile and creates its store under the name "account".
 * Every field has a starting value, with empty text, empty lists, false flags and zero counts, so
 * readers never meet null or undefined at the start.
 */
import { createStore } from './createStore';
import type {
  BonusesClaimed,
  PaymentMethodRecord,
  PointsTrackerEntry,
  ReferralState,
  ReferralsSummary,
} from './types';

/** The customer's profile. */
export interface AccountState {
  firstName: string;
  lastName: string;
  email: string;
  /** The number being registered, or the customer's own number in international form. */
  phoneNumber: string;
  /** The account already holds personal data, so reading the profile needs the PIN. */
  hasPIIData: boolean;
  bonusesClaimed: BonusesClaimed;
  hasAcceptedPointsPaymentTerms: boolean;
  pointsTracker: PointsTrackerEntry[];
  paymentMethods: PaymentMethodRecord[];
  hasReferrals: boolean;
  occupation: string;
  isVerifiedProfessionalDriver: boolean;
  referralCode: string;
  canUseReferralCode: boolean;
  referral: ReferralState;
  referralsSummary: ReferralsSummary;
  isQarvelCashier: boolean;
  /**
   * Starts false. An empty field alone does not tell whether the customer has no such data or it
   * has yet to be filled in.
   */
  hasLoadedFromStorage: boolean;
}

export const ACCOUNT_STORE_NAME = 'account';

/**
 * A field added to `AccountState` needs its starting value here as well.
 */
export const account = createStore(ACCOUNT_STORE_NAME)<AccountState>({
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  hasPIIData: false,
  bonusesClaimed: { profileCompletion: false, firstPayment: false },
  hasAcceptedPointsPaymentTerms: false,
  pointsTracker: [],
  paymentMethods: [],
  hasReferrals: false,
  occupation: '',
  isVerifiedProfessionalDriver: false,
  referralCode: '',
  canUseReferralCode: false,
  referral: { status: '' },
  referralsSummary: { pending: 0, rewarded: 0, points_earned: 0 },
  isQarvelCashier: false,
  hasLoadedFromStorage: false,
});
