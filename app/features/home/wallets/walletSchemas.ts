import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure } from '../../../core/request';

import type { UserWallet, WalletBalance } from './types';

// The shapes of the wallet answers, for the calls and for the copies kept of them alike.

/**
 * No wallet holds a billion, points or dirhams alike: a figure beyond it, either way, is a
 * broken answer and never a balance. Below it every amount keeps its cents exactly.
 */
export const MAX_WALLET_FIGURE = 1_000_000_000;

/** The longest wallet type or uuid an answer may give: both are short names. */
const MAX_WALLET_TEXT = 64;

const walletFigure = v.pipe(figure, v.minValue(-MAX_WALLET_FIGURE), v.maxValue(MAX_WALLET_FIGURE));
const walletText = v.pipe(v.string(), v.maxLength(MAX_WALLET_TEXT));

/** One wallet, with only the fields the app reads: nothing else is kept of it. */
export const UserWalletSchema: AnswerSchema<UserWallet> = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'a record, not a list',
  ),
  v.object({
    type: walletText,
    uuid: v.nullish(walletText),
    is_active: v.boolean(),
    is_hps_enrolled: v.optional(v.boolean()),
  }),
);

/** GET /wallets: a list of wallets. */
export const WalletListSchema: AnswerSchema<UserWallet[]> = v.array(UserWalletSchema);

/** GET /wallets/{uuid}/balance: every figure finite and within what a wallet can hold. */
export const WalletBalanceSchema: AnswerSchema<WalletBalance> = answerRecord({
  label: walletText,
  balance: walletFigure,
  pending_balance: v.nullish(answerRecord({ points_amount: v.optional(walletFigure) })),
  expiring_balance: v.optional(walletFigure),
  expiry_date: v.nullish(v.string()),
});
