import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import {
  type DataFieldsOptions,
  type InitialUserData,
  updateUserData,
  type UserData,
} from '../../account/public';
import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation';
import { isAbortError, sessionToken } from '../../../core/request';
import { account, auth } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { completeness, type FormSection, type FormValues, type SetFieldErrors } from '../../../ui';
import { ADD_DATA_FIELDS_SET, sectionsWithOptions } from './addDataFieldsSet';
import { triggerIncompleteAlert, triggerSuccessAlert } from './alerts';
import { messageOf, profileLoader } from './profileLoad';
import {
  dateOfBirthErrors,
  missingMembers,
  PIN_CONTEXT,
  profileBonus,
  refusedFieldErrors,
} from './profileRules';

export const ADD_DATA_EVENTS = {
  WARN: 'AccountAddDataWarn',
  WARN_BACK_TO_FORM: 'AccountAddDataWarnBackToFormPressed',
  WARN_SKIP: 'AccountAddDataWarnSkipPressed',
  SUCCESS: 'AccountAddDataSuccess',
  FAIL: 'AccountAddDataFail',
} as const;

export interface AccountAddData {
  /** The form's sections with their choices; null while nothing is loaded. */
  sections: FormSection[] | null;
  initialValues: FormValues | undefined;
  isLoading: boolean;
  /** The bonus of the first complete profile, when the flag gives it. */
  bonus: number | undefined;
  onSubmit: (values: FormValues, setFieldErrors: SetFieldErrors) => void;
}

/**
 * The profile screen's routine: loads the profile once (behind the PIN when the account holds
 * personal data), warns before an incomplete profile is saved while the bonus is still to
 * collect, saves and ends on the home tabs. Events and the analytics identity say which fields
 * are filled, never what they hold.
 */
export function useAccountAddData(
  navigation: AppNavigation,
  results: InitialUserData | undefined,
): AccountAddData {
  const { t, i18n } = useTranslation();
  const { track, identify } = useAnalytics();
  const flags = useJsonFlags([FLAGS.CUSTOMER_PIN_RESET_FLOW, FLAGS.GETTING_STARTED_BONUSES]);
  const bonus = profileBonus(flags[FLAGS.GETTING_STARTED_BONUSES].value);
  const [loaded, setLoaded] = useState<InitialUserData | null>(results ?? null);
  const [isLoading, setIsLoading] = useState(false);
  const saving = useRef(false);
  const started = useRef(false);

  const start = useEffectEvent(() => {
    if (results || started.current) return;
    started.current = true;
    const loader = profileLoader({
      track,
      language: () => i18n.language,
      customerPinResetFlow: flags[FLAGS.CUSTOMER_PIN_RESET_FLOW],
      onLoaded: setLoaded,
    });
    if (account.get.hasPIIData()) {
      navigation.replace('GenericPINEntry', { context: PIN_CONTEXT, callback: loader.pinStep });
    } else {
      void loader.load(undefined, navigation);
    }
  });
  useEffect(() => start(), []);

  const submitUserData = async (values: FormValues, setFieldErrors: SetFieldErrors) => {
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    try {
      await updateUserData({
        token: sessionToken(),
        uuid: auth.get.uuid(),
        userData: values as UserData,
        phoneNumber: account.get.phoneNumber(),
        // Which fields the customer filled in, never their content.
        identify: (uuid, traits) => identify(uuid, { profileFieldsFilled: Object.keys(traits) }),
      });
      setIsLoading(false);
      track(ADD_DATA_EVENTS.SUCCESS, completeness(values));
      triggerSuccessAlert(t, () => navigation.navigate('Home', undefined, { pop: true }));
    } catch (error) {
      if (isAbortError(error)) return;
      track(ADD_DATA_EVENTS.FAIL, { error: messageOf(error) });
      setIsLoading(false);
      // A value the server refused is said under its field; the form stays as typed.
      const fieldErrors = refusedFieldErrors(error, ADD_DATA_FIELDS_SET);
      if (fieldErrors) setFieldErrors(fieldErrors);
      else navigation.push('GenericError');
    } finally {
      saving.current = false;
    }
  };

  const options: DataFieldsOptions | null = loaded?.dataFieldsOptions ?? null;

  const onSubmit = (values: FormValues, setFieldErrors: SetFieldErrors) => {
    const dateErrors = dateOfBirthErrors(values);
    if (dateErrors) {
      setFieldErrors(dateErrors);
      return;
    }
    const missing = missingMembers(values, options);
    if (missing.length === 0 || account.get.bonusesClaimed().profileCompletion) {
      void submitUserData(values, setFieldErrors);
      return;
    }
    track(ADD_DATA_EVENTS.WARN, { missing });
    triggerIncompleteAlert(
      t,
      () => track(ADD_DATA_EVENTS.WARN_BACK_TO_FORM),
      () => {
        track(ADD_DATA_EVENTS.WARN_SKIP);
        void submitUserData(values, setFieldErrors);
      },
      bonus,
    );
  };

  const sections = useMemo(
    () => (options ? sectionsWithOptions(ADD_DATA_FIELDS_SET, options) : null),
    [options],
  );

  return {
    sections,
    initialValues: loaded?.userData as FormValues | undefined,
    isLoading,
    bonus,
    onSubmit,
  };
}
