import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation';
import { isAbortError } from '../../../core/request';
import { account } from '../../../core/stores';
import { useTivroWalletDefaultOtp } from './defaultWalletCheck';

/** Shown in the dialog when the request did not send a code. */
export const DEFAULT_WALLET_ERROR_KEY = 'modal.wallet_default.error';

export const DEFAULT_WALLET_CODE_ROUTE = 'TivroWalletOtpView';

/**
 * The set-as-default flow behind the dialog. "Make default" asks the backend for the code that
 * confirms the e-money wallet as the default one; a "success" answer closes the dialog and the
 * sheet and opens the code screen, whatever the dialog showed meanwhile. Any other answer shows an
 * error in the dialog. Presses while the request runs are ignored.
 */
export function useSetDefaultWallet(closeSheet: () => void) {
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const { send, isPending } = useTivroWalletDefaultOtp();
  const [visible, setVisible] = useState(false);
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const running = useRef(false);

  const open = useCallback(() => {
    setErrorKey(null);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);

  const makeDefault = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setErrorKey(null);
    track('TivroWalletSetDefault', { phoneNumber: account.get.phoneNumber() });
    try {
      const answer = await send();
      if (answer?.result === 'success') {
        setVisible(false);
        closeSheet();
        navigation.navigate(DEFAULT_WALLET_CODE_ROUTE);
      } else if (answer !== null) {
        setErrorKey(DEFAULT_WALLET_ERROR_KEY);
      }
    } catch (error) {
      // A refused call is reported by the request client; a session it ended needs nothing more.
      if (!isAbortError(error)) setErrorKey(DEFAULT_WALLET_ERROR_KEY);
    } finally {
      running.current = false;
    }
  }, [closeSheet, navigation, send, track]);

  return {
    visible,
    errorKey,
    isLoading: isPending,
    open,
    hide,
    makeDefault: () => void makeDefault(),
  };
}
