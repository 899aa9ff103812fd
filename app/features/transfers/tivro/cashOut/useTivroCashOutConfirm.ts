import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../../core/analytics';
import type { AppNavigation } from '../../../../core/navigation/types';
import { getQueryClient } from '../../../../core/query';
import { isNetworkError, newIdempotencyId, sessionToken } from '../../../../core/request';
import type { PinCallback } from '../../../../core/screens/pin/GenericPINEntryView';
import {
  goOnUnlessRepeated,
  unconfirmedMoveTarget,
} from '../../../../core/screens/unconfirmedMove';
import { account, home, WalletTypeEnum } from '../../../../core/stores';
import { forgetMove, keepSentMove } from '../../../../core/moves/keptMoves';
import { type KeptMove } from '../../../../core/moves/outcomeRules';
import { outcomeOfLostAnswer } from '../../../../core/moves/outcome';
import { type TivroCashOutConfirmParams } from '../../shared/params';
import { checkTivroWalletCashOut, confirmTivroWalletCashOut } from '../../../home/public';
import { WALLET_BALANCES_KEY } from '../../../home/public';

import {
  CASH_OUT_PIN_CONTEXT,
  type CashOutCheck,
  checkBody,
  checkFailureTarget,
  checkResult,
  confirmFailureTarget,
  isBalanceShort,
  refusalDetail,
} from './cashOutRules';

function refreshBalances(): void {
  void getQueryClient().invalidateQueries({ queryKey: WALLET_BALANCES_KEY });
}

/** The cash-out as it is kept while its answer is awaited: the agent is its party. */
function keptCashOutOf(
  code: TivroCashOutConfirmParams,
  check: CashOutCheck,
): Pick<KeptMove, 'kind' | 'reference' | 'amount' | 'party'> {
  return {
    kind: 'tivro_cashout',
    reference: check.tivroUuid,
    amount: code.amount,
    party: code.phoneNumber,
  };
}

/**
 * The agent cash-out's confirmation: a check on every focus (unless the balance is short), then
 * the PIN screen and one confirmation of the checked reference. Each reference keeps its own
 * idempotency id, so a confirmation tried again after a wrong PIN moves the money once. When the
 * answer is lost, the server is asked how the cash-out ended before anything is shown.
 */
export function useTivroCashOutConfirm(code: TivroCashOutConfirmParams) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const balance = home.use.walletBalances()[WalletTypeEnum.Tivro];
  const balanceShort = isBalanceShort(balance, code.amount);
  const [result, setResult] = useState<CashOutCheck | undefined>(undefined);
  const [isChecking, setIsChecking] = useState(false);
  const checkRun = useRef(0);
  const confirming = useRef(false);
  const done = useRef(false);
  const idempotency = useRef(new Map<string, string>());
  // A confirmation that got no answer may have moved the money: it is the one sent again.
  const unanswered = useRef<CashOutCheck | null>(null);
  const [isUnanswered, setIsUnanswered] = useState(false);

  const { amount, phoneNumber, shopUuid } = code;
  useFocusEffect(
    useCallback(() => {
      if (done.current || unanswered.current) return undefined;
      if (isBalanceShort(home.get.walletBalances()[WalletTypeEnum.Tivro], amount)) return undefined;
      const run = ++checkRun.current;
      setIsChecking(true);
      checkTivroWalletCashOut(checkBody({ amount, phoneNumber, shopUuid }))
        .then((answer) => {
          if (run !== checkRun.current) return;
          setResult(checkResult(answer, amount));
          setIsChecking(false);
        })
        .catch((error: unknown) => {
          if (run !== checkRun.current) return;
          setIsChecking(false);
          const target = checkFailureTarget(error);
          if (target) navigation.navigate(...target);
        });
      return () => {
        // A check still under way when the screen loses the focus is forgotten.
        if (run === checkRun.current) {
          checkRun.current += 1;
          setIsChecking(false);
        }
      };
    }, [amount, phoneNumber, shopUuid, navigation]),
  );

  const callback: PinCallback = async (encryptedPIN, pinNavigation) => {
    if (!result || confirming.current || done.current) return undefined;
    confirming.current = true;
    let idempotencyId = idempotency.current.get(result.tivroUuid);
    if (idempotencyId === undefined) {
      idempotencyId = newIdempotencyId();
      idempotency.current.set(result.tivroUuid, idempotencyId);
    }
    const customer = { phoneNumber: account.get.phoneNumber() };
    const kept = keptCashOutOf(code, result);
    const succeeded = (cashAmount: number) => {
      done.current = true;
      unanswered.current = null;
      track('TivroCashOutSuccess', customer);
      refreshBalances();
      pinNavigation.replace('TivroPaySuccessView', {
        amount: cashAmount,
        transactionType: 'CashOut',
      });
      return true;
    };
    keepSentMove({ ...kept, owner: customer.phoneNumber });
    try {
      const answer = await confirmTivroWalletCashOut({
        tivro_uuid: result.tivroUuid,
        PIN: encryptedPIN,
        idempotencyId,
      });
      forgetMove(kept.reference);
      return succeeded(answer.amount);
    } catch (error) {
      const lost = isNetworkError(error);
      const outcome = lost ? await outcomeOfLostAnswer(sessionToken(), kept) : undefined;
      if (outcome === null) return undefined;
      if (outcome === 'done') return succeeded(code.amount);
      if (!lost) forgetMove(kept.reference);
      const detail = refusalDetail(error);
      if (detail) track('TivroCashOutFailed', { error: detail });
      // No answer, and the server said it was not done or could not say: the balance is read
      // again, and a confirmation pressed again sends this same reference with the same id.
      if (lost) {
        unanswered.current = result;
        setIsUnanswered(true);
        refreshBalances();
      } else if (detail) {
        unanswered.current = null;
        setIsUnanswered(false);
      }
      const target =
        outcome === 'unknown' ? unconfirmedMoveTarget() : confirmFailureTarget(error, callback);
      if (target) pinNavigation.replace(...target);
      return undefined;
    } finally {
      confirming.current = false;
    }
  };

  const confirm = () => {
    if (!unanswered.current && (balanceShort || isChecking)) return;
    if (!result || done.current) return;
    goOnUnlessRepeated({ ...keptCashOutOf(code, result), owner: account.get.phoneNumber() }, () =>
      navigation.navigate('GenericPINEntry', { context: CASH_OUT_PIN_CONTEXT, callback }),
    );
  };

  // While an unanswered confirmation waits to be sent again, the refreshed balance does not lock it.
  const isShort = balanceShort && !isUnanswered;
  return { result, isChecking, isShort, confirm };
}
