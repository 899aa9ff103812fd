import { StyleSheet, View } from 'react-native';

/** The component catalogue's screen outside development builds: nothing under the header. */
export function EmptyCatalogueView() {
  return <View style={styles.empty} testID="ComponentCatalogueEmpty" />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
