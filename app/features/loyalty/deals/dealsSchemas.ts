import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, filledText } from '../../../core/request';
import type { DealBrandShop, DealRecord } from './types';

// The deals answer as far as the deal card, the deals screens and the shops map read it. A list
// the server leaves out is an empty list; a missing bonus figure is 0.

const whole = v.pipe(v.number(), v.integer());
const text = v.nullish(v.string());

const shop: AnswerSchema<DealBrandShop> = answerRecord({
  uuid: filledText,
  coordinates: v.nullish(answerRecord({ lat: figure, lng: figure })),
  type: text,
});

const shops = v.pipe(
  v.nullish(v.array(shop), () => []),
  v.transform((list): DealBrandShop[] => list ?? []),
);

const zeroWhenMissing = v.pipe(
  v.nullish(figure, 0),
  v.transform((value) => value ?? 0),
);

export const DealSchema: AnswerSchema<DealRecord> = answerRecord({
  uuid: filledText,
  brand: answerRecord({
    uuid: text,
    name: text,
    logo_url: text,
    category: v.nullish(answerRecord({ label: text })),
    shops,
  }),
  is_active: v.boolean(),
  is_activated: v.pipe(
    v.nullish(v.boolean(), false),
    v.transform((value) => value ?? false),
  ),
  progress_in_time: v.nullish(
    answerRecord({
      remaining: v.nullish(
        answerRecord({
          days: v.optional(whole),
          hours: v.optional(whole),
          minutes: v.optional(whole),
        }),
      ),
    }),
  ),
  extra_cashback_rate: zeroWhenMissing,
  extra_cashback_amount: zeroWhenMissing,
  label: text,
  deal_type: text,
  shop_location: text,
  custom_html: text,
  active_from: text,
  until: text,
});

/** GET /reward/happy-hour: every deal that concerns the customer. */
export const DealsAnswerSchema: AnswerSchema<DealRecord[]> = v.array(DealSchema);
