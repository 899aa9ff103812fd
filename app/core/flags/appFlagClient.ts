import { CONFIG } from '../config';
import { reportError } from '../crash';
import { platform } from '../platform';
import { createFlagClient, type FlagClient } from './flagClient';
import { FLAGS } from './names';

let appClient: FlagClient | null = null;

/** The app's flag client, made on first use from the build values (the platform is installed by then). */
export function appFlagClient(): FlagClient {
  appClient ??= createFlagClient({
    apiUrl: CONFIG.FLAGS_API_URL,
    environmentKey: CONFIG.FLAGS_ENVIRONMENT_KEY,
    store: () => platform().kvStore,
    // Without the main API's address nothing works: no set lacking it replaces a good one.
    requiredFlags: [FLAGS.BASE_URL_TORVANE],
    onError: (error, context) => reportError(error, context),
  });
  return appClient;
}
