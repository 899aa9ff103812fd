import { t } from '../../i18n/i18n';
import { CONFIG } from '../config';
import { platform } from '../platform';
import { deviceKeyService } from './deviceKeyService';

export interface BiometricOfferDeps {
  /** Testing builds never show the offer, so that automated runs are not stopped by it. */
  isTesting: boolean;
  getBiometryType(): Promise<string | null>;
}

const defaultDeps = (): BiometricOfferDeps => ({
  isTesting: CONFIG.IS_TESTING,
  getBiometryType: () => deviceKeyService.getSupportedBiometryType(),
});

/**
 * Asks whether the PIN may be kept behind the device's biometrics. Resolves false in testing
 * builds and on devices without biometry (so always in the browser), else with the answer to
 * the system alert.
 */
export async function offerBiometricKeychainStorage(
  deps: BiometricOfferDeps = defaultDeps(),
): Promise<boolean> {
  if (deps.isTesting) return false;
  const biometric = await deps.getBiometryType();
  if (!biometric) return false;
  return new Promise<boolean>((resolve) => {
    platform().alert.alert(
      t('generic.setBiometricAlert.title', { biometric }),
      t('generic.setBiometricAlert.subtitle'),
      [
        {
          text: t('generic.setBiometricAlert.negative'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: t('generic.setBiometricAlert.affirmative'), onPress: () => resolve(true) },
      ],
    );
  });
}
