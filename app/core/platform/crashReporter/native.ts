import type { CrashReporter } from './types';
import { createCollectorCrashReporter, type UncaughtErrorListener } from './web';

/** React Native's global error handler. */
export interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Hears uncaught errors through the global handler; the handler set before still runs after. */
export function globalHandlerListener(errorUtils: GlobalErrorUtils): UncaughtErrorListener {
  return (capture) => {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      capture(error);
      previous(error, isFatal);
    });
  };
}

/** Reports go to the build's report collector over HTTP, as in the browser build. */
export function createNativeCrashReporter(
  errorUtils: GlobalErrorUtils = (globalThis as unknown as { ErrorUtils: GlobalErrorUtils })
    .ErrorUtils,
): CrashReporter {
  return createCollectorCrashReporter(globalHandlerListener(errorUtils));
}
