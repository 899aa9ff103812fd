import { StyleSheet, Text, View } from 'react-native';
import { COLORS, SHADES } from '../../../tokens';

/** The bubble's width and height. */
export const CLUSTER_SIZE = 40;

/** The bubble of several markers: their count on the map's cluster colour. */
export function ClusterBubble({ count, color }: { count: number; color: string }) {
  return (
    <View style={[styles.cluster, { backgroundColor: color }]}>
      <Text style={styles.clusterCount}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    borderWidth: 3,
    borderColor: SHADES.shared.whiteAt85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterCount: { color: COLORS.light[100], fontWeight: '700', fontSize: 13 },
});
