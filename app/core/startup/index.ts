export { Application, type ApplicationProps } from './Application';
export {
  connectSyncDatabase,
  copyStoredChoices,
  PRO_USER_KEY,
  refreshPushToken,
  useAfterStoredAuth,
} from './afterStoredAuth';
export { listenToConnectivity, useConnectivityRoutine } from './connectivity';
export { LOCALE_TAG, useCrashReporterTags } from './crashTags';
export { checkDeviceIntegrity, DeviceIntegrityError } from './deviceIntegrity';
export {
  DEFERRED_DEEP_LINK_EVENT,
  handleAttributionPayload,
  MULTI_LEVEL_REFERRAL,
  startAttribution,
  useInitAnalytics,
} from './initAnalytics';
export { openOutsideUrl } from './outsideUrl';
export {
  INSTALLED_OTA_VERSION_KEY,
  OTA_MINIMUM_BACKGROUND_SECONDS,
  recordRunningOtaLabel,
  startOverTheAirUpdates,
  useRecordOtaLabel,
} from './overTheAir';
export { usePersistenceBinding } from './persistenceBinding';
export {
  checkPinAtLaunch,
  firedPinRule,
  parsePinAtLaunchRule,
  type PinAtLaunchRule,
  type PinAtLaunchSource,
  usePinAtLaunch,
} from './pinAtLaunch';
export {
  appStartLaunches,
  COLOR_SCHEME_EVENT_DELAY_MS,
  DARK_MODE_EVENT,
  launchStartServices,
  LIGHT_MODE_EVENT,
  PUSH_WEB_DOMAINS,
  type StartLaunches,
  takeOffPush,
  trackColorScheme,
} from './startEffect';
export { markAppStart, timeSinceAppStart } from './startTime';
export { APP_START_UP_TIME_EVENT, useTrackStartUpTime } from './startUpTime';
export {
  APP_STARTUP_ROUTINES,
  createLoadPackages,
  type StartupRoutines,
  useLoadPackages,
} from './useLoadPackages';
// The development hooks themselves are loaded on demand, by path (app/devTools.ts).
export type { StartupDevelopmentHooks } from './developmentHooks';
