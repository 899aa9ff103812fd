import { useTranslation } from 'react-i18next';
import { useIdentifyKnownUser } from '../analytics/identifyUser';
import { usePersistence } from '../stores/persistence/startPersistence';

/**
 * The persisted "auth", "account" and "transfer" slices read back and kept written, and the
 * customer identified to analytics and the push service once uuid, phone number and language
 * are all known.
 */
export function usePersistenceBinding(): void {
  usePersistence();
  const { i18n } = useTranslation();
  useIdentifyKnownUser(i18n.language);
}
