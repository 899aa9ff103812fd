import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../../core/analytics';
import {
  getTransactionFormat,
  getTransactionFromId,
  ledgerResultRoute,
} from '../../../scan_pay/public';
import type { AppNavigation } from '../../../../core/navigation/types';
import { platform } from '../../../../core/platform';
import {
  isAbortError,
  isNetworkError,
  NETWORK_ERROR,
  sessionToken,
} from '../../../../core/request';
import { parseAmount } from '../../shared/amountText';

import { errorDetail } from '../opening/creationOutcome';
import type { TivroStaticPaymentConfirmationParams } from '../params';

/** The one position fix of a sale: precise, at most 10 s old, given up after 15 s. */
const POSITION_FIX = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };

async function positionFix(): Promise<{ latitude: number; longitude: number } | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), POSITION_FIX.timeoutMs);
  });
  try {
    const fix = platform()
      .geolocation.getCurrentPosition(POSITION_FIX)
      .then(({ latitude, longitude }) => ({ latitude, longitude }));
    return await Promise.race([fix, late]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The static code's sale with the typed amount: sent once per screen, then the pay screen (or the
 * earn screens) as for any scanned sale; every refusal replaces the screen with the error page.
 */
export function useStaticPayment({
  saleId,
  shopUuid,
  amount,
}: TivroStaticPaymentConfirmationParams) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const sent = useRef(false);

  const pay = async () => {
    if (sent.current) return;
    sent.current = true;
    setLoading(true);
    const format = getTransactionFormat(saleId);
    const coords = await positionFix();
    const staticAmount = parseAmount(amount) ?? undefined;
    try {
      const result = await getTransactionFromId({
        token: sessionToken(),
        transactionId: saleId,
        ...(shopUuid ? { shopUuid } : {}),
        ...(staticAmount ? { staticAmount } : {}),
        ...(coords ?? {}),
      });
      track('ScanSuccess', {
        format,
        brandName: result.brandName || '',
        isemv: true,
        ...(coords ?? {}),
      });
      navigation.push(...ledgerResultRoute(result));
    } catch (error) {
      if (isAbortError(error)) return;
      const detail = errorDetail(error);
      track('ScanFail', { error: detail ?? String(error), transactionId: saleId, format });
      // A sale that wants a wholesaler too: its page says to scan it from the scan screen, which
      // alone asks for the wholesaler's code.
      navigation.replace('GenericError', {
        ...(isNetworkError(error)
          ? { errorKey: NETWORK_ERROR }
          : detail
            ? { errorKey: detail }
            : {}),
      });
    }
  };

  return { loading, pay: () => void pay() };
}
