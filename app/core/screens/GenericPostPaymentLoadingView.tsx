import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useTranslation } from '../../i18n';
import { ActivityIndicatorSt } from '../../ui/controls/ActivityIndicatorSt';
import { Button } from '../../ui/controls/Button';
import { COLORS, H5St, P1St, SafeAreaViewSt } from '../../ui';
import { reportError } from '../crash';
import type { AppNavigation, ScreenProps } from '../navigation/types';

export interface GenericPostPaymentLoadingParams {
  /** The payment step run behind this page; it navigates on by itself. */
  callback?: (navigation: AppNavigation) => unknown;
}

/**
 * The page shown while a payment completes. Its callback runs once per screen instance, when the
 * screen first gains focus: coming back to it never sends the payment again.
 */
export function GenericPostPaymentLoadingView({
  navigation,
  route,
}: ScreenProps<GenericPostPaymentLoadingParams | undefined>) {
  const { t } = useTranslation();
  const callback = route.params?.callback;
  const ran = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (ran.current || !callback) return;
      ran.current = true;
      Promise.resolve()
        .then(() => callback(navigation))
        .catch((error: unknown) => reportError(error, 'Post-payment step'));
    }, [callback, navigation]),
  );

  return (
    <SafeAreaViewSt testID="GenericPostPaymentLoadingView" style={styles.page}>
      <View style={styles.body}>
        <ActivityIndicatorSt color={COLORS.primary} />
        <H5St align="center" margins={[24, 0, 8, 0]}>
          {t('postPayment.loading.title')}
        </H5St>
        <P1St align="center" color={COLORS.dark[300]}>
          {t('postPayment.loading.subtitle')}
        </P1St>
      </View>
      <Button
        title={t('postPayment.loading.btn.title')}
        fullWidth
        isDisabled
        testID="PostPaymentLoadingButton"
      />
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
