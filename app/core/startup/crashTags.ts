import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { setCrashTag, setCrashUser } from '../crash';
import { auth } from '../stores/auth';

export const LOCALE_TAG = 'locale';

/** The crash reporters' user (the customer's uuid, none signed out) and locale tag, kept current. */
export function useCrashReporterTags(): void {
  const uuid = auth.use.uuid();
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => {
    setCrashUser(uuid === '' ? null : { id: uuid });
  }, [uuid]);
  useEffect(() => {
    if (language) setCrashTag(LOCALE_TAG, language);
  }, [language]);
}
