import { throttleByArguments } from '../../../core/query';
import { apiPath, assertUuid, parseAnswer, request } from '../../../core/request';
import { account, type AccountState } from '../../../core/stores';
import { type AccountDataAnswer, AccountDataSchema } from './accountSchemas';

/** Account reads closer together than this share one answer. */
export const ACCOUNT_DATA_THROTTLE_MS = 6_000;

export type AccountDataFields = Pick<
  AccountState,
  | 'paymentMethods'
  | 'occupation'
  | 'isVerifiedProfessionalDriver'
  | 'referralCode'
  | 'canUseReferralCode'
  | 'referral'
  | 'hasReferrals'
  | 'referralsSummary'
  | 'phoneNumber'
  | 'isQarvelCashier'
>;

/**
 * The store fields of an account answer, each copied as it came. A field the answer lacks keeps
 * the store's value, except the payment methods: no list means none.
 */
export function accountDataFields(
  answer: AccountDataAnswer,
  current: AccountDataFields,
): AccountDataFields {
  return {
    paymentMethods: Array.isArray(answer.payment_methods) ? answer.payment_methods : [],
    occupation: answer.occupation ?? current.occupation,
    isVerifiedProfessionalDriver:
      answer.is_verified_professional_driver ?? current.isVerifiedProfessionalDriver,
    referralCode: answer.referral_code ?? current.referralCode,
    canUseReferralCode: answer.can_use_referral_code ?? current.canUseReferralCode,
    referral: answer.referral ?? current.referral,
    hasReferrals: answer.has_referrals ?? current.hasReferrals,
    referralsSummary: answer.referrals_summary ?? current.referralsSummary,
    phoneNumber: answer.mobile_number ?? current.phoneNumber,
    isQarvelCashier: answer.is_qarvel_cashier ?? current.isQarvelCashier,
  };
}

export interface AccountDataRequest {
  token: string;
  uuid: string;
}

async function readAccountData({ token, uuid }: AccountDataRequest): Promise<void> {
  const answer = parseAnswer(
    AccountDataSchema,
    await request({ token }).get(apiPath`/customers/${assertUuid(uuid, 'customer uuid')}/account`),
    'GET /customers/{uuid}/account',
  );
  account.merge(accountDataFields(answer, account.getState()));
}

const throttledRead = throttleByArguments(readAccountData, ACCOUNT_DATA_THROTTLE_MS);

/**
 * GET /customers/{uuid}/account into store "account". Reads of the same customer and token
 * within 6 s share one answer (its failure too) and book one more read at the window's end.
 */
export function getUserAccountData(args: AccountDataRequest): Promise<void> {
  return throttledRead(args);
}

/** The same read at once, whatever the window: after a write, or from a reload button. */
export function refreshUserAccountData(args: AccountDataRequest): Promise<void> {
  return throttledRead.fresh(args);
}
