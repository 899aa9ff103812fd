/*
 * Holds the state behind the code screen and turns its two actions, confirming and resending, into
 * requests, errors and navigation. A full code goes from changeCode to submit, whose result either
 * leaves the screen or sets an error key. One interval drives both countdowns for as long as the
 * screen is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../../../core/navigation';
import { getQueryClient } from '../../../../core/query';
import { isAbortError, isNetworkError } from '../../../../core/request';
import { homeKeys } from '../../../home/public';
import { useMWallet } from '../../../home/public';

import { RESEND_SECONDS, tick, TIVRO_CODE_LENGTH, otpTiming } from './otpRules';

export const GENERIC_ERROR_KEY = 'auth.errors.generic';

/**
 * The default-wallet code: six digits submit at once, a refusal shows the generic text, the resend
 * link waits for its countdowns.
 */
export function useTivroWalletOtp() {
  const navigation = useNavigation<AppNavigation>();
  const { confirmTivroWalletDefaultOtp, requestTivroWalletDefaultOtp } = useMWallet();
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<string | null>(null);
  // Passed uncalled, as a lazy initial value: React calls it on the first render alone.
  const [cooldown, setCooldown] = useState(otpTiming.initialCooldown);
  const [resendTimer, setResendTimer] = useState(0);
  const confirming = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      setCooldown(tick);
      setResendTimer(tick);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // The resend's error lasts as long as its timer.
  const previousResend = useRef(resendTimer);
  // Acts on the step from 1 to 0, not on 0 itself, so an error set while no timer runs stays
  // visible.
  useEffect(() => {
    if (previousResend.current > 0 && resendTimer === 0) setErrorKey(null);
    previousResend.current = resendTimer;
  }, [resendTimer]);

  const { mutateAsync: confirm } = confirmTivroWalletDefaultOtp;
  const submit = useCallback(
    async (otp: string) => {
      // A ref changes at once, whereas isPending waits for a render; two quick calls would
      // otherwise both confirm.
      if (confirming.current) return;
      confirming.current = true;
      setErrorKey(null);
      try {
        await confirm({ otp });
        const client = getQueryClient();
        void client.invalidateQueries({ queryKey: homeKeys.walletBalances() });
        void client.invalidateQueries({ queryKey: homeKeys.walletList() });
        navigation.navigate('TivroWalletPostOpenView', { type: 'success' });
      } catch (error) {
        // An aborted request says nothing to the customer; the finally block still frees the guard
        // for the next attempt.
        if (isAbortError(error)) return;
        if (isNetworkError(error))
          navigation.navigate('TivroWalletPostOpenView', { type: 'error' });
        else setErrorKey(GENERIC_ERROR_KEY);
      } finally {
        confirming.current = false;
      }
    },
    [confirm, navigation],
  );

  const changeCode = useCallback(
    (typed: string) => {
      setCode(typed);
      // Submits the typed text itself, since the code state still holds the previous value here.
      if (typed.length === TIVRO_CODE_LENGTH) void submit(typed);
    },
    [submit],
  );

  const { mutate: requestCode } = requestTivroWalletDefaultOtp;
  const resend = useCallback(() => {
    // Both start before the answer, so the link hides immediately, and a failed request also waits
    // out the 60 seconds.
    setCooldown(RESEND_SECONDS);
    setResendTimer(RESEND_SECONDS);
    requestCode(undefined, { onError: () => setErrorKey(GENERIC_ERROR_KEY) });
  }, [requestCode]);

  return {
    code,
    changeCode,
    errorKey,
    cooldown,
    resendTimer,
    resend,
    busy: confirmTivroWalletDefaultOtp.isPending || requestTivroWalletDefaultOtp.isPending,
  };
}
