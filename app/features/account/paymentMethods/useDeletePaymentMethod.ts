import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { deletePaymentMethod, refreshUserAccountData } from '../shared/accountService';
import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { isAbortError, sessionToken } from '../../../core/request';
import { auth } from '../../../core/stores';
import { useTranslation } from '../../../i18n';

export interface DeletePaymentMethodEvents {
  successEvent: string;
  errorEvent: string;
  executeEvent: string;
}

/**
 * Deletes a saved payment method once the customer confirms it. The answer's list replaces the
 * store's at once, then the account data is read again, past the shared window, so that every
 * screen shows what the backend holds after the deletion.
 */
export function useDeletePaymentMethod({
  successEvent,
  errorEvent,
  executeEvent,
}: DeletePaymentMethodEvents) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const remove = useCallback(
    async (cardId: string) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const token = sessionToken();
      try {
        await deletePaymentMethod({ token, cardId });
        track(successEvent);
        // Request failures are reported by the client; the list of the deletion is shown meanwhile.
        refreshUserAccountData({ token, uuid: auth.get.uuid() }).catch(() => undefined);
      } catch (failure) {
        if (!isAbortError(failure)) {
          track(errorEvent, {
            error: failure instanceof Error ? failure.message : String(failure),
          });
          navigation.navigate('GenericError');
        }
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [errorEvent, navigation, successEvent, track],
  );

  const execute = useCallback(
    (lastDigits: string, cardId: string) => {
      track(executeEvent);
      platform().alert.alert(
        t('account.main.deleteTitle', { lastDigits }),
        t('account.main.deleteSubtitle'),
        [
          { text: t('account.main.deleteCancelPrompt'), style: 'cancel' },
          { text: t('account.main.deleteConfirmPrompt'), onPress: () => void remove(cardId) },
        ],
      );
    },
    [executeEvent, remove, t, track],
  );

  return { execute, loading };
}
