import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button, COLORS, P2St } from '../../../ui';

/** The large brand-blue spinner that stands in for a list while it loads. */
export function ListSpinner({ testID = 'InAppPurchaseListLoading' }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.secondary} />
    </View>
  );
}

/** A list that could not load: a line and a retry. */
export function ListLoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID={testID}>
      <P2St align="center" color={COLORS.text}>
        {t('inAppPurchase.loadFailed')}
      </P2St>
      <Button
        testID={`${testID}Retry`}
        theme="outline"
        size="medium"
        color={COLORS.secondary}
        title={t('inAppPurchase.retry')}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
