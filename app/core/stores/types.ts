import type { ReactNode } from 'react';
import type { WalletKind, WalletTypeEnum } from './walletType';

// The records the core stores hold. Their owning features read more fields of the same answers;
// these are the fields the stores' writers and shared readers rely on.

/** One wallet of the wallet list, with `isAvailable` true when it has a uuid. */
export interface AvailableWallet {
  type: string;
  uuid?: string | null;
  is_active: boolean;
  is_hps_enrolled?: boolean;
  isAvailable: boolean;
}

export type AvailableWallets = Partial<Record<WalletKind, AvailableWallet | null>>;

export type WalletBalances = Partial<Record<WalletKind, number>>;

/** What a wallet card tap hands to the wallet option sheet. */
export interface SelectedWalletOptions {
  walletType: WalletTypeEnum;
  walletLabel: string;
  currency: string;
  walletLogo: ReactNode;
}

/** A position: `source` "cache" for the stored last fix, "gps" for a fresh one. */
export interface GpsCoords {
  lat: number;
  lng: number;
  source: 'cache' | 'gps';
}

/** One survey of the paid-surveys provider's list. */
export interface PaidSurvey {
  id: string | number;
  payout: number;
  /** Length in minutes. */
  loi: number;
}

export interface JobPosting {
  title: string;
  description: string;
  location: string;
  apply_link: string;
  /** Left out, the offer shows without a company line and logo. */
  company?: { name?: string; logo_small_url?: string };
}

/** A saved payment method as the account answer lists it. */
export interface PaymentMethodRecord {
  uuid: string;
  /** A card type wire value. */
  type: string;
  cc_last_four_digits?: string;
  cc_cardholder_name?: string;
  expired?: boolean;
}

export interface PointsTrackerEntry {
  brand: string;
  logo: string;
  amount: number;
}

export interface BonusesClaimed {
  profileCompletion: boolean;
  firstPayment: boolean;
}

export interface ReferralState {
  status: string;
  reward?: number;
}

export interface ReferralsSummary {
  pending: number;
  rewarded: number;
  points_earned: number;
}

/** A navigation state as the navigation container reports it (kept opaque here). */
export type NavigationStateSnapshot = object;
