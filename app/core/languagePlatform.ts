import { i18n } from '../i18n';
import { connectLanguageDevice } from '../i18n/languageDevice';
import { installedPlatform, platform } from './platform';

/** A switch made before any platform is installed (a test's set-up) has no one to tell. */
function nameLanguage(language: string): void {
  installedPlatform()?.rtl.setLanguage(language);
}

/**
 * Keeps the language choice in the platform's fast store, lays the app out through its
 * direction and restart services, and names the language of the texts to the platform (the
 * page's language) on every switch, the start-up's own included. Each is read from the platform
 * in use at the time.
 */
export function connectLanguageToPlatform(): void {
  connectLanguageDevice({
    storage: () => platform().kvStore,
    direction: () => {
      const { rtl, restart } = platform();
      return { rtl, restart };
    },
  });
  i18n.off('languageChanged', nameLanguage);
  i18n.on('languageChanged', nameLanguage);
}
