/*
 * Shows a brand as its picture and name in a row; when logoUrl is null, absent or empty, a blank
 * box of the same size keeps the name in its place.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, H6St } from '../../../ui';

/** A brand's picture at 57 by 57 beside its name. */
export function BrandRow({ name, logoUrl }: { name: string; logoUrl?: string | null }) {
  return (
    <View style={styles.row} testID="TopUpBrandRow">
      {logoUrl ? (
        <Image source={{ uri: logoUrl }} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.logo} />
      )}
      <H6St color={COLORS.text} flexShrink={1}>
        {name}
      </H6St>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 57, height: 57, borderRadius: 8 },
});
