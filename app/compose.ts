import { type ComponentType, createElement } from 'react';

import { App } from './App';
import { CONFIG } from './core/config';
import { reportError } from './core/crash';
import { whenNavigationReady } from './core/navigation/navigationRef';
import { setStartupRoutine } from './core/navigation/startup';
import { installPlatform, type PlatformSet, type WebViewProps } from './core/platform';
import { AppErrorBoundary } from './core/screens/ErrorBoundary';
import { setWebViewComponent } from './core/screens/webView/PlatformWebView';
import { startOpeningReads, startSessionService } from './core/session';
import { startPersistenceAhead } from './core/stores';
import { Application, startOverTheAirUpdates, useLoadPackages } from './core/startup';
import { wireCoreServices } from './core/wiring';
import { installSupportContactSheet } from './features/account/support/install';
import { startLocalisation } from './i18n';
import type { DevelopmentHooks } from './devTools';
import { appRoutes, prefetchForRoute } from './routes';

// The composition root: the one place that puts the app together, for both entries. Nothing here
// runs on import; `loadRoot` (root.tsx) loads this module once per launch and calls `composeApp`.

/** What an entry brings: its platform's services and the components only a platform can draw. */
export interface EntryPlatform {
  services: PlatformSet;
  webView: ComponentType<WebViewProps>;
}

export type { DevelopmentHooks } from './devTools';

/**
 * Development builds only: every hook set under `__qarvel` at once, once their module has loaded.
 * It is loaded on demand once the first screen is up, so that it stays out of the first scripts of
 * every build and out of the way of the first screen.
 */
function exposeDevelopmentHooks(): void {
  if (!CONFIG.IS_DEVELOPMENT) return;
  whenNavigationReady(loadDevelopmentHooks);
}

function loadDevelopmentHooks(): void {
  import('./devTools').then(
    ({ developmentHooks }) => {
      (globalThis as { __qarvel?: DevelopmentHooks }).__qarvel = developmentHooks();
    },
    (error: unknown) => reportError(error, 'Loading the development hooks'),
  );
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

  //    What a sign-in reads at once (the reads are put in place on the sign-in screens) reaches
  //    the screens in the update that opens the session.
  startOpeningReads();

  // 4. Texts, formats and layout direction in the start language (one restart at most, when the
  //    launch came up in the other direction).
  startLocalisation();

  // 5. The parts core screens open but features build: the status pages' and the PIN screen's
  //    "contact support" opens the account feature's support-contact sheet.
  installSupportContactSheet();

  // 6. The start-up routine the app component runs, and the over-the-air update service.
  setStartupRoutine(useLoadPackages);
  startOverTheAirUpdates();

  // 7. Development builds: the hooks of the browser tests, on their way once the first screen is.
  exposeDevelopmentHooks();

  // 8. The stored slices read back, after every step above has set up what follows them, so that
  //    what they hold in the clear is in the stores at the first drawing: a launch without a
  //    kept session draws its first screen then, with no loading view before it.
  startPersistenceAhead();

  // 9. The root: the application's services around the app, with every feature's route lists,
  //    inside the boundary that shows the error page rather than a blank one.
  return function Root() {
    return createElement(
      AppErrorBoundary,
      null,
      createElement(Application, null, createElement(App, { routes: appRoutes, prefetchForRoute })),
    );
  };
}
