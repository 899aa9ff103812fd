import { FLAGS, useJsonFlags } from '../../../core/flags';
import { useSecondsCountdown } from '../shared/useSecondsCountdown';
import { getTimeLeft } from '../shared/cooldowns';
import { phoneRegistration } from '../shared/phoneRegistration';
import { getNextOpeningHours, isCustomerSupportOpenOn } from './supportHours';
import { resendChoices, type ResendChoiceState } from './verificationRules';

/**
 * The choices of the sheet as they stand now: the flag and the cooldown record as they change,
 * the SMS time left counted down from when the sheet opened, support hours at every rendering.
 */
export function useResendCodeChoices(hideSms: boolean): ResendChoiceState[] {
  const whatsAppFlag = useJsonFlags([FLAGS.WHATSAPP_REGISTRATION])[FLAGS.WHATSAPP_REGISTRATION];
  const enableSMSRequestAt = phoneRegistration.use.enableSMSRequestAt();
  const whatsAppRequestCount = phoneRegistration.use.whatsAppRequestCount();
  // Taken once when the sheet opens, then counted down.
  const [smsTimeLeft] = useSecondsCountdown(() => getTimeLeft(enableSMSRequestAt, new Date()));

  const now = new Date();
  return resendChoices({
    hideSms,
    whatsAppEnabled: whatsAppFlag.enabled,
    smsTimeLeft,
    whatsAppRequestCount,
    supportOpen: isCustomerSupportOpenOn(now),
    nextOpeningHour: getNextOpeningHours(now),
  });
}
