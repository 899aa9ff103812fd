import { getQueryClient } from '../../../core/query';
import { asOpeningAnswer, openingStaleTime } from '../../../core/query/openingAnswers';
import { WALLET_KINDS } from '../../../core/stores';
import { homeKeys } from '../homeKeys';

import { mirrorWalletList } from './mirror';
import { readStoredBalance, readStoredWallets } from './storage';
import { fetchAvailableWallets, fetchWalletBalanceByUuid } from './walletService';
import { firstOfType } from './walletRules';

/**
 * The stored copy as the initial data of a query being made; a query that already exists (its
 * first fetch failed, say) never takes it later.
 */
export function storedCopy<T>(key: readonly unknown[], read: () => T | null): () => T | undefined {
  return () =>
    getQueryClient().getQueryCache().find({ queryKey: key, exact: true })
      ? undefined
      : (read() ?? undefined);
}

/** The wallet queries' stale time: at once, but for a fresh answer of the sign-in's read. */
export const walletStaleTime = openingStaleTime;

const ignore = () => undefined;

/**
 * The sign-in's wallet read: the list asked for as soon as the handshake answers and, as soon as
 * it is in, the balance of every active wallet of each kind, so that no balance waits for the
 * wallet area to draw the list. Handed over, the answers go into the queries the wallet area reads
 * (with the stored copies as their first data, as there) and the list is published, so that the
 * cards mount onto balances already on their way; a failure stays in its query for the card that
 * shows it.
 */
export function readWalletsAtOpening(token: string): () => void {
  const list = asOpeningAnswer(fetchAvailableWallets({ token }));
  const balances = list.then((wallets) =>
    WALLET_KINDS.flatMap((type) => {
      const wallet = firstOfType(wallets, type);
      const uuid = wallet?.is_active ? wallet.uuid : null;
      if (!uuid) return [];
      const answer = asOpeningAnswer(fetchWalletBalanceByUuid({ token, wallet: { type, uuid } }));
      // Until it is handed over, a failure belongs to nobody.
      answer.catch(ignore);
      return [{ type, answer }];
    }),
  );
  balances.catch(ignore);

  return () => {
    const client = getQueryClient();
    client
      .fetchQuery({
        queryKey: homeKeys.walletList(),
        queryFn: () => list,
        initialData: storedCopy(homeKeys.walletList(), readStoredWallets),
        // The query holds the answer itself, so that it is known as the sign-in's.
        structuralSharing: false,
      })
      .catch(ignore);
    Promise.all([list, balances]).then(([wallets, answers]) => {
      answers.forEach(({ type, answer }) => {
        const queryKey = homeKeys.walletBalance(type);
        void client.prefetchQuery({
          queryKey,
          queryFn: () => answer,
          initialData: storedCopy(queryKey, () => readStoredBalance(type)),
          structuralSharing: false,
        });
      });
      // The cards take the wallets' ids from the published list: published once the balances
      // are in their queries, the cards mount onto them.
      mirrorWalletList(wallets);
    }, ignore);
  };
}
