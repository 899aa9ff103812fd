import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure } from '../request';

import type { UserWallet, WalletBalance } from './types';

// The shapes of the wallet answers, for the calls and for the copies kept of them alike.

export const UserWalletSchema: AnswerSchema<UserWallet> = answerRecord({
  type: v.string(),
  uuid: v.nullish(v.string()),
  is_active: v.boolean(),
  is_hps_enrolled: v.optional(v.boolean()),
});

/** GET /wallets: a list of wallets. */
export const WalletListSchema: AnswerSchema<UserWallet[]> = v.array(UserWalletSchema);

/** GET /wallets/{uuid}/balance: every figure a finite number. */
export const WalletBalanceSchema: AnswerSchema<WalletBalance> = answerRecord({
  label: v.string(),
  balance: figure,
  pending_balance: v.nullish(answerRecord({ points_amount: v.optional(figure) })),
  expiring_balance: v.optional(figure),
  expiry_date: v.nullish(v.string()),
});
