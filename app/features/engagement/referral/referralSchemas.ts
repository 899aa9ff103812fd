import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure } from '../../../core/request';

/** One person the customer brought in, as GET /referrals lists them. */
export interface Referee {
  /** The invited person's phone number as the backend writes it. */
  referee: string;
  /** "rewarded" once the referral earned its reward; every other value is pending. */
  status: string;
  /** "son": invited by the customer; anything else: brought in by one of their invitees. */
  referee_type?: string;
  /** Points the customer earned through this person; null or absent: no reward shown. */
  total_earned_points?: number | null;
}

const RefereeSchema: AnswerSchema<Referee> = answerRecord({
  referee: v.string(),
  status: v.string(),
  referee_type: v.optional(v.string()),
  total_earned_points: v.nullish(figure),
});

/** GET /referrals[?is_multi_level=true]: the list as it comes, in the backend's order. */
export const RefereesSchema: AnswerSchema<Referee[]> = v.array(RefereeSchema);
