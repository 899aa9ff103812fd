import { reportError } from '../../../core/crash';
import { addOpeningRead } from '../../../core/session';

let asked = false;

/**
 * Fetches the sign-in's wallet read on the screens before the home and puts it in place for the
 * handshake's answer: once per launch, again after a failed fetch. A sign-in that answers before
 * it is in leaves the wallets to the wallet area, as at launch.
 */
export function prefetchWalletReads(): void {
  if (asked) return;
  asked = true;
  import('./openingReads').then(
    ({ readWalletsAtOpening }) => {
      addOpeningRead(readWalletsAtOpening);
    },
    (error: unknown) => {
      asked = false;
      reportError(error, 'Loading the sign-in wallet read');
    },
  );
}
