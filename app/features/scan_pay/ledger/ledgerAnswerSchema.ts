/*
 * Describes the ledger answers that may reach the mappers in ledgerAnswer, built up from small
 * record schemas to one union of a pay and an earn answer. The type field keeps the two apart, and
 * toLedgerResult later branches on that same field. Offers and the campaign may be missing, null
 * or an empty record, which hasFields then treats alike as absent.
 */
import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure } from '../../../core/request/answer';
import type {
  EmptyRecord,
  ExtraPointsLine,
  LedgerAnswer,
  LedgerEarnAnswer,
  LedgerPayAnswer,
  LuckyAwardCampaign,
  PaymentOption,
  PointsBrandShare,
  PointsOnlyPayment,
  SplitPaymentOption,
} from './types';

// The answer of the three ledger scan calls, as far as the pay and success screens read it.

const emptyRecord: AnswerSchema<EmptyRecord> = v.strictObject({});

/** A record standing for "none" when it has no field, for the offers and the campaign. */
function orNone<T>(schema: AnswerSchema<T>) {
  // The empty record has to be strict: a lenient one would accept a filled but malformed offer as
  // "none", and the union would let it through. As it is, {} passes, while { amount: true } fails
  // both members.
  return v.nullish(v.union([emptyRecord, schema]));
}

const breakdown: AnswerSchema<PointsBrandShare[]> = v.array(
  answerRecord({ amount: figure, brand: v.string() }),
);

/**
 * The optional fields may be missing but not null, whereas the promocode fields may be either.
 */
const pointsOnlyPayment: AnswerSchema<PointsOnlyPayment> = answerRecord({
  amount: v.union([figure, v.string()]),
  original_amount: v.optional(figure),
  promocode: v.nullish(v.string()),
  promocode_type: v.nullish(v.string()),
  breakdown: v.optional(breakdown),
});

/**
 * Both halves are required once the offer has a field; a points part without its card amount is
 * refused.
 */
const splitPaymentOption: AnswerSchema<SplitPaymentOption> = answerRecord({
  points_amount: answerRecord({
    amount: figure,
    original_amount: v.optional(figure),
    discounted_amount: v.optional(figure),
    promocode: v.nullish(v.string()),
    promocode_type: v.nullish(v.string()),
    breakdown: v.optional(breakdown),
  }),
  card_amount: figure,
});

const paymentOption: AnswerSchema<PaymentOption> = answerRecord({
  uuid: v.string(),
  type: v.string(),
  cc_last_four_digits: v.optional(v.string()),
  preferred: v.optional(v.boolean()),
});

/**
 * With no required field, {} would fit this schema too; whether there is a campaign is decided
 * later by hasFields.
 */
const campaign: AnswerSchema<LuckyAwardCampaign> = answerRecord({
  title: v.optional(v.string()),
  campaign_background_url: v.optional(v.string()),
  scratch_card_url: v.optional(v.string()),
  loader_animation_url: v.optional(v.string()),
  missed_reward_image_url: v.optional(v.string()),
});

/**
 * Spread into both answer kinds, matching what saleOutcome copies for both; a field added there
 * needs its check here.
 */
const saleFields = {
  brand_name: v.string(),
  brand_logo: v.string(),
  is_rating_allowed: v.boolean(),
  is_rating_form_enabled: v.boolean(),
  brand_form_url: v.string(),
  sale_uuid: v.string(),
  lucky_award_campaign: orNone(campaign),
};

const payAnswer: AnswerSchema<LedgerPayAnswer> = answerRecord({
  ...saleFields,
  type: v.literal('pay'),
  uuid: v.string(),
  token: v.string(),
  amount: figure,
  customer_points_balance: figure,
  shop_name: v.string(),
  shop_type: v.string(),
  partially_paid_amount: figure,
  points_only_payment: orNone(pointsOnlyPayment),
  mixed_payment: orNone(splitPaymentOption),
  customer_payment_options: v.nullish(v.array(paymentOption)),
});

/**
 * The check on type keeps a malformed "pay" answer from slipping through as an earn.
 * toLedgerResult would send it to toPaymentDescriptor, which would then read fields that nobody
 * had checked.
 */
const earnAnswer: AnswerSchema<LedgerEarnAnswer> = answerRecord({
  ...saleFields,
  type: v.pipe(
    v.string(),
    v.check((type) => type !== 'pay'),
  ),
  amount_earning_points: figure,
  points: figure,
  extra_points: v.nullish(
    v.array(answerRecord({ label: v.string(), amount: figure }) as AnswerSchema<ExtraPointsLine>),
  ),
});

/** A "pay" answer, or one of any other type that credits points. */
export const LedgerAnswerSchema: AnswerSchema<LedgerAnswer> = v.union([payAnswer, earnAnswer]);
