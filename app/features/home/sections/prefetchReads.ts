import { prefetchedOpeningRead } from '../../../core/session';

/**
 * Fetches the sign-in's read of the home's content on the screens before the home and puts it in
 * place for the handshake's answer: once per launch, again after a failed fetch.
 */
export const prefetchHomeContentReads = prefetchedOpeningRead(
  () => import('./openingReads').then(({ readHomeContentAtOpening }) => readHomeContentAtOpening),
  "Loading the sign-in's home content read",
);
