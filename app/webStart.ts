// Expo's own set-up: its runtime and the loader of the scripts fetched on demand. Without it here
// the first script would start nothing it fetches on demand (the start language's texts): only
// expo-sqlite brought it in otherwise, and that comes on demand itself.
import 'expo';
import { AppRegistry } from 'react-native';

import { loadSharedScriptWithEach, sharedScriptOfPage } from './core/startup/sharedScript';
import { markAppStart } from './core/startup/startTime';

import { createWebPlatform } from './core/platform/web';
import { WebFrameView } from './core/platform/webView/web';
import { loadRoot, ROOT_COMPONENT_NAME } from './root';
import { deferStyleCompilation } from './ui/theme/deferredStyles';

markAppStart();
// Before the app's modules load (`loadRoot`), so that their style sheets are written as drawn.
deferStyleCompilation();
const sharedScript = sharedScriptOfPage();
if (sharedScript) loadSharedScriptWithEach(globalThis as Record<string, unknown>, sharedScript);
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () =>
  loadRoot(() => ({ services: createWebPlatform(), webView: WebFrameView })),
);
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
