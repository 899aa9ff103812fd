// The sandbox's whole memory. Every domain keeps its data here, built from the seed by `freshData`,
// so that `reset()` puts every domain back to the seed at once. Handlers read `state.<field>` on
// each request and never keep a reference across requests (reset replaces the fields).
import { type JsonObject } from './body';
import { type Fault } from './faults';
import { createIdempotencyStore, type IdempotencyStore } from './idempotency';
import { type AccountBook, freshAccounts } from './seed/accounts';
import { type Catalogue, freshCatalogue } from './seed/catalogue';
import { type BadgeBook, freshBadges } from './seed/badges';
import { type CustomerFlags, freshCustomerFlags } from './seed/customerFlags';
import { freshKyc, type KycBook } from './seed/kyc';
import { type DealBook, freshDeals } from './seed/deals';
import { freshLedger, type LedgerBook } from './seed/ledger';
import { freshPromos, type PromoBook } from './seed/promos';
import { freshReferrals, type ReferralBook } from './seed/referrals';
import { freshTransfers, type TransferBook } from './seed/transfers';
import { freshHistory, freshInboxes, type HistoryBook, type InboxBook } from './seed/history';
import { freshWallets, type WalletBook } from './seed/wallets';
import {
  loadSeed,
  PIN_ATTEMPTS,
  type CodeRefusal,
  type Locale,
  type SecurityQuestion,
  type Seed,
  type SeedCustomer,
  type SeedFlag,
} from './seed';

export type EventKind = 'analytics' | 'push' | 'crash';
export const EVENT_KINDS: readonly EventKind[] = ['analytics', 'push', 'crash'];

export type AnalyticsEventType = 'track' | 'screen' | 'identify';

export interface AnalyticsEvent {
  type: AnalyticsEventType;
  /** Event name of a track. */
  event?: string;
  /** Screen name of a screen. */
  name?: string;
  properties?: JsonObject;
  userId?: string;
  timestamp?: string;
}

export interface PushEvent {
  name: string;
  properties?: JsonObject;
}

export interface CrashReport {
  message: string;
  context?: string | null;
  tags?: Record<string, string>;
}

interface Received {
  /** ISO time the sandbox received it. */
  receivedAt: string;
}

export type RecordedEvent =
  | ({ kind: 'analytics' } & Received & AnalyticsEvent)
  | ({ kind: 'push' } & Received & PushEvent)
  | ({ kind: 'crash' } & Received & CrashReport);

export interface FlagTrait {
  trait_key: string;
  trait_value: string | number | boolean | null;
}

/** Where a customer's app is: what the last handshake sent. */
export interface CustomerDevice {
  /** Base64 of the DER SubjectPublicKeyInfo; payment tokens are encrypted to it. */
  public_key: string;
  device_type?: string;
  device?: string;
  advertising_id?: string;
  apps_flyer_id?: string;
}

/** A customer as the backend holds it: the seed's fields and what the app has sent since. */
export interface Customer extends SeedCustomer {
  /** False until the first handshake; the code check answers new_customer while it is false. */
  registered: boolean;
  device: CustomerDevice | null;
  /** Uuid of the security question, and the salted hash of its answer. */
  security_question: string | null;
  security_answer_hash: string | null;
  referrer: string | null;
  marketing_consent: boolean | null;
}

/** pre_auth: from the code check, for the handshake; api: the session; sync: the sync stream. */
export type SessionKind = 'pre_auth' | 'api' | 'sync';

export interface Session {
  uuid: string;
  kind: SessionKind;
  /** Time (ms) after which the token is refused; null for one that lasts until revoked. */
  expiresAt: number | null;
}

export type CodeChannel = 'sms' | 'whatsapp';

/**
 * A verification code sent and not yet confirmed, kept under the one-time id that the code
 * request answered: the customer's own uuid is given only once the code is checked.
 */
export interface PendingCode {
  mobile_number: string;
  customer_uuid: string;
  /** The language the request asked for: the account's language once the code is checked. */
  locale: Locale;
  channel: CodeChannel;
  attemptsLeft: number;
  /** Time (ms) after which the code is refused. */
  expiresAt: number;
}

export interface SandboxData {
  /** The phone-number code accepted for every number. */
  verificationCode: string;
  /** Seconds after a code request before the same number may ask again. */
  codeCooldownSeconds: number;
  /** Numbers the code request refuses, with the refusal of each. */
  refusedNumbers: Map<string, CodeRefusal>;
  /** PINs too easy to guess, which a new PIN may not be. */
  refusedPins: Set<string>;
  /** Time (ms) from which each number may ask for a code again. */
  codeCooldowns: Map<string, number>;
  /** Codes waiting for their check, by the id the code request answered. */
  pendingCodes: Map<string, PendingCode>;
  customers: Customer[];
  /** Live tokens, by the SHA-256 of the token (the tokens themselves are never kept). */
  sessions: Map<string, Session>;
  securityQuestions: SecurityQuestion[];
  flags: SeedFlag[];
  /** Traits of each identified flag user, by identifier. */
  flagIdentities: Map<string, FlagTrait[]>;
  /** Flags answered to one customer's identity in place of the environment's, by mobile number. */
  customerFlags: CustomerFlags;
  /** Analytics events, push custom events and crash reports, in the order received. */
  events: RecordedEvent[];
  idempotency: IdempotencyStore;
  /** Faults waiting for their next matching calls, in the order they were added. */
  faults: Fault[];
  /** Calls kept open by a "hang" fault, and open sync streams; each function drops its call. */
  hanging: Set<() => void>;
  /** The partner catalogue the sync stream serves. */
  catalogue: Catalogue;
  /** Each customer's wallets, balances and fuel-wallet billing form, by phone number. */
  wallets: WalletBook;
  /** Shops, sale codes and the payments that scans made ready. */
  ledger: LedgerBook;
  /** Transfer and cash-out settings, agents, pre-authorised moves and the transfers done. */
  transfers: TransferBook;
  /** Each customer's account data, payment methods and profile, by phone number. */
  accounts: AccountBook;
  /** The card-processor forms handed out and not yet used, by their one-time reference. */
  cardForms: Map<string, CardFormSession>;
  /** Each customer's transaction history, newest first, by phone number. */
  history: HistoryBook;
  /** Each customer's message-centre messages, newest first, by phone number. */
  inboxes: InboxBook;
  /** The happy-hour deals and what each customer activated. */
  deals: DealBook;
  /** Promo codes, each customer's redeemed codes, and the spin wheel's spins. */
  promos: PromoBook;
  /** Each customer's referees, plain and multi-level, and who referred whom. */
  referrals: ReferralBook;
  /** The badges and each customer's progress and unlocks. */
  badges: BadgeBook;
  /** The identity service's levels and the documents each customer sent. */
  kyc: KycBook;
}

