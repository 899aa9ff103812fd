import type { ComponentType } from 'react';

import type * as AppModule from './App';

import { StartupFailureView } from './StartupFailureView';

export const ROOT_COMPONENT_NAME = 'QarvelApp';

/**
 * The root component. The build values are checked when their module loads, so the app is
 * required only here: a malformed value shows its message instead of a blank screen.
 */
export function loadRoot(): ComponentType {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./App') as typeof AppModule).App;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    return function FailedStart() {
      return <StartupFailureView message={message} />;
    };
  }
}
