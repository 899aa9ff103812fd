import { setStartupRoutine } from '../navigation/startup';
import { installStartupDevelopmentHooks } from './developmentHooks';
import { startOverTheAirUpdates } from './overTheAir';
import { useLoadPackages } from './useLoadPackages';

/** Before the first render: the app's start-up routine connected, the update service started. */
export function installStartup(): void {
  setStartupRoutine(useLoadPackages);
  startOverTheAirUpdates();
  installStartupDevelopmentHooks();
}
