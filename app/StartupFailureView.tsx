import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from './tokens';

/** Shown when the app cannot start; the message names the faulty build value. */
export function StartupFailureView({ message }: { message: string }) {
  return (
    <View style={styles.container} testID="StartupFailure">
      <Text style={styles.message} testID="StartupFailureMessage">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: COLORS.text, fontSize: 16, textAlign: 'center' },
});
