import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, filledText } from '../../../core/request/answer';
import type {
  PointsTrackerEntry,
  ReferralsSummary,
  ReferralState,
} from '../../../core/stores/types';
import type { CardGatewayFormRequest } from './cardGatewayForm';
import type { PaymentMethodItem } from './cardType';
import type { OptionList, ProfileAnswer } from './profileRules';

// The shapes of the account answers, as far as the app reads them. A field the mapping copies
// with "the store's value when absent" is optional (null counting as absent); a list the mapping
// reads as none when absent may be missing or null.

const optionalText = v.nullish(v.string());
const optionalFlag = v.nullish(v.boolean());

const paymentMethodEntries = {
  uuid: filledText,
  /** A card type wire value; an unknown kind is still a saved method. */
  type: v.string(),
  cc_last_four_digits: v.optional(v.string()),
  cc_cardholder_name: v.optional(v.string()),
  expired: v.optional(v.boolean()),
};

/** One saved payment method, as the account data and the deletion answer list it. */
export const PaymentMethodSchema: AnswerSchema<PaymentMethodItem> =
  answerRecord(paymentMethodEntries);

/** DELETE /payments/payment-methods/{cardId}/delete: the remaining methods; null for none. */
export const RemainingPaymentMethodsSchema: AnswerSchema<PaymentMethodItem[] | null> = v.nullable(
  v.array(PaymentMethodSchema),
);

/** POST /payments/declare: the declared method, not verified yet. */
export const DeclaredPaymentMethodSchema: AnswerSchema<
  PaymentMethodItem & { is_verified?: boolean }
> = answerRecord({ ...paymentMethodEntries, is_verified: v.optional(v.boolean()) });

const ReferralSchema: AnswerSchema<ReferralState> = answerRecord({
  status: v.string(),
  reward: v.optional(figure),
});

const ReferralsSummarySchema: AnswerSchema<ReferralsSummary> = answerRecord({
  pending: figure,
  rewarded: figure,
  points_earned: figure,
});

/** GET /customers/{uuid}/account, the fields the app reads. */
export interface AccountDataAnswer {
  payment_methods?: PaymentMethodItem[] | null;
  occupation?: string | null;
  is_verified_professional_driver?: boolean | null;
  referral_code?: string | null;
  can_use_referral_code?: boolean | null;
  referral?: ReferralState | null;
  has_referrals?: boolean | null;
  referrals_summary?: ReferralsSummary | null;
  mobile_number?: string | null;
  is_qarvel_cashier?: boolean | null;
}

/** GET /customers/{uuid}/account. */
export const AccountDataSchema: AnswerSchema<AccountDataAnswer> = answerRecord({
  payment_methods: v.nullish(v.array(PaymentMethodSchema)),
  occupation: optionalText,
  is_verified_professional_driver: optionalFlag,
  referral_code: optionalText,
  can_use_referral_code: optionalFlag,
  referral: v.nullish(ReferralSchema),
  has_referrals: optionalFlag,
  referrals_summary: v.nullish(ReferralsSummarySchema),
  mobile_number: optionalText,
  is_qarvel_cashier: optionalFlag,
});

/** PATCH /customers/{uuid}: the fields the app keeps from the answer. */
export interface ProfileUpdateAnswer {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  collected_profile_bonus_points?: boolean | null;
  collected_first_payment_bonus_points?: boolean | null;
  has_pii_data?: boolean | null;
  occupation?: string | null;
}

export const ProfileUpdateAnswerSchema: AnswerSchema<ProfileUpdateAnswer> = answerRecord({
  first_name: optionalText,
  last_name: optionalText,
  email: optionalText,
  collected_profile_bonus_points: optionalFlag,
  collected_first_payment_bonus_points: optionalFlag,
  has_pii_data: optionalFlag,
  occupation: optionalText,
});

/** An option list: one {value: text} record per option. */
const OptionListSchema: AnswerSchema<OptionList> = v.array(
  v.pipe(
    v.custom<object>(
      (option) => typeof option === 'object' && option !== null && !Array.isArray(option),
      'a record, not a list',
    ),
    v.record(v.string(), v.string()),
  ),
);

const optionList = v.optional(OptionListSchema);
const textOrFlag = v.nullish(v.union([v.boolean(), v.string()]));

/** POST /customers/{uuid}: the profile and the form's option lists. */
export const ProfileAnswerSchema: AnswerSchema<ProfileAnswer> = answerRecord({
  first_name: optionalText,
  last_name: optionalText,
  email: optionalText,
  city: optionalText,
  date_of_birth: optionalText,
  address_district: optionalText,
  gender: optionalText,
  relationship_status: optionalText,
  children: textOrFlag,
  number_of_children: v.nullish(v.union([v.string(), figure])),
  occupation: optionalText,
  vehicle: optionalText,
  gas_payment_card: textOrFlag,
  gas_payment_brand: optionalText,
  address_district_options: optionList,
  city_district_options: v.optional(v.unknown()),
  occupation_options: optionList,
  gender_options: optionList,
  relationship_options: optionList,
  vehicle_options: optionList,
  children_options: optionList,
  number_of_children_options: optionList,
  gas_payment_brand_options: optionList,
  gas_payment_card_options: optionList,
});

/** GET /customers/{uuid}/points-tracker: no list means no points earned yet. */
export const PointsTrackerSchema: AnswerSchema<{ results?: PointsTrackerEntry[] | null }> =
  answerRecord({
    results: v.nullish(
      v.array(answerRecord({ brand: v.string(), logo: v.string(), amount: figure })),
    ),
  });

/** POST /payments/card-pre-auth-info: the processor's hosted form for a new card. */
export const CardGatewayFormRequestSchema: AnswerSchema<CardGatewayFormRequest> = answerRecord({
  request_url: filledText,
  request_method: v.string(),
  request_body: v.string(),
});
