/*
 * Checks which filters transactionFilters builds from the known wallets, in what order and with
 * what labels. Stub translation and id functions keep the results predictable.
 */
import { type AvailableWallets, WalletTypeEnum } from '../../../core/stores';

import { transactionFilters } from './filterRules';

/**
 * Keeps the last part of a key: "transactionHistory.filter.mwallet" gives "mwallet", so a row
 * shows which key was used.
 */
const t = (key: string) => key.split('.').pop() ?? key;

/**
 * A null uuid stands for a wallet the customer does not hold.
 */
function wallet(type: string, uuid: string | null) {
  return { type, uuid, is_active: uuid !== null, isAvailable: uuid !== null };
}

describe('the wallet filters', () => {
  // The last row lists points first but expects tivro first: the order comes from WALLET_FILTERS,
  // not from the wallets object.
  test.each<[string, AvailableWallets, [string, string | null, string][]]>([
    ['no wallet known', {}, [['all', null, 'all']]],
    [
      'only the points wallet with a uuid',
      { points: wallet('points', 'p-1'), tivro: wallet('tivro', null), dunora_credits: null },
      [
        ['all', null, 'all'],
        ['qarvelWallet', 'p-1', 'points'],
      ],
    ],
    [
      'three wallets, in the sheet order',
      {
        points: wallet('points', 'p-1'),
        dunora_credits: wallet('dunora_credits', 'f-1'),
        tivro: wallet('tivro', 't-1'),
      },
      [
        ['all', null, 'all'],
        ['mwallet', 't-1', 'tivro'],
        ['dunoraWallet', 'f-1', 'dunora_credits'],
        ['qarvelWallet', 'p-1', 'points'],
      ],
    ],
  ])('%s', (_case, wallets, expected) => {
    let ids = 0;
    const filters = transactionFilters(wallets, t, () => `id-${(ids += 1)}`);
    expect(filters.map((f) => [f.label, f.value.uuid, f.value.walletType])).toEqual(expected);
    // A repeated id would make the set smaller than the list; the sheet uses these ids as row
    // keys.
    expect(new Set(filters.map((f) => f.id)).size).toBe(filters.length);
    expect(filters[0]?.value.walletType).toBe(WalletTypeEnum.All);
  });
});
