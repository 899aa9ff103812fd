import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, COLORS, ErrorCaptionSt, P2St } from '../../../ui';

import type { TransactionHistoryRecord } from '../services/types';

import { EntrySummary } from './EntrySummary';

export interface PendingSheetBodyProps {
  item: TransactionHistoryRecord | null;
  isLoading: boolean;
  /** The entry's sale detail could not be loaded. */
  hasLoadError: boolean;
}

/**
 * What the entry sheets show until their own screens land: a spinner while the sale detail
 * loads, then the entry and a note that its detail is on its way.
 */
export function PendingSheetBody({ item, isLoading, hasLoadError }: PendingSheetBodyProps) {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <View style={styles.loading} testID="EntrySheetLoading">
        <ActivityIndicatorSt size="large" color={COLORS.blue[500]} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      {item ? <EntrySummary item={item} /> : null}
      {hasLoadError ? (
        <ErrorCaptionSt align="center" testID="EntryDetailError">
          {t('transactionHistory.detail.loadError')}
        </ErrorCaptionSt>
      ) : null}
      <P2St align="center" color={COLORS.dark[300]} testID="PlaceholderSubtitle">
        {t('generic.placeholder.subtitle')}
      </P2St>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 202, alignItems: 'center', justifyContent: 'center' },
  body: { paddingTop: 8, paddingBottom: 16, gap: 16 },
});
