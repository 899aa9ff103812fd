import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, filledText } from '../../../core/request';
import type { BadgeRecord, BadgeUnlockRecord } from './types';

// The badge answers as far as the screens read them. A missing figure is 0, a missing switch
// false, and a list the server did not send is an empty list.

const text = v.nullish(v.string());
const whole = v.pipe(v.number(), v.integer());

const zeroWhenMissing = v.pipe(
  v.nullish(figure, 0),
  v.transform((value) => value ?? 0),
);

const falseWhenMissing = v.pipe(
  v.nullish(v.boolean(), false),
  v.transform((value) => value ?? false),
);

const unlock: AnswerSchema<BadgeUnlockRecord> = answerRecord({
  uuid: filledText,
  created_at: text,
  reward_expired: falseWhenMissing,
});

export const BadgeSchema: AnswerSchema<BadgeRecord> = answerRecord({
  uuid: filledText,
  name: v.pipe(
    v.nullish(v.string(), ''),
    v.transform((value) => value ?? ''),
  ),
  description: text,
  unlocked_badge_description: text,
  progress: figure,
  number_of_stars: v.nullish(whole),
  color: text,
  image_url: text,
  grey_image_url: text,
  reward_fixed_amount: zeroWhenMissing,
  reward_percentage: zeroWhenMissing,
  qarvel_reward_fixed_amount: zeroWhenMissing,
  qarvel_reward_percentage: zeroWhenMissing,
  hide_bonus_block: falseWhenMissing,
  brand: v.nullish(answerRecord({ logo_url: text })),
  active_until: text,
  deadline_to_unlock: text,
  remaining_to_deadline: v.nullish(
    answerRecord({
      days: v.optional(whole),
      hours: v.optional(whole),
      minutes: v.optional(whole),
    }),
  ),
  missed_deadline_to_unlock: falseWhenMissing,
  unlocked: v.pipe(
    v.nullish(unlock, null),
    v.transform((value) => value ?? null),
  ),
});

/** A list of badges; an answer without one (null) is an empty list. */
export const BadgeListSchema: AnswerSchema<BadgeRecord[]> = v.pipe(
  v.nullable(v.array(BadgeSchema)),
  v.transform((list) => list ?? []),
);
