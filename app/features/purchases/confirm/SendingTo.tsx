import { StyleSheet, View } from 'react-native';

import { DownArrow } from '../../../icons';
import { COLORS, P2St } from '../../../ui';

/** A small arrow and a grey label above the receiving number. */
export function SendingTo({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <DownArrow size={14} color={COLORS.dark[300]} />
      <P2St color={COLORS.dark[300]}>{label}</P2St>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
