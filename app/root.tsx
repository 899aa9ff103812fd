import type { ComponentType } from 'react';

import type * as ComposeModule from './compose';
import type { EntryPlatform } from './compose';
import { StartupFailureView } from './StartupFailureView';

export const ROOT_COMPONENT_NAME = 'QarvelApp';

/**
 * The root component of an entry. The build values are checked when their module loads, and
 * almost every module of the app reads them; so the app is required here, through the
 * composition root, only when the entry calls this (the screens loaded on demand come later, from
 * their routes). A malformed value, or a platform that cannot start, shows its message instead of
 * a blank screen.
 */
export function loadRoot(entry: () => EntryPlatform): ComponentType {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { composeApp } = require('./compose') as typeof ComposeModule;
    return composeApp(entry());
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    return function FailedStart() {
      return <StartupFailureView message={message} />;
    };
  }
}
