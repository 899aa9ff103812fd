/*
 * Shows a picture with a translated title and subtitle in place of the list; it takes no props and
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, EmptyBoxPicture, H6St, P2St } from '../../../ui';

/** The list without entries: the empty box and its two texts. */
export function TransactionsEmptyState() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="TransactionsEmptyState">
      <EmptyBoxPicture width={140} height={110} />
      <H6St align="center">{t('transactionHistory.emptyStateTitle')}</H6St>
      <P2St align="center" color={COLORS.dark[300]}>
        {t('transactionHistory.emptyStateSubtitle')}
      </P2St>
    </View>
  );
}

/**
 * flexGrow lets the block take up spare height in its container, so that its content can sit in
 * the vertical centre.
 */
const styles = StyleSheet.create({
  empty: { margin: 20, alignItems: 'center', justifyContent: 'center', gap: 12, flexGrow: 1 },
});
