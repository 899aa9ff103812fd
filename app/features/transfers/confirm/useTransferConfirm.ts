/*
 * Runs the confirmation from the Send press to the result screen. Send opens the PIN screen and
 * hands it a callback; that callback records the operation, authorises it with the service that
 * fits the mode and wallet, and replaces the PIN screen with the result, an error page or another
 * PIN entry. Refs hold the idempotency id and the two guards, because a callback handed to another
 * screen outlives the render that made it and must still see current values.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import { getQueryClient } from '../../../core/query';
import {
  isNetworkError,
  newIdempotencyId,
  RequestError,
  sessionToken,
} from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { goOnUnlessRepeated, unconfirmedMoveTarget } from '../../../core/screens/unconfirmedMove';
import { account, WalletTypeEnum } from '../../../core/stores';
import { authorizeCashOut } from '../shared/cashOutService';
import {
  authorizeCreditsTransfer,
  authorizeTivroTransfer,
  authorizeTransfer,
} from '../shared/transferService';
import { type TransferConfirmParams } from '../shared/params';
import { forgetMove, keepSentMove } from '../../../core/moves/keptMoves';
import { outcomeOfLostAnswer } from '../../../core/moves/outcome';
import { WALLET_BALANCES_KEY } from '../../home/public';
import { decimalToLocaleString } from '../../../ui';
import { resolvedWallet } from '../amount/amountRules';
import { failureTarget, keptMoveOf, successParamsOf } from './confirmRules';

/**
 * Kept outside the hook so that the array stays the same object from one render to the next.
 */
const FLAG_NAMES = [FLAGS.CUSTOMER_PIN_RESET_FLOW] as const;

/**
 * Transfers and cash-outs report under separate names. The strings are what the analytics receive,
 * so changing one starts a different event.
 */
export const CONFIRM_EVENTS = {
  send: 'TransferConfirmSendPointsNowPressed',
  cashOutSend: 'CashOutConfirmSendPointsNowPressed',
  cancel: 'TransferConfirmationCancelPressed',
  cashOutCancel: 'CashOutConfirmSendPointsCancelPressed',
  success: 'TransferSuccess',
  cashOutSuccess: 'CashOutAuthSuccess',
  fail: 'TransferError',
  cashOutFail: 'CashoutOutAuthFail',
} as const;

/**
 * Marks the cached balances as stale so that they are fetched again. The promise is dropped on
 * purpose: navigation does not wait for the new figures.
 */
function refreshBalances(): void {
  void getQueryClient().invalidateQueries({ queryKey: WALLET_BALANCES_KEY });
}

/**
 * The confirmation of a pre-authorised transfer or cash-out: the PIN screen, then one
 * authorisation. Every try of this screen's operation (after a wrong PIN, or a Send pressed again
 * after a failure without an answer) carries the same idempotency id, so the money moves once.
 * The operation is kept on the device while its answer is awaited; when the answer is lost, the
 * server is asked how it ended before anything is shown.
 */
