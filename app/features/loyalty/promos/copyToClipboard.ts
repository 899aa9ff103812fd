import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { promoEventProperties, type Translate } from './promoRules';
import type { PromoCodeRecord } from './types';

export type Track = (event: string, properties?: Record<string, unknown>) => void;

export interface CopyToClipboardParams {
  /** true from a card of the promo-codes list, false from the sheet's button. */
  isFromList: boolean;
  promoCode: PromoCodeRecord;
  t: Translate;
  track: Track;
}

export type CopyToClipboard = (params: CopyToClipboardParams) => void;

/**
 * Puts the code on the clipboard, says so (a toast on Android, an alert elsewhere) and tracks
 * the copy. A clipboard that refuses the text says it failed instead, and nothing is tracked.
 */
export const copyToClipboard: CopyToClipboard = ({ isFromList, promoCode, t, track }) => {
  const { clipboard, device, toast, alert } = platform();
  const say = (message: string) => {
    if (device.platformName === 'android') toast.show(message);
    else alert.alert(message);
  };
  clipboard.setString(promoCode.code).then(
    () => {
      say(t('generic.promoCode.copyLink'));
      track(isFromList ? 'PromoCopyDetail' : 'PromoCopyTitle', promoEventProperties(promoCode));
    },
    (error: unknown) => {
      reportError(error, 'Promo code copy');
      say(t('auth.errors.generic'));
    },
  );
};
