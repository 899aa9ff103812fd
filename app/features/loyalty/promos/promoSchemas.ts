import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, filledText } from '../../../core/request';
import type { PromoCodeBrand, PromoCodeRecord } from './types';

// The promo-code answers as far as the cards and screens read them. A list the server leaves out
// is an empty list; a missing redeemed flag is 0.

const whole = v.pipe(v.number(), v.integer());
const text = v.nullish(v.string());

const brand: AnswerSchema<PromoCodeBrand> = answerRecord({ name: text, logo_url: text });

export const PromoCodeSchema: AnswerSchema<PromoCodeRecord> = answerRecord({
  uuid: filledText,
  code: filledText,
  title: text,
  description: text,
  label: text,
  deal_type: text,
  is_redeemed: v.pipe(
    v.nullish(whole, 0),
    v.transform((value) => value ?? 0),
  ),
  logo_url: text,
  brand: v.nullish(answerRecord({ name: text })),
  brands: v.pipe(
    v.nullish(v.array(brand), () => []),
    v.transform((list): PromoCodeBrand[] => list ?? []),
  ),
  progress_in_time: v.nullish(
    answerRecord({
      progress: v.nullish(figure),
      remaining: v.nullish(
        answerRecord({
          days: v.optional(whole),
          hours: v.optional(whole),
          minutes: v.optional(whole),
        }),
      ),
    }),
  ),
});

/** GET /reward/promocodes: the codes offered to the customer. */
export const PromoCodesAnswerSchema: AnswerSchema<PromoCodeRecord[]> = v.array(PromoCodeSchema);
