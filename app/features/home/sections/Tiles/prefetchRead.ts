import { prefetchedOpeningRead } from '../../../../core/session';

/**
 * Fetches the sign-in's tiles read on the screens before the home and puts it in place for the
 * handshake's answer: once per launch, again after a failed fetch.
 */
export const prefetchTilesRead = prefetchedOpeningRead(
  () =>
    import('./openingRead').then(
      ({ readTilesAtOpening }) =>
        (token: string) =>
          readTilesAtOpening(token),
    ),
  "Loading the sign-in's tiles read",
);
