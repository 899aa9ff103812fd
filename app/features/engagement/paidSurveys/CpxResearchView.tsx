/*
 * Shows the provider's surveys in a two-column list once the customer's id is known, and a spinner
 * until then. The list starts the provider, whose deliveries reach the cards through the home
 * store. The provider's open function travels separately, through a ref that the hook fills and
 * the cards call when pressed.
 */
import { useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { COLORS, ActivityIndicatorSt } from '../../../ui';
import { home } from '../../../core/stores';
import { auth } from '../../../core/stores';
import { SurveyCard, type OpenSurvey } from './SurveyCard';
import { Header } from './SurveysHeader';
import { usePaidSurveysProvider } from './usePaidSurveysProvider';

/**
 * Read once when the module loads, so the screen's minimum height does not follow later window
 * changes.
 */
const START_HEIGHT = Dimensions.get('window').height;

/**
 * Kept apart from the screen so that the provider hook mounts only with a non-empty user id.
 */
function SurveysList({ uuid }: { uuid: string }) {
  // A ref, not state: receiving the open function does not redraw the list.
  const openRef = useRef<OpenSurvey | null>(null);
  usePaidSurveysProvider(uuid, openRef);
  const surveys = home.use.surveys();
  return (
    <FlatList
      data={surveys}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <SurveyCard survey={item} openWebViewRef={openRef} />}
      ListHeaderComponent={Header}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The paid surveys: the provider's surveys as cards, two a row, under the header band. */
export function CpxResearchView() {
  const uuid = auth.use.uuid();
  return (
    <View testID="cpxResearchView" accessibilityLabel="cpxResearchView" style={styles.screen}>
      {uuid === '' ? (
        <View style={styles.loading}>
          <ActivityIndicatorSt size="large" color={COLORS.secondary} />
        </View>
      ) : (
        <SurveysList uuid={uuid} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: START_HEIGHT, backgroundColor: COLORS.light[100] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
  row: { gap: 10, paddingHorizontal: 16 },
  gap: { height: 10 },
});
