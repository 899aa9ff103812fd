import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import {
  deviceKeyService,
  offerBiometricKeychainStorage,
  performPinValidation,
} from '../../../core/session';
import { auth } from '../../../core/stores';
import { sessionToken } from '../../../core/request';

export const ACCEPT_BIOMETRIC_KEY = 'acceptBiometric';
export const BIOMETRICS_PIN_CONTEXT = 'enableFaceID';

export const BIOMETRICS_EVENTS = {
  clicked: 'EnableBiometricsClicked',
  success: 'EnableBiometricsSuccess',
} as const;

type Track = (event: string) => void;

function backToAccountTab(navigation: AppNavigation): void {
  navigation.navigate('Home', { screen: 'AccountMain' });
}

/**
 * The PIN screen's callback of enabling: the server checks the PIN before it is kept behind the
 * biometrics; only then is the choice stored. Any failure goes back to the PIN screen, which shows
 * it; after "abort" (the session has ended) the app starts again.
 */
export function enableCallback(track: Track): PinCallback {
  return async (encryptedPIN, navigation, pin) => {
    try {
      await performPinValidation({
        token: sessionToken(),
        uuid: auth.get.uuid(),
        encryptedPIN,
      });
    } catch (error) {
      if (error instanceof Error && error.message === 'abort') platform().restart.restart();
      throw error;
    }
    await deviceKeyService.setBiometricKeychainPassword(pin);
    platform().kvStore.setItem(ACCEPT_BIOMETRIC_KEY, true);
    auth.set.acceptBiometric(true);
    track(BIOMETRICS_EVENTS.success);
    backToAccountTab(navigation);
  };
}

/** The PIN screen's callback of disabling: nothing goes to the server. */
export const disableCallback: PinCallback = async (_encryptedPIN, navigation) => {
  await deviceKeyService.resetBiometricKeychainPassword();
  platform().kvStore.setItem(ACCEPT_BIOMETRIC_KEY, false);
  auth.set.acceptBiometric(false);
  backToAccountTab(navigation);
};

export interface SwitchSteps {
  navigation: Pick<AppNavigation, 'navigate'>;
  t: (key: string) => string;
  track: Track;
  /** Sets the switch back to the stored choice. */
  showStoredChoice: () => void;
}

/** Enabling: the offer, then the PIN screen; a refused offer stores nothing. */
export async function startEnabling({
  navigation,
  track,
  showStoredChoice,
}: SwitchSteps): Promise<void> {
  track(BIOMETRICS_EVENTS.clicked);
  const accepted = await offerBiometricKeychainStorage();
  if (!accepted) {
    showStoredChoice();
    return;
  }
  navigation.navigate('GenericPINEntry', {
    context: BIOMETRICS_PIN_CONTEXT,
    callback: enableCallback(track),
  });
}

/** Disabling: a confirmation, then the PIN screen (which may read the kept PIN by itself). */
export function startDisabling({ navigation, t, showStoredChoice }: SwitchSteps): void {
  platform().alert.alert(
    t('generic.disableBiometricAlert.title'),
    t('generic.disableBiometricAlert.subtitle'),
    [
      { text: t('account.main.deleteCancelPrompt'), style: 'cancel', onPress: showStoredChoice },
      {
        text: t('generic.disableBiometricAlert.confirmText'),
        onPress: () => {
          navigation.navigate('GenericPINEntry', {
            context: BIOMETRICS_PIN_CONTEXT,
            callback: disableCallback,
          });
          showStoredChoice();
        },
      },
    ],
  );
}
