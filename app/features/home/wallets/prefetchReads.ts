import { prefetchedOpeningRead } from '../../../core/session';

/**
 * Fetches the sign-in's wallet read on the screens before the home and puts it in place for the
 * handshake's answer: once per launch, again after a failed fetch. A sign-in that answers before
 * it is in leaves the wallets to the wallet area, as at launch.
 */
export const prefetchWalletReads = prefetchedOpeningRead(
  () => import('./openingReads').then(({ readWalletsAtOpening }) => readWalletsAtOpening),
  'Loading the sign-in wallet read',
);
