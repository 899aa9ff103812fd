/*
 * Prepares the referral invitation text and either copies it or opens the share sheet with it.
 * Both actions go through one guard and one text builder, which reads the customer's code from the
 * account store, loads it if it is empty and gives null when it stays empty. A null ends the
 * action quietly, because the builder has already shown the alert.
 */
import { useCallback, useRef, useState } from 'react';

import { airshipTrackEvent, useAnalytics } from '../../../core/analytics';
import { generateReferralOneLink, REFERRAL_LINK_TYPES } from '../../engagement/public';
import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { type ReferralBonuses } from './invitation';

export const REFERRAL_SCREEN_EVENTS = {
  share: 'ReferalScreenShare',
  details: 'ReferalScreenDetails',
} as const;

export interface InvitationActions {
  copy(): Promise<void>;
  share(): Promise<void>;
  /** A copy or a share is under way. */
  busy: boolean;
}

/**
 * Copy and share of the invitation text with a fresh invite link. Both wait for the customer's
 * code: while it is not known they fetch the account data first, and without it they stop and
 * say so rather than hand out an invitation without a code.
 */
export function useInvitation(
  bonuses: ReferralBonuses,
  loadCode: () => Promise<void>,
): InvitationActions {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const [busy, setBusy] = useState(false);
  // busy reaches the screen with the next render, too late to stop a quick second press; this ref
  // changes at once and does the blocking. Copy and share have it in common, so one also holds
  // back the other.
  const running = useRef(false);

  const invitationText = useCallback(async (): Promise<string | null> => {
    let code = account.get.referralCode();
    if (code === '') {
      await loadCode();
      // loadCode returns no value, so its result is read from the store again.
      code = account.get.referralCode();
    }
    if (code === '') {
      platform().alert.alert(t('generic.referral.linkError'));
      return null;
    }
    const link = await generateReferralOneLink({
      referralCode: code,
      type: REFERRAL_LINK_TYPES.referral,
    });
    // A bonus or threshold not yet known leaves a blank in the text.
    return t('generic.referral.clipboard', {
      referralcode: code,
      referrallink: link,
      referee_bonus: bonuses.refereeBonus ?? '',
      referral_spending_threshold: bonuses.spendingThreshold ?? '',
    });
  }, [bonuses, loadCode, t]);

  const once = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const copy = useCallback(
    () =>
      once(async () => {
        const text = await invitationText();
        if (text === null) return;
        const { clipboard, device, alert, toast } = platform();
        try {
          await clipboard.setString(text);
        } catch (error) {
          reportError(error, 'Referral invitation copy');
          alert.alert(t('generic.errors.genericErrorTitle'));
          return;
        }
        // The confirmation is an alert on iOS and a toast on other platforms.
        if (device.platformName === 'ios') alert.alert(t('generic.referral.copyLink'));
        else toast.show(t('generic.referral.copyLink'));
      }),
    [invitationText, once, t],
  );

  const share = useCallback(
    () =>
      once(async () => {
        // Tracked before the text is built, so the events count accepted presses, including those
        // that end without a code or with a closed sheet.
        track(REFERRAL_SCREEN_EVENTS.share);
        airshipTrackEvent(REFERRAL_SCREEN_EVENTS.share);
        const text = await invitationText();
        if (text === null) return;
        try {
          await platform().share.share({ title: t('generic.referral.shareTitle'), message: text });
        } catch {
          // The share sheet's outcome changes nothing.
        }
      }),
    [invitationText, once, t, track],
  );

  return { copy, share, busy };
}
