/*
 * Draws the choices for getting the code another way and reports the pressed one through
 * onMethodClick, without sending or recording anything itself. Each choice has its own condition:
 * SMS waits for a countdown taken from the phoneRegistration store, WhatsApp needs a flag and no
 * earlier request, and support depends on the opening hours.
 */
import { StyleSheet, View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../../core/flags';
import { useTranslation } from '../../../../i18n';
import { CallIcon, SmsIcon, WhatsAppIcon } from '../../../../icons';
import { COLORS, formatTimeLeft, H6St, LabelSt, ResendCodeChoice } from '../../../../ui';
import {
  getTimeLeft,
  OTPRequestMethod,
  type OTPRequestMethodValue,
  phoneRegistration,
} from '../../store';
import { getNextOpeningHours, isCustomerSupportOpenOn } from './supportHours';
import { useSecondsCountdown } from '../../hooks/useSecondsCountdown';

export interface ResendCodeChoicesProps {
  /** Receives the channel of the pressed choice; the caller carries it out. */
  onMethodClick: (method: OTPRequestMethodValue) => void;
  /** Leaves the SMS choice out. */
  hideResendOtp?: boolean;
}

/**
 * The icon colour of each choice while it can be pressed, and the one grey they share when it
 * cannot.
 */
export const RESEND_CHOICE_COLORS = {
  disabledIcon: COLORS.disabled,
  sms: COLORS.blue[500],
  whatsApp: '#67C15E',
  support: COLORS.blue[500],
} as const;

const ICON_SIZE = 24;

/** The other ways to get the code, each enabled by the cooldown record, a flag or the hours. */
export function ResendCodeChoices({ onMethodClick, hideResendOtp }: ResendCodeChoicesProps) {
  const { t } = useTranslation();
  // The flag decides whether the WhatsApp choice is drawn at all; the request count decides
  // whether it can be pressed.
  const whatsAppFlag = useJsonFlags([FLAGS.WHATSAPP_REGISTRATION])[FLAGS.WHATSAPP_REGISTRATION];
  const enableSMSRequestAt = phoneRegistration.use.enableSMSRequestAt();
  const whatsAppRequestCount = phoneRegistration.use.whatsAppRequestCount();
  // Taken once when the sheet opens, then counted down.
  const [smsTimeLeft] = useSecondsCountdown(() => getTimeLeft(enableSMSRequestAt, new Date()));

  // One instant serves both the open check and the next opening hour, so the two cannot disagree.
  // It is taken anew on each render, which happens at least as often as the SMS countdown ticks.
  const now = new Date();
  // With 42 seconds left the SMS choice is grey and shows the formatted time; at 0 it can be
  // pressed and the time disappears.
  const smsDisabled = smsTimeLeft > 0;
  // A count, not a time: one WhatsApp request is enough to disable the choice, and no countdown is
  // shown for it.
  const whatsAppDisabled = whatsAppRequestCount > 0;
  const supportOpen = isCustomerSupportOpenOn(now);
  // Keeps the icon in step with isDisabled; each caller must pass the same condition to both.
  const iconColor = (disabled: boolean, color: string) =>
    disabled ? RESEND_CHOICE_COLORS.disabledIcon : color;

  // Support is the one choice drawn in every case. When closed it stays visible but disabled, with
  // the next opening hour as its alert.
  return (
    <View style={styles.body} testID="ResendCodeChoices">
      <H6St weight="600" margins={[24, 0, 18, 0]}>
        {t('auth.phoneVerify.verificationModal.title')}
      </H6St>
      <View style={styles.choices}>
        {hideResendOtp ? null : (
          <ResendCodeChoice
            testID="ResendCodeChoiceSMS"
            title={t('auth.phoneVerify.verificationModal.sendSms')}
            leftIcon={
              <SmsIcon size={ICON_SIZE} color={iconColor(smsDisabled, RESEND_CHOICE_COLORS.sms)} />
            }
            rightIcon={
              smsDisabled ? (
                <LabelSt color={COLORS.disabled} testID="ResendCodeChoiceSMSTimeLeft">
                  {formatTimeLeft(smsTimeLeft)}
                </LabelSt>
              ) : undefined
            }
            isDisabled={smsDisabled}
            onPress={() => onMethodClick(OTPRequestMethod.SMS)}
          />
        )}
        {whatsAppFlag.enabled ? (
          <ResendCodeChoice
            testID="ResendCodeChoiceWhatsApp"
            title={t('auth.phoneVerify.verificationModal.sendWhatsApp')}
            leftIcon={
              <WhatsAppIcon
                size={ICON_SIZE}
                color={iconColor(whatsAppDisabled, RESEND_CHOICE_COLORS.whatsApp)}
              />
            }
            isDisabled={whatsAppDisabled}
            onPress={() => onMethodClick(OTPRequestMethod.WHATS_APP)}
          />
        ) : null}
        <ResendCodeChoice
          testID="ResendCodeChoiceSupport"
          title={t('auth.phoneVerify.verificationModal.callSupport')}
          leftIcon={
            <CallIcon
              size={ICON_SIZE}
              color={iconColor(!supportOpen, RESEND_CHOICE_COLORS.support)}
            />
          }
          alert={
            supportOpen
              ? undefined
              : t('auth.phoneVerify.verificationModal.closedMessage', {
                  hour: getNextOpeningHours(now),
                })
          }
          isDisabled={!supportOpen}
          onPress={() => onMethodClick(OTPRequestMethod.CUSTOMER_SUPPORT)}
        />
      </View>
    </View>
  );
}

/**
 * Rounded at the top corners alone, to suit a panel that rises from the bottom edge of the screen.
 */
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
