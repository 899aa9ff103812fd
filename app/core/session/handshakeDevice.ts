import { i18n } from '../../i18n/i18n';
import { reportError } from '../crash';
import { platform } from '../platform';
import { deviceKeyService } from './deviceKeyService';
import { given } from './values';

// What the device brings to the handshake: its advertising and attribution ids and a new key pair.

/** The device's advertising id; a failure is reported and leaves it out. */
export async function advertisingId(): Promise<string | undefined> {
  try {
    return given(await platform().device.getAdvertisingId());
  } catch (error) {
    reportError(error, 'Advertising id exception');
    return undefined;
  }
}

/** Asks the attribution service for its id; `current()` is what has arrived so far. */
export function askAttributionId(): { current(): string | undefined } {
  let id: string | undefined;
  platform()
    .attribution.getAttributionId()
    .then(
      (value) => {
        id = given(value);
      },
      (error: unknown) => reportError(error, 'Attribution id exception'),
    );
  return { current: () => id };
}

/**
 * A new device key pair; on Android the keystore misreads Arabic locale texts, so the
 * translation language is English while the pair is made.
 */
export async function generateDeviceKey(): Promise<string> {
  const previous = i18n.language;
  const switchLanguage = platform().device.platformName === 'android' && previous === 'ar';
  if (switchLanguage) await i18n.changeLanguage('en');
  try {
    return await deviceKeyService.generateKeyPair();
  } finally {
    if (switchLanguage) await i18n.changeLanguage(previous);
  }
}
