import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { getTransactionFromId } from '../ledger/ledgerService';
import type { ScreenProps } from '../../../core/navigation/types';
import { RequestError, sessionToken } from '../../../core/request';
import { ActivityIndicatorSt, COLORS, P1St, SafeAreaViewSt } from '../../../ui';

/**
 * Development builds only: opens a sale by its identifier as a scan would, then hands a sale to
 * pay to the pay screen and an earn to the success screen, in its own place.
 */
export function DevSaleView({ navigation, route }: ScreenProps<{ saleId: string }>) {
  const { t } = useTranslation();
  const saleId = route.params.saleId;
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    getTransactionFromId({ token: sessionToken(), transactionId: saleId.trim() })
      .then((sale) => {
        if (sale.type === 'pay' && 'paymentId' in sale) navigation.replace('PayMain', sale);
        else navigation.replace('PaySuccess', sale);
      })
      .catch((error: unknown) => {
        const detail = error instanceof RequestError ? error.data.body.detail : undefined;
        navigation.replace('GenericError', typeof detail === 'string' ? { errorKey: detail } : {});
      });
  }, [navigation, saleId]);

  return (
    <SafeAreaViewSt testID="DevSaleView" style={styles.page}>
      <ActivityIndicatorSt color={COLORS.primary} />
      <P1St align="center" margins={[16, 0, 0, 0]}>
        {t('pay.devSale.loading')}
      </P1St>
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
