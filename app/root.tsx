import type { ComponentType } from 'react';

import type * as AppModule from './App';
import type * as DevHooksModule from './core/navigation/devHooks';
import type * as SupportSheetModule from './features/account/support/install';
import type * as StartupModule from './core/startup';
import type * as LocalisationModule from './i18n/start';

import { StartupFailureView } from './StartupFailureView';

export const ROOT_COMPONENT_NAME = 'QarvelApp';

/**
 * The root component. The build values are checked when their module loads, so the app is
 * required only here: a malformed value shows its message instead of a blank screen. Texts,
 * formats and the layout direction are set before the first render, and the start-up routine
 * is connected. The application root holds the app's services around the app component.
 */
export function loadRoot(): ComponentType {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { App } = require('./App') as typeof AppModule;
    (require('./i18n/start') as typeof LocalisationModule).startLocalisation();
    (require('./core/navigation/devHooks') as typeof DevHooksModule).installDevelopmentHooks();
    const { Application, installStartup } = require('./core/startup') as typeof StartupModule;
    (
      require('./features/account/support/install') as typeof SupportSheetModule
    ).installSupportContactSheet();
    /* eslint-enable @typescript-eslint/no-require-imports */
    installStartup();
    return function Root() {
      return (
        <Application>
          <App />
        </Application>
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
