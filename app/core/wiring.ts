import { Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { configureLanguageEffects } from '../i18n/languageEffects';
import { clientSegment } from './analytics/clientSegment';
import { reportError, startCrashReporting } from './crash/crashReporting';
import { BaseUrlService } from './flags/baseUrlService';
import { FLAGS } from './flags/names';
import { connectLanguageToPlatform } from './languagePlatform';
import { platform } from './platform';
import { endOfSessionStatus, reasonForEndOfSession } from './request/endOfSession';
import { type AppFacts, configureRequestEnvironment } from './request/environment';
import type { ApiErrorBody } from './request/errors';
import { hasSession, sessionToken } from './request/session';
import { updateUserLocale } from './session/customerLocale';
import { storedSessionToken } from './session/storedToken';
import { auth } from './stores/auth';

/** Ends the session after a refused call of the main API. */
export type SessionEnder = (body: ApiErrorBody) => Promise<void>;

/** Until the session service takes over: forget the token and raise the status page's flag. */
export const markEndOfSession: SessionEnder = async (body) => {
  auth.merge({ token: '', ...reasonForEndOfSession(endOfSessionStatus(body)) });
};

let sessionEnder: SessionEnder = markEndOfSession;

/** Puts the session service's ending in place of the default one. */
export function setSessionEnder(ender: SessionEnder): void {
  sessionEnder = ender;
}

/** The fields a request failure is reported with, as one line of text. */
function describe(context: Record<string, unknown>): string {
  try {
    return JSON.stringify(context);
  } catch {
    return Object.keys(context).join(', ');
  }
}

/** Read on each call: the device facts read the build values, which must not load early. */
const appFacts: AppFacts = {
  get build() {
    return platform().device.getBuildNumber();
  },
  get version() {
    return platform().device.getVersion();
  },
  get os() {
    return platform().device.platformName;
  },
};

/**
 * Starts crash reporting, then connects the request client and the language switch to the
 * stores, analytics, crash reporting and the platform. Called once by the composition, after
 * the platform is installed and before the first render; tests call it themselves.
 */
export function wireCoreServices(): void {
  // Crash reporting starts before any screen, when the build has a reporting address.
  startCrashReporting();
  // Screens in the background stop rendering until they come back: phones only, the browser
  // build's navigator has no freezing (and the browser does not set up the screens library here).
  if (Platform.OS !== 'web') enableFreeze(true);

  configureRequestEnvironment({
    getMainApiBaseUrl: () => BaseUrlService.getBaseUrl(FLAGS.BASE_URL_TORVANE),
    fraudSignalToken: () => platform().fraudSignal.requestToken(),
    appFacts,
    track: (event, props) => clientSegment.track(event, props),
    reportError: (error, context) => reportError(error, describe(context)),
    onMaintenance: () => auth.set.isMaintenanceMode(true),
    onFraudMessage: (message) => auth.set.fraudMessage(message),
    onOutdatedVersion: () => auth.set.isOutdatedVersion(true),
    onPinResetAllowed: (canResetPin) => auth.set.canResetPin(canResetPin),
    endSession: (body) => sessionEnder(body),
    ...storedSessionToken,
  });

  connectLanguageToPlatform();
  configureLanguageEffects({
    track: (event, properties) => clientSegment.track(event, properties),
    flush: () => clientSegment.flush(),
    updateServerLocale: (locale) =>
      updateUserLocale({ locale, uuid: auth.get.uuid(), token: sessionToken() }),
    isSignedIn: () => hasSession() && auth.get.uuid() !== '',
    reportError: (error) => reportError(error, 'Language switch exception'),
  });
}
