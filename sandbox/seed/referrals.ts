// Who each seed customer brought in: the plain referral list and the multi-level one (taxi
// invites), by the referrer's phone number. A referral the app applies is added by the referral
// routes; a reset puts the seed lists back.
import { loadAccountsSeed } from './accounts';

export type RefereeType = 'son' | 'grandson';

export interface SeedReferee {
  referee: string;
  status: 'pending' | 'rewarded';
  referee_type: RefereeType;
  total_earned_points: number | null;
}

export interface ReferralLists {
  plain: SeedReferee[];
  multiLevel: SeedReferee[];
}

export interface ReferralBook {
  lists: Map<string, ReferralLists>;
  /** The referrer of each customer referred since the start, by phone number. */
  referredBy: Map<string, string>;
}

const SEED: Record<string, ReferralLists> = {
  // Salma: the account summary says 1 pending and 2 rewarded invitations.
  '+212612345678': {
    plain: [
      {
        referee: '+212661112233',
        status: 'rewarded',
        referee_type: 'son',
        total_earned_points: 100,
      },
      {
        referee: '+212711111111',
        status: 'rewarded',
        referee_type: 'son',
        total_earned_points: 100,
      },
      {
        referee: '+212677777777',
        status: 'pending',
        referee_type: 'son',
        total_earned_points: null,
      },
    ],
    multiLevel: [
      {
        referee: '+212655555555',
        status: 'rewarded',
        referee_type: 'son',
        total_earned_points: 120,
      },
      {
        referee: '+212722222222',
        status: 'pending',
        referee_type: 'grandson',
        total_earned_points: 0,
      },
      {
        referee: '+212633445566',
        status: 'pending',
        referee_type: 'son',
        total_earned_points: null,
      },
    ],
  },
};

export function freshReferrals(): ReferralBook {
  return { lists: new Map(Object.entries(structuredClone(SEED))), referredBy: new Map() };
}

/** The referral code the accounts seed gives a customer (tests and the sandbox README name them). */
export function seedReferralCode(phone: string): string {
  const code = loadAccountsSeed().accounts.get(phone)?.referral_code;
  if (code === undefined) throw new Error(`accounts.json has no account for ${phone}`);
  return code;
}
