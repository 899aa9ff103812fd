import { useEffect } from 'react';

import { useAnalytics } from '../../../core/analytics';
import type { HomeTabNavigation } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { isAbortError, sessionToken } from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { performPinValidation } from '../../../core/session';
import { account, auth, home } from '../../../core/stores';

export const PIN_AT_LAUNCH_EVENT = 'PINRequestedAtLaunch';

/**
 * The PIN check of the launch: the PIN's validation, which clears the request and brings a
 * fresh home; "abort" (the session has ended) restarts the app. Every failure goes on to the
 * PIN screen, which shows it.
 */
export const pinAtLaunchCallback: PinCallback = async (encryptedPIN, navigation) => {
  try {
    await performPinValidation({
      token: sessionToken(),
      uuid: auth.get.uuid(),
      encryptedPIN,
      phoneNumber: account.get.phoneNumber(),
    });
  } catch (error) {
    if (isAbortError(error)) platform().restart.restart();
    throw error;
  }
  home.set.shouldBeDirectedToPinEntry({ value: false, source: '' });
  navigation.navigate('Home');
  return true;
};

/** When the launch asked for the PIN, the home gives way to the PIN screen. */
export function usePinAtLaunchPrompt(navigation: HomeTabNavigation): void {
  const request = home.use.shouldBeDirectedToPinEntry();
  const { track } = useAnalytics();
  useEffect(() => {
    if (!request.value) return;
    track(PIN_AT_LAUNCH_EVENT, { phoneNumber: account.get.phoneNumber() });
    navigation.replace('GenericPINEntry', {
      context: 'login',
      source: request.source,
      callback: pinAtLaunchCallback,
    });
  }, [request, navigation, track]);
}
