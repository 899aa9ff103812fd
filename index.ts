import { AppRegistry } from 'react-native';

import { markAppStart } from './app/core/startup/startTime';

import type { EntryPlatform } from './app/compose';
import { loadRoot, ROOT_COMPONENT_NAME } from './app/root';

/**
 * The phone build's platform. No native implementation of the platform kinds exists yet (the
 * browser's rely on browser services), so a phone start stops on this message.
 */
function createNativePlatform(): EntryPlatform {
  throw new Error(
    'This build has no native platform yet: the phone implementations of app/core/platform ' +
      'are still to be written. Run the browser build (npm start).',
  );
}

markAppStart();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => loadRoot(createNativePlatform));
