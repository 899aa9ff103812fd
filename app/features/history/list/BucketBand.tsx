import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, TextSt } from '../../../ui';

/** The band that opens a day bucket: its label in white on the dark blue. */
export const BucketBand = memo(function BucketBand({ label }: { label: string }) {
  return (
    <View style={styles.band} testID="TransactionBucketBand" accessibilityRole="header">
      <TextSt fontSize={14} lineHeight={18} weight="500" color={COLORS.light[100]}>
        {label}
      </TextSt>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.dark[500], paddingHorizontal: 16, paddingVertical: 6 },
});
