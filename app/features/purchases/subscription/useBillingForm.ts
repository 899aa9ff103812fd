import { useCallback, useRef, useState } from 'react';

import type { DunoraWalletSubscriptionForm } from './dunoraForm';
import {
  type FieldErrors,
  type FormValues,
  initialSubscriberType,
  PATENTE_MAX_LENGTH,
  prefillValues,
  type SubscriberType,
  validateBillingForm,
  type Validation,
} from './billingRules';

/**
 * The billing form's state: the subscriber type, the values and their errors. The stored record
 * fills the fields of its own type; a type switch empties them; after a failed Next each edit
 * checks its field again.
 */
export function useBillingForm(formData: DunoraWalletSubscriptionForm | undefined) {
  const [type, setType] = useState<SubscriberType>(() => initialSubscriberType(formData));
  const [values, setValues] = useState<FormValues>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const attempted = useRef(false);

  // The stored record is copied in when the screen opens and whenever the type or it changes.
  const [prefilledFor, setPrefilledFor] = useState<{ formData: unknown; type: string } | null>(
    null,
  );
  if (prefilledFor === null || prefilledFor.formData !== formData || prefilledFor.type !== type) {
    setPrefilledFor({ formData, type });
    const stored = prefillValues(formData, type);
    if (stored) setValues((current) => ({ ...current, ...stored }));
  }

  const changeType = useCallback((next: SubscriberType) => {
    setType(next);
    setValues({});
    setErrors({});
    attempted.current = false;
  }, []);

  const edit = useCallback(
    (name: string, text: string) => {
      if (name === 'patente' && text.length > PATENTE_MAX_LENGTH) return;
      const next = { ...values, [name]: text };
      setValues(next);
      if (!attempted.current) return;
      const result = validateBillingForm(type, next);
      setErrors((current) => {
        const rest = Object.fromEntries(
          Object.entries(current).filter(([field]) => field !== name),
        );
        const error = result.valid ? undefined : result.errors[name];
        return error === undefined ? rest : { ...rest, [name]: error };
      });
    },
    [type, values],
  );

  const submit = useCallback((): Validation => {
    attempted.current = true;
    const result = validateBillingForm(type, values);
    setErrors(result.valid ? {} : result.errors);
    return result;
  }, [type, values]);

  return { type, values, errors, changeType, edit, submit };
}
