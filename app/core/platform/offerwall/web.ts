import { unavailable } from '../shared';
import type { OfferwallSdk } from './types';

/**
 * The browser has no offerwall SDK: it is never initialised, and the app opens the provider's web
 * page in its web view instead.
 */
export function createWebOfferwall(): OfferwallSdk {
  return {
    initialise: unavailable('offerwall', 'initialise'),
    isInitialised: async () => false,
    sendTeaserShown: unavailable('offerwall', 'sendTeaserShown'),
    showCatalogue: unavailable('offerwall', 'showCatalogue'),
  };
}
