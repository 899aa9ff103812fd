/*
 * Asks whether to message support in WhatsApp and opens the link on Yes; if that does not work, an
 * action sheet offers e-mail or the support site. The texts, the phone number and the addresses
 * come from the translate function passed in. Links go through open, which turns a thrown error
 * into false, so the button handlers can start it without a catch of their own.
 */
import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';

type Translate = (key: string, values?: Record<string, string>) => string;
type Track = (event: string) => void;

export const DRIVER_VERIFICATION_EVENT = 'DriverVerificationPressed';

/** The messenger link with the prepared message to the support number. */
export function driverWhatsAppLink(message: string, number: string): string {
  // Encoding keeps an & in the message from ending the text parameter and turns the number's
  // leading + into %2B, since a bare + may be read as a space.
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(number)}`;
}

export function driverMailtoLink(address: string, subject: string): string {
  return `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent(subject)}`;
}

/**
 * Resolves to false both when the platform answers false and when it throws; only a throw is
 * reported.
 */
async function open(url: string): Promise<boolean> {
  try {
    return await platform().urlOpener.openURL(url);
  } catch (error) {
    reportError(error, 'Driver verification link');
    return false;
  }
}

/** The other ways to reach support when the messenger does not open. */
function offerOtherChannels(t: Translate): void {
  const options = [t('generic.cancel'), t('account.addData.emailLabel'), t('account.main.Chat')];
  platform().alert.showActionSheet(
    { message: t('account.main.driverVerificationQuestionOptions'), options, cancelButtonIndex: 0 },
    (index) => {
      // The indexes follow the options array; 0 is Cancel and matches neither branch, so nothing
      // opens.
      if (index === 1) {
        void open(driverMailtoLink(t('generic.supportEmail'), t('supportEmailSubject')));
      } else if (index === 2) {
        void open(t('supportWebSite'));
      }
    },
  );
}

/** Asks the customer to message support to be verified as a professional driver. */
export async function driverVerification(t: Translate, track: Track): Promise<void> {
  track(DRIVER_VERIFICATION_EVENT);
  const number = t('account.main.driverVerificationWhatsAppNumber');
  // The alert is not awaited: driverVerification resolves once the question is requested, before a
  // button is pressed.
  platform().alert.alert(
    '',
    t('account.main.driverVerificationQuestion', { whatsAppNumber: number }),
    [
      { text: t('generic.cancel'), style: 'cancel' },
      {
        text: t('generic.yes'),
        onPress: () => {
          void open(driverWhatsAppLink(t('account.main.driverVerificationMessage'), number)).then(
            (opened) => {
              if (!opened) offerOtherChannels(t);
            },
          );
        },
      },
    ],
  );
}
