/*
 * Asks for one payment method from a fixed list and reports each stage to analytics: shown,
 * tapped, submitted. The chosen option's id is the single piece of state; it drives the row
 * styles, the checkboxes and whether Submit is enabled. After a submit the host's callback closes
 * the sheet, and no further sheet follows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { NpsCoinExclamationPicture } from '../../../icons';
import { Button, Checkbox, COLORS, S1St } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';
import {
  PAYMENT_METHOD_OPTIONS,
  type PaymentMethodOption,
  SURVEY_EVENTS,
  togglePaymentMethod,
} from './surveyRules';

/** The first sheet of the payment-method survey: how the last transaction was paid. */
export function NPSPaymentMethod({ closePaymentMethodNps }: { closePaymentMethodNps: () => void }) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // One id or null, so at most one row is ticked, although the rows show checkboxes.
  const [chosen, setChosen] = useState<PaymentMethodOption | null>(null);

  // Sent after the view mounts. A new track function would run the effect again, so "shown once"
  // depends on its identity staying the same.
  useEffect(() => {
    track(SURVEY_EVENTS.paymentShown);
  }, [track]);

  // Serves both the row and its checkbox. Each tap is tracked, also one that clears the choice:
  // tapping the chosen option again sets it back to null.
  const tap = (option: PaymentMethodOption) => {
    track(SURVEY_EVENTS.paymentSelected);
    setChosen((current) => togglePaymentMethod(current, option));
  };
  // With nothing chosen no option matches null, so nothing is sent and the sheet stays open.
  // Otherwise the event carries the option's own value, not the translated label, so answers read
  // the same in every language.
  const submit = () => {
    const option = PAYMENT_METHOD_OPTIONS.find((item) => item.id === chosen);
    if (!option) return;
    track(SURVEY_EVENTS.paymentSubmitted, { value: option.value });
    closePaymentMethodNps();
  };

  return (
    <NPSContainer testID="NPSPaymentMethod">
      <NPSHeading
        picture={<NpsCoinExclamationPicture />}
        title={t('generic.nps.paymentMethodsTitle')}
      />
      {PAYMENT_METHOD_OPTIONS.map((option) => {
        const isChosen = option.id === chosen;
        return (
          <TouchableOpacity
            key={option.id}
            testID={option.id}
            accessibilityLabel={option.id}
            onPress={() => tap(option.id)}
            style={[styles.row, isChosen ? styles.rowChosen : styles.rowOther]}
          >
            <Checkbox
              testID={`${option.id}Checkbox`}
              isChecked={isChosen}
              bgColor={{ isChecked: COLORS.secondary, notChecked: COLORS.light[100] }}
              onPress={() => tap(option.id)}
            />
            <S1St color={COLORS.text}>{t(option.key)}</S1St>
          </TouchableOpacity>
        );
      })}
      <Button
        testID="submitNpsBtn"
        title={t('generic.nps.submit')}
        size="large"
        color={COLORS.secondary}
        isDisabled={chosen === null}
        fullWidth
        onPress={submit}
      />
    </NPSContainer>
  );
}

/**
 * The row's height is fixed at 51, so the thicker border of a chosen row doesn't push the rows
 * below it.
 */
const styles = StyleSheet.create({
  row: {
    height: 51,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
  },
  rowChosen: { borderWidth: 2, borderColor: COLORS.secondary },
  rowOther: { borderWidth: 1, borderColor: COLORS.dark[100] },
});
