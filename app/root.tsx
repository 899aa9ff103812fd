import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as AppModule from './App';
import type * as DevHooksModule from './core/navigation/devHooks';
import type * as LocalisationModule from './i18n/start';

import { StartupFailureView } from './StartupFailureView';

export const ROOT_COMPONENT_NAME = 'QarvelApp';

/**
 * The root component. The build values are checked when their module loads, so the app is
 * required only here: a malformed value shows its message instead of a blank screen. Texts,
 * formats and the layout direction are set before the first render.
 */
export function loadRoot(): ComponentType {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { App } = require('./App') as typeof AppModule;
    (require('./i18n/start') as typeof LocalisationModule).startLocalisation();
    (require('./core/navigation/devHooks') as typeof DevHooksModule).installDevelopmentHooks();
    /* eslint-enable @typescript-eslint/no-require-imports */
    return function Root() {
      return (
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <App />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      );
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    return function FailedStart() {
      return <StartupFailureView message={message} />;
    };
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
