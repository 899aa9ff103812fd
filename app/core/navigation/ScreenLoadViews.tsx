import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { ActivityIndicatorSt } from '../../ui';
import { TryAgainButton } from '../screens/buttons';
import { ErrorPicture } from '../screens/errorImages';
import { StatusLayout } from '../screens/StatusLayout';

/** What shows while a screen's script is on its way: the app's spinner, centred. */
export function ScreenLoadingView() {
  return (
    <View style={styles.loading} testID="ScreenLoading">
      <ActivityIndicatorSt size="large" />
    </View>
  );
}

/** A screen whose script did not arrive: the connection is the likely cause; a retry fetches it. */
export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <StatusLayout
      testID="ScreenLoadFailed"
      picture={<ErrorPicture image="networkError" />}
      title={t('generic.screenLoad.failedTitle')}
      subtitle={t('generic.screenLoad.failedSubtitle')}
    >
      <TryAgainButton testID="ScreenLoadRetryButton" onPress={onRetry} />
    </StatusLayout>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
