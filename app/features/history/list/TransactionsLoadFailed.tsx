/*
 * Draws the centred message and retry button for a history that failed to load. It keeps no state:
 * a press goes straight to the `onRetry` passed in.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button, COLORS, H6St, P2St } from '../../../ui';

/** The list whose history could not be loaded: what happened, and a retry. Never the empty box. */
export function TransactionsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="TransactionsLoadFailed">
      <H6St align="center">{t('transactionHistory.loadErrorTitle')}</H6St>
      <P2St align="center" color={COLORS.dark[300]}>
        {t('generic.errors.genericErrorSubtitle')}
      </P2St>
      <Button
        testID="TransactionsLoadFailedRetry"
        theme="outline"
        size="medium"
        color={COLORS.secondary}
        title={t('generic.errors.retryButton')}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the block take the free height of its parent, which gives `justifyContent` room
 * to centre the message.
 */
const styles = StyleSheet.create({
  failed: { margin: 20, alignItems: 'center', justifyContent: 'center', gap: 12, flexGrow: 1 },
});
