import { connectLanguageDevice } from '../i18n/languageDevice';
import { platform } from './platform';

/**
 * Keeps the language choice in the platform's fast store and lays the app out through its
 * direction and restart services. Each is read from the platform in use at the time.
 */
export function connectLanguageToPlatform(): void {
  connectLanguageDevice({
    storage: () => platform().kvStore,
    direction: () => {
      const { rtl, restart } = platform();
      return { rtl, restart };
    },
  });
}
