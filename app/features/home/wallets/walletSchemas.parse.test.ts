/*
 * Runs the two wallet schemas on hand-made answers, without network or storage, to pin down which
 * figures and texts they accept.
 */
import * as v from 'valibot';

import { MAX_WALLET_FIGURE, WalletBalanceSchema, WalletListSchema } from './walletSchemas';

const WALLET = { type: 'points', uuid: '0f8e5a52-6c1d-4f34-a1f3-6f2b9c1d0a11', is_active: true };

describe('wallet balance answers', () => {
  // The bound applies on both sides and includes its ends: MAX_WALLET_FIGURE fits and 0.01 more
  // does not. The pending and expiring rows carry a good balance of 10, so only their other figure
  // can make them fail.
  test.each([
    ['a usual balance', { label: 'tivro', balance: 1830.2 }, true],
    ['the largest balance a wallet holds', { label: 'tivro', balance: MAX_WALLET_FIGURE }, true],
    ['the same below zero', { label: 'tivro', balance: -MAX_WALLET_FIGURE }, true],
    ['a balance past the bound', { label: 'tivro', balance: MAX_WALLET_FIGURE + 0.01 }, false],
    ['-1e21', { label: 'tivro', balance: -1e21 }, false],
    ['1e21', { label: 'tivro', balance: 1e21 }, false],
    [
      'pending points past the bound',
      { label: 'points', balance: 10, pending_balance: { points_amount: 2e9 } },
      false,
    ],
    [
      'expiring points past the bound',
      { label: 'points', balance: 10, expiring_balance: -1e12 },
      false,
    ],
    ['a label of 5 MB', { label: 'x'.repeat(5_000_000), balance: 10 }, false],
  ])('%s fits: %s', (_, answer, fits) => {
    expect(v.safeParse(WalletBalanceSchema, answer).success).toBe(fits);
  });
});

describe('wallet list answers', () => {
  test('only the fields the app reads are kept of a wallet', () => {
    // An unknown field is left out of the output whatever its size, and does not make the answer
    // fail.
    const output = v.parse(WalletListSchema, [{ ...WALLET, blob: 'x'.repeat(5_000_000) }]);
    expect(output).toEqual([WALLET]);
  });

  test.each([
    ['a type of 5 MB', { ...WALLET, type: 'x'.repeat(5_000_000) }],
    ['a uuid of 5 MB', { ...WALLET, uuid: 'x'.repeat(5_000_000) }],
    ['a list in place of a wallet', [WALLET]],
  ])('%s does not fit', (_, wallet) => {
    // Each case is wrapped in a list here, so [WALLET] arrives as a list inside the list.
    expect(v.safeParse(WalletListSchema, [wallet]).success).toBe(false);
  });
});
