import { ActivityIndicator, StyleSheet, View } from 'react-native';

import './core/config';

export function App() {
  return (
    <View style={styles.container} testID="AppRoot">
      <ActivityIndicator color="#FF6642" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
