import { Appearance } from 'react-native';
import { clientSegment } from '../analytics/clientSegment';
import { CONFIG } from '../config';
import { reportError } from '../crash';
import { platform } from '../platform';
import type { Unsubscribe } from '../platform/shared';
import { checkDeviceIntegrity } from './deviceIntegrity';
import { startAttribution } from './initAnalytics';
import { openOutsideUrl } from './outsideUrl';

/** The colour-scheme event is sent this long after start. */
export const COLOR_SCHEME_EVENT_DELAY_MS = 2_000;
export const DARK_MODE_EVENT = 'darkMode';
export const LIGHT_MODE_EVENT = 'lightMode';
/** The push service may open the app's own links and pages of the network's two web domains. */
export const PUSH_WEB_DOMAINS = ['https://*.qarvel.ma/*', 'https://*.qarvel.com/*'] as const;

/** What the start effect launches, in this order, none waiting for another. */
export interface StartLaunches {
  configureFraudSignal(): Promise<unknown>;
  requestTrackingConsent(): Promise<unknown>;
  /** Starts the push service; returns the removal of its deep-link listener. */
  takeOffPush(): Unsubscribe;
  startAttribution(): Promise<unknown>;
  checkPinAtLaunch(): Promise<unknown>;
  /** Returns the removal of the connectivity listener. */
  listenToConnectivity(): Unsubscribe;
  /** Production builds only. */
  checkStoreUpdate(): Promise<unknown>;
  /** Sent `COLOR_SCHEME_EVENT_DELAY_MS` after the start. */
  trackColorScheme(): void;
  checkDeviceIntegrity(): Promise<unknown>;
}

/** The push service's take-off, then user notifications; its deep links close the message centre first. */
export function takeOffPush(): Unsubscribe {
  const push = platform().push;
  const stop = push.onDeepLink((url) => {
    push.messageCenter
      .dismiss()
      .catch((error: unknown) => reportError(error, 'Push message centre'))
      .finally(() => void openOutsideUrl(url, 'Push deep link'));
  });
  push
    .takeOff({ site: 'eu', urlAllowList: [`${CONFIG.SCHEMA}://*`, ...PUSH_WEB_DOMAINS] })
    .then(() => push.enableUserNotifications())
    .catch((error: unknown) => reportError(error, 'Push take-off exception'));
  return stop;
}

/** "darkMode" or "lightMode", from the system colour scheme. */
export function trackColorScheme(): void {
  clientSegment.track(Appearance.getColorScheme() === 'dark' ? DARK_MODE_EVENT : LIGHT_MODE_EVENT);
}

/** The launches of the app's own services; the PIN check and the listener come from their routines. */
export function appStartLaunches(
  routines: Pick<StartLaunches, 'checkPinAtLaunch' | 'listenToConnectivity'>,
): StartLaunches {
  return {
    configureFraudSignal: () => platform().fraudSignal.configure(),
    requestTrackingConsent: () => platform().trackingConsent.request(),
    takeOffPush,
    startAttribution,
    checkPinAtLaunch: routines.checkPinAtLaunch,
    listenToConnectivity: routines.listenToConnectivity,
    checkStoreUpdate: () => platform().storeUpdate.check(),
    trackColorScheme,
    checkDeviceIntegrity,
  };
}

export interface StartOptions {
  isProduction?: boolean;
  colorSchemeDelayMs?: number;
}

/**
 * Launches the start services in order without waiting for any; a failure of one is reported
 * and stops no other. Returns the function that removes the listeners and the pending timer.
 */
export function launchStartServices(
  launches: StartLaunches,
  {
    isProduction = CONFIG.ENVIRONMENT === 'production',
    colorSchemeDelayMs = COLOR_SCHEME_EVENT_DELAY_MS,
  }: StartOptions = {},
): () => void {
  const cleanups: Unsubscribe[] = [];
  const run = (context: string, launch: () => unknown) => {
    try {
      const result = launch();
      if (result instanceof Promise) {
        result.catch((error: unknown) => reportError(error, context));
      } else if (typeof result === 'function') {
        cleanups.push(result as Unsubscribe);
      }
    } catch (error) {
      reportError(error, context);
    }
  };
  run('Fraud signal configuration', launches.configureFraudSignal);
  run('Tracking consent', launches.requestTrackingConsent);
  run('Push take-off exception', launches.takeOffPush);
  run('Attribution start', launches.startAttribution);
  run('PIN at launch exception', launches.checkPinAtLaunch);
  run('Connectivity listener', launches.listenToConnectivity);
  if (isProduction) run('Store update check', launches.checkStoreUpdate);
  const timer = setTimeout(
    () => run('Colour scheme event', launches.trackColorScheme),
    colorSchemeDelayMs,
  );
  run('Device integrity check', launches.checkDeviceIntegrity);
  return () => {
    clearTimeout(timer);
    cleanups.forEach((cleanup) => cleanup());
  };
}
