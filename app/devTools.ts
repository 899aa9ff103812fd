import { cameraDevelopmentHooks, type CameraDevelopmentHooks } from './core/camera/devHooks';
import { shellDevelopmentHooks, type ShellDevelopmentHooks } from './core/navigation/devHooks';
import { pushDevelopmentHooks, type PushDevelopmentHooks } from './core/notifications/devHooks';
import {
  startupDevelopmentHooks,
  type StartupDevelopmentHooks,
} from './core/startup/developmentHooks';
import {
  catalogueDevelopmentHooks,
  type CatalogueDevelopmentHooks,
} from './features/loyalty/catalogue/developmentHooks';

// What development builds put under `__qarvel` for the browser tests and benchmarks. The
// composition root loads this module on demand in development builds only: it is a script of its
// own in the web build, which other builds never fetch.

/** What development builds expose under `__qarvel` to the browser tests and benchmarks. */
export type DevelopmentHooks = ShellDevelopmentHooks &
  StartupDevelopmentHooks &
  CameraDevelopmentHooks &
  PushDevelopmentHooks &
  CatalogueDevelopmentHooks;

/** Every hook set at once. */
export function developmentHooks(): DevelopmentHooks {
  return {
    ...shellDevelopmentHooks(),
    ...startupDevelopmentHooks(),
    ...cameraDevelopmentHooks(),
    ...pushDevelopmentHooks(),
    ...catalogueDevelopmentHooks,
  };
}
