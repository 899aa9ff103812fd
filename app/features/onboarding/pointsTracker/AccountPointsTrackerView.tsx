/*
 * Draws the points per brand as a list, with a spinner ahead of it. usePointsTracker fills the
 * account store and returns only the loading flag, while the entries are read from the store
 * itself. Once loading ends the list therefore shows whatever the store holds, even after a failed
 * load.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, COLORS, H3St, H6St, SafeAreaViewSt } from '../../../ui';
import { AccountPointsTrackerItem } from './AccountPointsTrackerItem';
import { EmptyBoxPicture } from './EmptyBoxPicture';
import { usePointsTracker } from './usePointsTracker';

function DividerSt() {
  return <View style={styles.divider} />;
}

/** The points collected per partner brand, from store "account". */
export function AccountPointsTrackerView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const entries = account.use.pointsTracker();
  const loading = usePointsTracker(navigation);

  // The spinner wins over entries already in the store. Rows are keyed by position, so two entries
  // of the same brand cannot clash. The subtitle needs at least one entry; with none, the picture
  // and its texts stand alone.
  return (
    <SafeAreaViewSt edges={[]} testID="AccountPointsTrackerView">
      {loading ? (
        <View style={[styles.fill, styles.centred]} testID="AccountPointsTrackerLoading">
          <ActivityIndicatorSt size="large" color={COLORS.dark[500]} />
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={[styles.list, entries.length === 0 && styles.emptyList]}
          data={entries}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <AccountPointsTrackerItem item={item} t={t} />}
          ItemSeparatorComponent={DividerSt}
          ListHeaderComponent={
            entries.length > 0 ? (
              <H6St
                align="center"
                color={COLORS.dark[300]}
                margins={[12]}
                testID="AccountPointsTrackerSubtitle"
              >
                {t('account.pointsTracker.subtitle')}
              </H6St>
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.centred} testID="AccountPointsTrackerEmpty">
              <EmptyBoxPicture />
              <H3St align="center" margins={[20, 0]}>
                {t('account.pointsTracker.emptyStateTitle')}
              </H3St>
              <H6St align="center">{t('account.pointsTracker.emptyStateSubtitle')}</H6St>
            </View>
          }
        />
      )}
    </SafeAreaViewSt>
  );
}

/**
 * In emptyList, flexGrow stretches the content to the height of the list so that justifyContent
 * can centre the empty state; without it the content would be only as tall as the picture and
 * texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  list: { paddingTop: 12 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  divider: { height: 8, backgroundColor: COLORS.dark.o[8] },
});
