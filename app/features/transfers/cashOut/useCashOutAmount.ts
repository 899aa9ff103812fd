import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { isAbortError, sessionToken } from '../../../core/request';
import { auth } from '../../../core/stores';
import { type CashOutAmountParams } from '../shared/params';
import { getTransferableBalance } from '../shared/recipients';
import { preAuthCashOut } from '../shared/cashOutService';
import { transfer } from '../shared/transferStore';
import {
  cashOutAmountOf,
  cashOutConfirmParams,
  failureText,
  INITIAL_AMOUNT_TEXT,
  textOnFocus,
} from './cashOutRules';

export const CASH_OUT_AMOUNT_EVENTS = {
  success: 'CashoutAmountPreAuthSuccess',
  fail: 'CashoutAmountPreAuthFail',
} as const;

/**
 * The cash-out amount: the balance it may take (the transferable points, one point a dirham, read
 * as the screen opens), the typed text, the pre-authorisation and its failure text.
 */
export function useCashOutAmount(params: CashOutAmountParams) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const balance = transfer.use.transBalance() ?? 0;
  const [amountText, setAmountText] = useState(INITIAL_AMOUNT_TEXT);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const pending = useRef(false);

  useEffect(() => {
    // A failure leaves the last balance read: Continue stays gated on it.
    getTransferableBalance({ token: sessionToken(), uuid: auth.get.uuid() }).catch(() => {});
  }, []);

  const amount = cashOutAmountOf(amountText, balance);

  const onFocus = () => setAmountText(textOnFocus);
  const onChangeAmount = (typed: string) => setAmountText(typed);

  const submit = async () => {
    if (pending.current || amount === null) return;
    pending.current = true;
    setIsLoading(true);
    try {
      const preAuth = await preAuthCashOut({
        token: sessionToken(),
        agentPhoneNumber: params.phoneNumber,
        cashOutAmount: amount,
      });
      track(CASH_OUT_AMOUNT_EVENTS.success);
      navigation.navigate('TransferConfirm', cashOutConfirmParams(params, preAuth));
    } catch (failure) {
      // "abort": the session ended and its screens are gone.
      if (isAbortError(failure)) return;
      const message = failureText(failure);
      setError(message);
      track(CASH_OUT_AMOUNT_EVENTS.fail, { error: message });
    } finally {
      pending.current = false;
      setIsLoading(false);
    }
  };

  return {
    balance,
    amountText,
    onFocus,
    onChangeAmount,
    error,
    isLoading,
    canContinue: amount !== null,
    submit,
  };
}
