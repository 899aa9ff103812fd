/*
 * Runs the banner's two pure functions through tables of cases: one pairs a pending amount and a
 * verification state with the expected choice, the other pairs balance records with the amount
 * read from them.
 */
import type { WalletBalance } from '../wallets/types';
import { chooseBanner, pendingPointsOf } from './bannerChoice';

/**
 * The cast lets a case pass any pending_balance, even an empty object, so the reader is tested on
 * shapes that a well-typed record might not have.
 */
const balance = (pending: unknown): WalletBalance =>
  ({ label: 'points', balance: 10, pending_balance: pending }) as WalletBalance;

describe('the banner under the wallet cards', () => {
  it.each([
    ['verified with pending points', 35, true, { kind: 'pendingPoints', pendingPoints: 35 }],
    ['unverified with pending points', 12.5, false, { kind: 'pendingPoints', pendingPoints: 12.5 }],
    ['unverified without pending points', 0, false, { kind: 'kyc' }],
    ['verified without pending points', 0, true, null],
    ['negative pending amount counts as none', -4, false, { kind: 'kyc' }],
  ])('%s', (_case, pending, verified, expected) => {
    expect(chooseBanner(pending, verified)).toEqual(expected);
  });

  it.each([
    ['no balance known yet', undefined, 0],
    ['no pending balance', balance(null), 0],
    ['a pending balance without amount', balance({}), 0],
    ['a numeric amount', balance({ points_amount: 35 }), 35],
    ['a numeric text', balance({ points_amount: '12.5' }), 12.5],
    ['a text that is no number', balance({ points_amount: 'abc' }), 0],
  ])('pending points of %s', (_case, record, expected) => {
    // toBe compares without conversion, so the text '12.5' must come back as the number 12.5.
    expect(pendingPointsOf(record)).toBe(expected);
  });
});