/** A hosted card form the backend asked the processor to open for a customer. */
export interface CardFormSession {
  customerUuid: string;
  /** Time (ms) after which the processor refuses the form. */
  expiresAt: number;
  /** The purchase payment the form pays; none for a card being saved. */
  paymentUuid?: string;
}

/**
 * A sign-in the test controls kept aside: the customer's session tokens live at that moment (by
 * digest), the device and the account's language the sign-in left. A reset may put it back, so
 * that a browser holding that session stays signed in across resets.
 */
export interface KeptSignIn {
  uuid: string;
  sessions: [digest: string, session: Session][];
  device: CustomerDevice | null;
  locale: Locale;
}

export interface SandboxState extends SandboxData {
  readonly seed: Seed;
  /** The sign-ins kept by the test controls, by id; resets leave them alone. */
  readonly keptSignIns: Map<string, KeptSignIn>;
  /** The current time in ms (Date.now unless a test gives its own clock). */
  readonly now: () => number;
  /**
   * Puts every domain back to the seed, forgets recorded events, idempotent answers and faults,
   * and drops the calls that hang. Given a `start` (ms), the clock is set to it and runs on from
   * there, and the seed's times are dated back from it.
   */
  reset(start?: number): void;
}

export function customerFromSeed(seed: SeedCustomer): Customer {
  return {
    ...structuredClone(seed),
    registered: true,
    device: null,
    security_question: null,
    security_answer_hash: null,
    referrer: null,
    marketing_consent: null,
  };
}

/** Someone who asked for a code for a number the backend did not know. */
export function newCustomer(uuid: string, mobile: string, locale: Locale): Customer {
  return {
    uuid,
    mobile_number: mobile,
    first_name: '',
    last_name: '',
    email: '',
    locale,
    pin_hash: null,
    pin_attempts_left: PIN_ATTEMPTS,
    can_reset_pin: true,
    blocked_reason: null,
    fraud_message: '',
    is_restricted: false,
    has_pii_data: false,
    collected_profile_bonus_points: false,
    collected_first_payment_bonus_points: false,
    device_is_authorized: true,
    pin_reset_required: false,
    registered: false,
    device: null,
    security_question: null,
    security_answer_hash: null,
    referrer: null,
    marketing_consent: null,
  };
}

/** A deep copy of the seed's data, so that changes never reach the seed itself. */
export function freshData(seed: Seed, now: number = Date.now()): SandboxData {
  const { customers } = seed;
  return {
    verificationCode: customers.verification_code,
    codeCooldownSeconds: customers.code_cooldown_seconds,
    refusedNumbers: new Map(
      customers.refused_numbers.map((entry) => [entry.mobile_number, entry.detail]),
    ),
    refusedPins: new Set(customers.refused_pins),
    codeCooldowns: new Map(
      customers.throttled_numbers.map((entry) => [
        entry.mobile_number,
        now + entry.remaining_seconds * 1000,
      ]),
    ),
    pendingCodes: new Map(),
    customers: customers.customers.map(customerFromSeed),
    sessions: new Map(),
    securityQuestions: structuredClone(seed.securityQuestions),
    flags: structuredClone(seed.flags),
    flagIdentities: new Map(),
    customerFlags: freshCustomerFlags(),
    events: [],
    idempotency: createIdempotencyStore(),
    faults: [],
    hanging: new Set(),
    catalogue: freshCatalogue(now),
    wallets: freshWallets(),
    ledger: freshLedger(),
    transfers: freshTransfers(now),
    accounts: freshAccounts(),
    cardForms: new Map(),
    history: freshHistory(freshWallets(), now),
    inboxes: freshInboxes(now),
    deals: freshDeals(now),
    promos: freshPromos(now),
    referrals: freshReferrals(),
    badges: freshBadges(now),
    kyc: freshKyc(),
  };
}

export interface StateOptions {
  /** The clock the sandbox reads (ms); tests pass one they can move. */
  now?: () => number;
}

export function createState(seed: Seed = loadSeed(), options: StateOptions = {}): SandboxState {
  const base = options.now ?? Date.now;
  // How far the sandbox's clock stands from the base clock, set by a reset with a start.
  let offset = 0;
  const now = () => base() + offset;
  const state: SandboxState = {
    ...freshData(seed, now()),
    seed,
    keptSignIns: new Map(),
    now,
    reset(start) {
      for (const release of [...state.hanging]) release();
      if (start !== undefined) offset = start - base();
      Object.assign(state, freshData(seed, now()));
    },
  };
  return state;
}
