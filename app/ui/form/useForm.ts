import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '../../core/analytics';
import type { TrackFormEvent, UpdateFormData } from './fieldBuilders';
import {
  applyUpdate,
  checkFields,
  completeness,
  errorsAfterUpdate,
  FORM_EVENTS,
  formatFields,
  formEventName,
  hasEntries,
  initialFormValues,
  isFilled,
  submittedValues,
  trimmedTexts,
  visibleSections,
} from './formRules';
import type {
  FieldErrors,
  FormProps,
  FormSection,
  FormValue,
  FormValues,
  SetFieldErrors,
} from './types';

interface Held {
  sections: FormProps['sections'];
  initialValues: FormProps['initialValues'];
  /** The values right after the last reset. */
  start: FormValues;
  values: FormValues;
}

function heldFrom(sections: Held['sections'], initialValues: Held['initialValues']): Held {
  const start = initialFormValues(sections, initialValues);
  return { sections, initialValues, start, values: start };
}

export interface FormState {
  values: FormValues;
  startValues: FormValues;
  errors: FieldErrors;
  dateError: string | null;
  blocked: boolean;
  visible: FormSection[];
  trackFormEvent: TrackFormEvent;
  updateFormData: UpdateFormData;
  setFieldErrors: SetFieldErrors;
  setDateError: (key: string | null) => void;
  handleSubmit: () => void;
}

/**
 * The form's held values, errors and submit. Values are replaced whenever the sections or the
 * initial values change by identity; every update is applied to the latest values, so several
 * reports of one press all count.
 *
 * Events carry what the form knows of completeness, never a value typed or chosen: a field's
 * events say whether it is filled, the submit event which fields are filled and empty, the
 * error event which fields are in error.
 */
export function useForm({
  sections,
  initialValues,
  onSubmit,
  eventPrefix = '',
}: Pick<FormProps, 'sections' | 'initialValues' | 'onSubmit' | 'eventPrefix'>): FormState {
  const { track } = useAnalytics();
  const [held, setHeld] = useState(() => heldFrom(sections, initialValues));
  let current = held;
  if (held.sections !== sections || held.initialValues !== initialValues) {
    current = heldFrom(sections, initialValues);
    setHeld(current);
  }
  const [errors, setErrors] = useState<FieldErrors>({});
  const [dateError, setDateErrorState] = useState<string | null>(null);

  // What handlers read: the values and date error of the last commit or of the last update.
  const latest = useRef({ values: current.values, dateError });
  useLayoutEffect(() => {
    latest.current = { values: current.values, dateError };
  });

  const commit = useCallback((values: FormValues) => {
    latest.current = { ...latest.current, values };
    setHeld((state) => ({ ...state, values }));
  }, []);

  const trackFormEvent = useCallback<TrackFormEvent>(
    (suffix, value, id) =>
      track(formEventName(eventPrefix, suffix, id), { filled: isFilled(value) }),
    [eventPrefix, track],
  );

  const setFieldErrors = useCallback<SetFieldErrors>(
    (entries) => {
      track(formEventName(eventPrefix, FORM_EVENTS.FIELD_ERRORS), {
        fields: Object.keys(entries),
      });
      setErrors(entries);
    },
    [eventPrefix, track],
  );

  const updateFormData = useCallback<UpdateFormData>(
    (key: string, value: FormValue) => {
      commit(applyUpdate(latest.current.values, key, value));
      setErrors((state) => errorsAfterUpdate(state, key, value));
    },
    [commit],
  );

  const setDateError = useCallback((key: string | null) => {
    latest.current = { ...latest.current, dateError: key };
    setDateErrorState(key);
  }, []);

  const handleSubmit = () => {
    const values = trimmedTexts(sections, latest.current.values);
    commit(values);
    track(formEventName(eventPrefix, FORM_EVENTS.SUBMIT_BUTTON_PRESSED), completeness(values));
    // A date the boxes cannot read keeps the form from handing over the previous one.
    if (latest.current.dateError !== null) return;
    const checked = checkFields(sections, values);
    if (hasEntries(checked)) {
      setFieldErrors(checked);
      return;
    }
    const formatted = formatFields(sections, values);
    commit(formatted.values);
    if (hasEntries(formatted.errors)) {
      setFieldErrors(formatted.errors);
      return;
    }
    const submitted = submittedValues(formatted.values);
    commit(submitted);
    onSubmit(submitted, setFieldErrors);
  };

  const visible = useMemo(
    () => visibleSections(sections, current.values),
    [sections, current.values],
  );

  return {
    values: current.values,
    startValues: current.start,
    errors,
    dateError,
    blocked: hasEntries(errors) || dateError !== null,
    visible,
    trackFormEvent,
    updateFormData,
    setFieldErrors,
    setDateError,
    handleSubmit,
  };
}
