/*
 * Sets up the offerwall, reports its teaser and opens its catalogue, choosing the route by
 * platform. On Android the calls go to the platform's offerwall object, which has to be
 * initialised before the catalogue can show. Elsewhere set-up and teaser do nothing, and opening
 * navigates to a web page built from the flags' base URL and the user id. Errors from the
 * offerwall calls are caught and reported, so callers can start them without awaiting.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { CONFIG } from '../../../core/config';
import { reportError } from '../../../core/crash';
import { BaseUrlService, FLAGS } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import { sendOfferwallTeaser } from './surveyProviders';
import { platform } from '../../../core/platform';
import { auth } from '../../../core/stores';
import { OFFERWALL_PLACEMENT, offerwallPageUrl } from './offerwallUrl';

/** The device identifier for the offerwall page: only on iOS, and only with tracking consent. */
async function consentedDeviceId(): Promise<string | null> {
  const { device, trackingConsent } = platform();
  if (device.platformName !== 'ios') return null;
  const answer = await trackingConsent.request();
  if (answer !== 'granted') return null;
  const id = await device.getUniqueId();
  // An empty id becomes null, which leaves the idfa parameter out of the page's address.
  return id === '' ? null : id;
}

export interface Playtime {
  initPlaytime(): Promise<void>;
  sendTeaserEvent(): Promise<void>;
  openCatalog(): Promise<void>;
}

/**
 * The offerwall: the provider's SDK on Android, its web page in the in-app web view elsewhere
 * (iOS and the browser).
 */
export function usePlaytime(navigationGiven?: Pick<AppNavigation, 'navigate'>): Playtime {
  const fromContext = useNavigation<AppNavigation>();
  // The context hook above runs even when a navigation is given, since hooks must be called in the
  // same order on each render.
  const navigation = navigationGiven ?? fromContext;
  const userId = auth.use.uuid();

  const initPlaytime = useCallback(async () => {
    const { device, offerwall } = platform();
    if (device.platformName !== 'android') return;
    try {
      const key = CONFIG.ADJOE_HASH;
      // Without a user id there is nobody to set up for. When the id arrives this callback changes
      // identity, which makes the home tab's focus effect run again.
      if (userId === '' || key === '') return;
      await offerwall.initialise(key, {
        userId,
        placement: OFFERWALL_PLACEMENT,
        subPublisher: CONFIG.APP_PACKAGE_NAME_ANDROID,
      });
    } catch (error) {
      reportError(error, 'initPlaytime');
    }
  }, [userId]);

  const sendTeaserEvent = useCallback(() => sendOfferwallTeaser(), []);

  const openCatalog = useCallback(async () => {
    const { device, offerwall } = platform();
    try {
      if (device.platformName === 'android') {
        if (await offerwall.isInitialised()) await offerwall.showCatalogue();
        return;
      }
      const url = offerwallPageUrl(
        BaseUrlService.getBaseUrl(FLAGS.BASE_URL_ADJOE),
        userId,
        await consentedDeviceId(),
      );
      if (url !== null) navigation.navigate('GenericWebView', { url });
    } catch (error) {
      // Nothing opens; the failure is kept for the developers.
      reportError(error, 'openCatalog');
    }
  }, [navigation, userId]);

  // Keeps the returned object the same between renders until one of its functions changes.
  return useMemo(
    () => ({ initPlaytime, sendTeaserEvent, openCatalog }),
    [initPlaytime, sendTeaserEvent, openCatalog],
  );
}
