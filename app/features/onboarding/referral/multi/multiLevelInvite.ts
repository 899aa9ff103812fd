/*
 * Builds the multi-level invite message around a newly generated link and sends it through the
 * share sheet or the messenger. Both actions run inside one guard, so they exclude each other, and
 * each tracks its event only after the platform call has succeeded.
 */
import { useCallback, useRef } from 'react';

import { useAnalytics } from '../../../../core/analytics';
import { generateReferralOneLink, REFERRAL_LINK_TYPES } from '../../../engagement/public';
import { platform } from '../../../../core/platform';
import { account } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';

export const MULTI_REFERRAL_EVENTS = {
  linkShared: 'TaxiReferralLinkShared',
  whatsapp: 'TaxiReferralWhatsappTriggered',
} as const;

/** The messenger's send link with the message as its text, percent-encoded as one query value. */
export function messengerSendUrl(message: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}`;
}

/** Sharing the driver's multi-level invite link: the system share sheet or the messenger. */
export function useMultiLevelInvite() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // A ref, not state, because it changes at once: two presses before the next render both see the
  // current value.
  const running = useRef(false);

  const message = useCallback(async () => {
    const link = await generateReferralOneLink({
      referralCode: account.get.referralCode(),
      type: REFERRAL_LINK_TYPES.multiLevelReferral,
    });
    return t('account.multiReferral.shareMessage', { link });
  }, [t]);

  const once = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);

  const shareLink = useCallback(
    () =>
      once(async () => {
        const text = await message();
        try {
          await platform().share.share({ message: text });
        } catch {
          // The share sheet did not open: nothing to tell.
          return;
        }
        // A dismissed sheet that resolves normally gets here too; a rejected call has already
        // returned.
        track(MULTI_REFERRAL_EVENTS.linkShared, { phoneNumber: account.get.phoneNumber() });
      }),
    [message, once, track],
  );

  const inviteByMessenger = useCallback(
    () =>
      once(async () => {
        const text = await message();
        // A rejection is turned into false, so a failed open and a refused one end in the same
        // alert, without an event.
        const opened = await platform()
          .urlOpener.openURL(messengerSendUrl(text))
          .catch(() => false);
        if (opened) {
          track(MULTI_REFERRAL_EVENTS.whatsapp, { phoneNumber: account.get.phoneNumber() });
          return;
        }
        platform().alert.alert(
          t('account.multiReferral.whatsapp.invite.error.title'),
          t('account.multiReferral.whatsapp.invite.error.msg'),
        );
      }),
    [message, once, t, track],
  );

  return { shareLink, inviteByMessenger };
}
