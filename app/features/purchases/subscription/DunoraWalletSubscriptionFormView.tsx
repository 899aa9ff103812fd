/*
 * Collects the billing details and passes them, checked, to the confirmation screen; nothing is
 * sent from here. The chosen customer type decides which inputs are drawn, while useBillingForm
 * holds the type, the values and the errors. Next runs the form's submit and moves on with its
 * result if that is valid. The screen also replaces the header's back button, because the way back
 * depends on whether the fuel wallet is open.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { formExists } from './dunoraForm';
import { account, home, WalletTypeEnum } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { BackIcon } from '../../../icons';
import { COLORS, ErrorTextSt, NextButton, TextInputSt } from '../../../ui';
import { InputLabel } from './InputLabel';
import { SegmentedSwitch } from './SegmentedSwitch';
import { useBillingForm } from './useBillingForm';
import type { BillingFormParams } from '../params';
import { formInputsOf, iceErrorLine, showsPatenteHint } from './billingRules';

/** The fuel wallet's billing details, for a private person or a company. */
export function DunoraWalletSubscriptionFormView({
  navigation,
  route,
}: ScreenProps<BillingFormParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // Optional: with no details stored yet, the params come without formData. The same value fills
  // the form at the start and later tells the confirmation whether a form exists.
  const formData = route.params?.formData;
  const form = useBillingForm(formData);
  const inputs = formInputsOf(form.type);

  // A layout effect runs before the screen is painted, so the default header button does not flash
  // first. The handler reads the wallet from the store at the press, which is why navigation is
  // the sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          testID="HeaderBackButton"
          accessibilityLabel="HeaderBackButton"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => {
            // Decided when pressed: an open fuel wallet goes back to the home tab.
            const wallet = home.get.availableWallets()[WalletTypeEnum.DunoraCredits];
            if (wallet?.isAvailable === true)
              navigation.navigate('Home', { screen: 'HomeMain' }, { pop: true });
            else navigation.goBack();
          }}
          style={styles.back}
        >
          <BackIcon size={24} color={COLORS.blue[500]} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // An invalid form stops here, before the event is tracked, so DunoraWalletFormFilled counts
  // completed forms and not presses of Next.
  const onNext = () => {
    const result = form.submit();
    if (!result.valid) return;
    track('DunoraWalletFormFilled', {
      subscription_type: form.type,
      phoneNumber: account.get.phoneNumber(),
    });
    // The inputs travel with the values, so the confirmation draws the same rows in the same
    // order. type_subscriber is written after the spread and so wins over a value of that name in
    // the form.
    navigation.navigate('DunoraWalletFormConfirmationView', {
      formInputs: inputs,
      formExists: formExists(formData),
      data: { ...result.values, type_subscriber: form.type },
    });
  };

  return (
    <View style={styles.screen} testID="DunoraWalletSubscriptionFormView">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputLabel label={t('dunoraWallet.subscribe.typeLabel')} />
        <SegmentedSwitch
          testID="cardLabelBtn"
          activeColor={COLORS.blue[500]}
          value={form.type}
          onChange={form.changeType}
          options={[
            { label: t('dunoraWallet.subscribe.individualType'), value: 'individual' },
            { label: t('dunoraWallet.subscribe.companyType'), value: 'company' },
          ]}
        />
        {inputs.map((input) => {
          // No entry in errors means the field has no error, hence the comparisons with undefined
          // below. The empty string keeps the text input controlled for a field that has no value
          // yet.
          const error = form.errors[input.name];
          const value = form.values[input.name] ?? '';
          // The ice field alone turns its error into a line of text. For the others an error shows
          // through the input's error state, without words.
          const iceLine = input.name === 'ice' ? iceErrorLine(error) : null;
          // The type is part of the key, so switching between individual and company mounts fresh
          // inputs even for a name both types share. The patente hint depends on the text typed so
          // far, not on a submit, and can show while errors has no entry for that field.
          return (
            <View key={`${form.type}-${input.name}`} style={styles.field}>
              <InputLabel
                label={
                  input.required
                    ? t(input.label)
                    : `${t(input.label)} (${t('dunoraWallet.form.optionalField')})`
                }
              />
              <TextInputSt
                testID={`textInput-${input.name}`}
                accessibilityLabel={`textInput-${input.name}`}
                value={value}
                onChangeText={(text) => form.edit(input.name, text)}
                keyboardType={input.inputType === 'numeric' ? 'number-pad' : 'default'}
                inputMode={input.inputType === 'numeric' ? 'numeric' : 'text'}
                hasError={error !== undefined}
                aria-invalid={error !== undefined}
              />
              {iceLine ? <ErrorTextSt testID="iceErrorText">{t(iceLine)}</ErrorTextSt> : null}
              {input.name === 'patente' && showsPatenteHint(value) ? (
                <ErrorTextSt testID="patentErrorText">
                  {t('dunoraWallet.subscribe.patenteLengthError')}
                </ErrorTextSt>
              ) : null}
            </View>
          );
        })}
        <NextButton testID="dunoraWalletNextBtn" onClick={onNext} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { padding: 16, gap: 16 },
  field: { gap: 0 },
  back: { padding: 4 },
});
