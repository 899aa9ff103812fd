import { type ComponentType, createElement } from 'react';

import { App } from './App';
import { cameraDevelopmentHooks, type CameraDevelopmentHooks } from './core/camera/devHooks';
import { CONFIG } from './core/config';
import { shellDevelopmentHooks, type ShellDevelopmentHooks } from './core/navigation/devHooks';
import { setStartupRoutine } from './core/navigation/startup';
import { installPlatform, type PlatformSet, type WebViewProps } from './core/platform';
import { setSupportSheet, SupportSheetPlaceholder } from './core/screens/support';
import { setWebViewComponent } from './core/screens/webView/PlatformWebView';
import { startSessionService } from './core/session';
import {
  Application,
  startOverTheAirUpdates,
  startupDevelopmentHooks,
  type StartupDevelopmentHooks,
  useLoadPackages,
} from './core/startup';
import { wireCoreServices } from './core/wiring';
import { startLocalisation } from './i18n';
import { appRoutes } from './routes';

// The composition root: the one place that puts the app together, for both entries. Nothing here
// runs on import; `loadRoot` (root.tsx) loads this module once per launch and calls `composeApp`.

/** What an entry brings: its platform's services and the components only a platform can draw. */
export interface EntryPlatform {
  services: PlatformSet;
  webView: ComponentType<WebViewProps>;
}

/** What development builds expose under `__qarvel` to the browser tests and benchmarks. */
export type DevelopmentHooks = ShellDevelopmentHooks &
  StartupDevelopmentHooks &
  CameraDevelopmentHooks;

/** Development builds only: every hook set under `__qarvel` at once. */
function exposeDevelopmentHooks(): void {
  if (!CONFIG.IS_DEVELOPMENT) return;
  const hooks: DevelopmentHooks = {
    ...shellDevelopmentHooks(),
    ...startupDevelopmentHooks(),
    ...cameraDevelopmentHooks(),
  };
  (globalThis as { __qarvel?: DevelopmentHooks }).__qarvel = hooks;
}

/**
 * Puts the app together before the first render, in this order (each step uses only what the
 * steps before it set), and returns the root component.
 */
export function composeApp(entry: EntryPlatform): ComponentType {
  // 1. The platform: every later step reaches the device through it.
  installPlatform(entry.services);
  setWebViewComponent(entry.webView);

  // 2. Core services: crash reporting first, then the request client and the language switch
  //    connected to the stores, analytics, crash reporting and the platform.
  wireCoreServices();

  // 3. The session service: a refused call of the main API ends the session through it.
  startSessionService();

  // 4. Texts, formats and layout direction in the start language (one restart at most, when the
  //    launch came up in the other direction).
  startLocalisation();

  // 5. The parts core screens open but features build. The support sheet is a placeholder until
  //    its feature lands; that feature's sheet goes in its place here.
  setSupportSheet(SupportSheetPlaceholder);

  // 6. The start-up routine the app component runs, and the over-the-air update service.
  setStartupRoutine(useLoadPackages);
  startOverTheAirUpdates();

  // 7. Development builds: the hooks of the browser tests.
  exposeDevelopmentHooks();

  // 8. The root: the application's services around the app, with every feature's route lists.
  return function Root() {
    return createElement(Application, null, createElement(App, { routes: appRoutes }));
  };
}