export function useTransferConfirm(params: TransferConfirmParams) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const flags = useJsonFlags(FLAG_NAMES);
  const wallet = resolvedWallet(params.selectedWallet);
  // An absent flag counts as an ordinary transfer.
  const isCashOut = params.isCashOutTransfer === true;

  const [isLoading, setIsLoading] = useState(false);
  // The argument is evaluated on each render, but the ref keeps the first id for as long as the
  // screen is mounted. Generating one inside authorise would give each retry a new identity.
  const idempotencyId = useRef(newIdempotencyId());
  // A ref beside isLoading, because state changes show up just in a later render, while a second
  // call of the callback has to see the guard at once.
  const authorising = useRef(false);
  // Set once and not reset, so after a success neither Send nor a leftover PIN callback can start
  // the operation again.
  const done = useRef(false);

  const authorise = useCallback(
    async (PIN: string): Promise<void> => {
      // Read at the moment of the call, so a retry uses the token and phone number current by
      // then.
      const token = sessionToken();
      const phoneNumber = account.get.phoneNumber();
      const common = { token, PIN, phoneNumber, idempotencyId: idempotencyId.current };
      if (isCashOut) {
        await authorizeCashOut({
          ...common,
          cashOutUuid: params.transferUuid ?? '',
          cashOutToken: params.transferToken,
          amount: params.amountToCashOut ?? params.transferAmount,
          agentPhoneNumber: params.recipientPhoneNumber,
          customerPinResetFlow: flags[FLAGS.CUSTOMER_PIN_RESET_FLOW],
        });
        return;
      }
      const figures = {
        recipientPhoneNumber: params.recipientPhoneNumber,
        transferAmount: params.transferAmount,
        transferToken: params.transferToken,
      };
      switch (wallet.walletType) {
        case WalletTypeEnum.DunoraCredits:
          await authorizeCreditsTransfer({
            ...common,
            ...figures,
            transferUuid: params.transferUuid ?? '',
          });
          return;
        case WalletTypeEnum.Tivro:
          // Sends no transferUuid, unlike the other branches: the token from the earlier check
          // identifies an e-money transfer.
          await authorizeTivroTransfer({ ...common, ...figures });
          return;
        default:
          // Points, and any wallet type not named above. isCashInTransfer is left out when
          // undefined, so a caller's explicit false still reaches the service.
          await authorizeTransfer({
            ...common,
            ...figures,
            transferUuid: params.transferUuid ?? '',
            ...(params.isCashInTransfer === undefined
              ? {}
              : { isCashInTransfer: params.isCashInTransfer }),
          });
      }
    },
    [params, wallet.walletType, isCashOut, flags],
  );

  // One description serves for keeping, looking up and forgetting the operation, so the reference
  // is the same in all three.
  const move = keptMoveOf(params, wallet.walletType);

  // Shared by a normal answer and by a lost answer that turns out to be a success. done is set
  // before anything else, which closes the way to a second authorisation.
  const succeeded = (pinNavigation: Parameters<PinCallback>[1]) => {
    done.current = true;
    authorising.current = false;
    if (isCashOut) {
      track(CONFIRM_EVENTS.cashOutSuccess, {
        cashOutUuid: params.transferUuid,
        cashoutAmount: params.transferAmount,
      });
    } else {
      track(CONFIRM_EVENTS.success, {
        ...(params.transferUuid ? { transferUuid: params.transferUuid } : {}),
        transferAmount: decimalToLocaleString(params.transferAmount),
      });
    }
    refreshBalances();
    pinNavigation.replace('TransferSuccess', successParamsOf(params, wallet));
    setIsLoading(false);
  };

  const callback: PinCallback = async (encryptedPIN, pinNavigation) => {
    // One PIN at a time, and nothing more once the operation went through.
    if (authorising.current || done.current) return undefined;
    authorising.current = true;
    setIsLoading(true);
    // Recorded before the request leaves, so the operation is already on the device if the answer
    // never comes.
    keepSentMove({ ...move, owner: account.get.phoneNumber() });
    try {
      await authorise(encryptedPIN);
    } catch (error) {
      // A request without an answer may still have been carried out, so its outcome is asked for.
      // Any other error leaves undefined, meaning that there is no doubt to settle.
      const outcome = isNetworkError(error)
        ? await outcomeOfLostAnswer(sessionToken(), move)
        : undefined;
      if (outcome === null) return undefined;
      if (outcome === 'done') {
        succeeded(pinNavigation);
        return undefined;
      }
      // An answer came: the operation was refused, and its page says so.
      if (outcome === undefined) forgetMove(move.reference);
      // Released before the next screen opens, because a retry from there calls this same callback
      // and would otherwise be turned away.
      authorising.current = false;
      const target =
        outcome === 'unknown' ? unconfirmedMoveTarget() : failureTarget(error, callback);
      if (target === null) return undefined;
      const message = error instanceof Error ? error.message : String(error);
      track(isCashOut ? CONFIRM_EVENTS.cashOutFail : CONFIRM_EVENTS.fail, { error: message });
      // A RequestError is an expected refusal from the server; the rest goes to the crash reports.
      if (!(error instanceof RequestError)) reportError(error, 'Transfer authorisation');
      // Without an answer the balance on display may no longer be right.
      if (isNetworkError(error)) refreshBalances();
      setIsLoading(false);
      // Replaces the PIN screen instead of stacking on it, so going back does not return to the
      // used PIN entry.
      pinNavigation.replace(...target);
      return undefined;
    }
    forgetMove(move.reference);
    succeeded(pinNavigation);
    return undefined;
  };

  const send = () => {
    if (isLoading || done.current) return;
    // The event and the PIN screen sit in the continuation, so they happen just if the check for a
    // repeated operation lets it go on.
    goOnUnlessRepeated({ ...move, owner: account.get.phoneNumber() }, () => {
      track(isCashOut ? CONFIRM_EVENTS.cashOutSend : CONFIRM_EVENTS.send);
      navigation.navigate('GenericPINEntry', { context: 'transfer', callback });
    });
  };

  const cancel = () => {
    if (isCashOut) {
      track(CONFIRM_EVENTS.cashOutCancel);
      navigation.navigate('cashOutOptionsView');
    } else {
      track(CONFIRM_EVENTS.cancel);
      // With pop, React Navigation returns to a Home already in the stack instead of adding
      // another above this screen.
      navigation.navigate('Home', { screen: 'TransferMain' }, { pop: true });
    }
  };

  return { wallet, isCashOut, isLoading, send, cancel };
}
