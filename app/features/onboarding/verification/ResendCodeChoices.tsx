/*
 * Renders the sheet's list of ways to get the code. useResendCodeChoices supplies one state per
 * row, already filtered and ordered, and the inner choice function turns each into a button with
 * its icon, label and disabled look. A press goes to onMethodClick with the method alone; nothing
 * is sent or recorded here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CallIcon, SmsIcon, WhatsAppIcon } from '../../../icons';
import { COLORS, H6St, LabelSt, ResendCodeChoice } from '../../../ui';
import { formatTimeLeft } from '../../../i18n/durations';
import { OTPRequestMethod, type OTPRequestMethodValue } from '../shared/OTPRequestMethod';
import { useResendCodeChoices } from './useResendCodeChoices';
import type { ResendChoiceState } from './verificationRules';
import { SHADES } from '../../../tokens';

export interface ResendCodeChoicesProps {
  /** Receives the channel of the pressed choice; the caller carries it out. */
  onMethodClick: (method: OTPRequestMethodValue) => void;
  /** Leaves the SMS choice out. */
  hideResendOtp?: boolean;
}

export const RESEND_CHOICE_COLORS = {
  disabledIcon: COLORS.disabled,
  sms: COLORS.blue[500],
  whatsApp: SHADES.shared.green,
  support: COLORS.blue[500],
} as const;

const ICON_SIZE = 24;

/**
 * A disabled row loses its channel colour, so the icon matches the disabled state of the button.
 */
const iconColor = (disabled: boolean, color: string) =>
  disabled ? RESEND_CHOICE_COLORS.disabledIcon : color;

/** The other ways to get the code, each enabled by the cooldown record, a flag or the hours. */
export function ResendCodeChoices({ onMethodClick, hideResendOtp }: ResendCodeChoicesProps) {
  const { t } = useTranslation();
  // An omitted hideResendOtp becomes false here, because the hook takes a plain boolean.
  const choices = useResendCodeChoices(hideResendOtp === true);

  // The switch on method also narrows the state, which is why timeLeft is read only in the SMS
  // case and opensAt only in the support case. The method serves as the React key, so it may occur
  // once in the list. A new method needs its own case, otherwise its row draws nothing.
  const choice = (state: ResendChoiceState): ReactNode => {
    const press = () => onMethodClick(state.method);
    switch (state.method) {
      case OTPRequestMethod.SMS:
        // A null timeLeft means no wait is running and leaves the right side empty; 75 seconds
        // would show as 01:15.
        return (
          <ResendCodeChoice
            key={state.method}
            testID="ResendCodeChoiceSMS"
            title={t('auth.phoneVerify.verificationModal.sendSms')}
            leftIcon={
              <SmsIcon
                size={ICON_SIZE}
                color={iconColor(state.disabled, RESEND_CHOICE_COLORS.sms)}
              />
            }
            rightIcon={
              state.timeLeft !== null ? (
                <LabelSt color={COLORS.disabled} testID="ResendCodeChoiceSMSTimeLeft">
                  {formatTimeLeft(state.timeLeft)}
                </LabelSt>
              ) : undefined
            }
            isDisabled={state.disabled}
            onPress={press}
          />
        );
      case OTPRequestMethod.WHATS_APP:
        // This row has no countdown: it is switched off by a request already made, and time alone
        // does not bring it back.
        return (
          <ResendCodeChoice
            key={state.method}
            testID="ResendCodeChoiceWhatsApp"
            title={t('auth.phoneVerify.verificationModal.sendWhatsApp')}
            leftIcon={
              <WhatsAppIcon
                size={ICON_SIZE}
                color={iconColor(state.disabled, RESEND_CHOICE_COLORS.whatsApp)}
              />
            }
            isDisabled={state.disabled}
            onPress={press}
          />
        );
      case OTPRequestMethod.CUSTOMER_SUPPORT:
        // opensAt is null while support is open. When closed it holds an hour, so 9 gives the
        // English text "Closed (opens at 9am)" under a disabled row.
        return (
          <ResendCodeChoice
            key={state.method}
            testID="ResendCodeChoiceSupport"
            title={t('auth.phoneVerify.verificationModal.callSupport')}
            leftIcon={
              <CallIcon
                size={ICON_SIZE}
                color={iconColor(state.disabled, RESEND_CHOICE_COLORS.support)}
              />
            }
            alert={
              state.opensAt === null
                ? undefined
                : t('auth.phoneVerify.verificationModal.closedMessage', { hour: state.opensAt })
            }
            isDisabled={state.disabled}
            onPress={press}
          />
        );
    }
  };

  // The rows keep the order in which the hook returned them.
  return (
    <View style={styles.body} testID="ResendCodeChoices">
      <H6St weight="600" margins={[24, 0, 18, 0]}>
        {t('auth.phoneVerify.verificationModal.title')}
      </H6St>
      <View style={styles.choices}>{choices.map(choice)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: COLORS.light[100],
    paddingHorizontal: 28,
    paddingBottom: 28,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  choices: { gap: 12 },
});
