/*
 * Turns a received transfer into a new one towards its sender, and gives the card a handler and a
 * pending flag. The answer of the pre-authorisation supplies the confirmation's uuid, token and
 * balance. A ref and a state rise and fall together: the ref blocks a second run, the state tells
 * the card to redraw.
 */
import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { isAbortError } from '../../../core/request/errors';
import { sessionToken } from '../../../core/request';
import { preAuthTransfer } from '../../transfers/public';
import { transferWalletOf } from '../../home/public';

import { canSendBack, type MerchantTransfer } from './merchantRules';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends a received points transfer back: the same amount, pre-authorised to its sender, then the
 * transfer confirmation. Presses while the pre-authorisation runs are ignored; a refusal keeps
 * the card open and is only tracked.
 */
export function useSendBack(navigation: AppNavigation, onDone: () => void) {
  const { track } = useAnalytics();
  const running = useRef(false);
  const [isPending, setPending] = useState(false);

  const sendBack = useCallback(
    async (transfer: MerchantTransfer) => {
      // The ref changes at once, so a second press before the next render is stopped too;
      // `isPending` would still read false there.
      if (running.current || !canSendBack(transfer) || transfer.amount === null) return;
      running.current = true;
      setPending(true);
      // A transfer of -150 goes back as 150, and the confirmation receives the same figure.
      const transferAmount = Math.abs(transfer.amount);
      try {
        const answer = await preAuthTransfer({
          token: sessionToken(),
          recipientPhoneNumber: transfer.mobileNumber,
          transferAmount,
        });
        track('TransferAmountPreAuthSuccess');
        onDone();
        navigation.navigate('TransferConfirm', {
          transferAmount,
          transferUuid: answer.uuid,
          transferToken: answer.transferToken,
          remainingBalance: answer.remainingPoints,
          recipientPhoneNumber: transfer.mobileNumber,
          selectedWallet: transferWalletOf('points'),
        });
      } catch (error) {
        if (!isAbortError(error)) track('TransferAmountPreAuthFail', { error: messageOf(error) });
      } finally {
        // Runs after success, refusal and abort alike; otherwise one failed attempt would block
        // later presses.
        running.current = false;
        setPending(false);
      }
    },
    [navigation, onDone, track],
  );

  return { sendBack, isPending };
}
