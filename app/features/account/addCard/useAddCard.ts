import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { CardType } from '../shared/cardType';
import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import {
  isAbortError,
  isNetworkError,
  NETWORK_ERROR,
  RequestError,
  sessionToken,
} from '../../../core/request';
import { addPaymentMethod } from './paymentsService';

/** How long the add entries stay busy after a start, so repeated presses open one flow. */
export const ADD_CARD_BUSY_MS = 2_000;

/** The error page's key of a failure: the body's detail, or the network page. */
export function errorKeyOf(failure: unknown): string | undefined {
  if (isNetworkError(failure)) return NETWORK_ERROR;
  return failure instanceof RequestError ? failure.data.body.detail : undefined;
}

/**
 * Starts adding a card of a kind: the bank card through the processor's hosted form, the Dunora
 * and Smart cards through their forms. Every press is tracked; presses within 2 s of a start
 * open nothing more.
 */
export function useAddCard({ executeEvent }: { executeEvent: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const execute = useCallback(
    async (type: string) => {
      track(executeEvent, { type });
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        switch (type) {
          case CardType.CMICard: {
            const webViewParams = await addPaymentMethod({
              token: sessionToken(),
              cardType: CardType.CMICard,
            });
            navigation.navigate('AddCardCMIForm', { webViewParams });
            break;
          }
          case CardType.DunoraCard:
            navigation.navigate('AddCardDunoraForm');
            break;
          case CardType.SmartCard:
          case CardType.SmartCardGold:
            navigation.navigate('AddCardSmartForm', { type });
            break;
          default:
            break;
        }
      } catch (failure) {
        if (!isAbortError(failure)) {
          navigation.navigate('GenericError', { errorKey: errorKeyOf(failure) });
        }
      } finally {
        timer.current = setTimeout(() => {
          busy.current = false;
          setLoading(false);
        }, ADD_CARD_BUSY_MS);
      }
    },
    [executeEvent, navigation, track],
  );

  return { execute, loading };
}
