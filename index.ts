import { AppRegistry } from 'react-native';

import { markAppStart } from './app/core/startup/startTime';

import { createNativePlatform, NativeWebView } from './app/core/platform/native';
import { loadRoot } from './app/root';

/** The component name the native project's main activity starts (Expo's convention). */
const NATIVE_ROOT_COMPONENT_NAME = 'main';

markAppStart();
AppRegistry.registerComponent(NATIVE_ROOT_COMPONENT_NAME, () =>
  loadRoot(() => ({ services: createNativePlatform(), webView: NativeWebView })),
);
