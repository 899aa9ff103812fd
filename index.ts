import { AppRegistry } from 'react-native';

import { markAppStart } from './app/core/startup/startTime';

import { createNativePlatform, NativeWebView } from './app/core/platform/native';
import { loadRoot, ROOT_COMPONENT_NAME } from './app/root';

markAppStart();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () =>
  loadRoot(() => ({ services: createNativePlatform(), webView: NativeWebView })),
);
