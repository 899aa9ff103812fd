import { unavailable } from '../shared';
import type { OfferwallSdk } from './types';

/** The offerwall SDK is not part of this build; the app opens the provider's web page instead. */
export function createNativeOfferwall(): OfferwallSdk {
  return {
    initialise: unavailable('offerwall', 'initialise'),
    isInitialised: async () => false,
    sendTeaserShown: unavailable('offerwall', 'sendTeaserShown'),
    showCatalogue: unavailable('offerwall', 'showCatalogue'),
  };
}
