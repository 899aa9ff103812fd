import { StyleSheet, View } from 'react-native';
import { SHADES } from '../../../tokens';

/** The framing drawn over the camera: an oval for the face, a card for a document. */
export function DocumentOverlay({ isSelfie }: { isSelfie: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={styles.layer}
      testID={isSelfie ? 'kycSelfieOverlay' : 'kycCardOverlay'}
    >
      <View style={isSelfie ? styles.face : styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  face: {
    width: '64%',
    aspectRatio: 0.75,
    borderRadius: 1000,
    borderWidth: 3,
    borderColor: SHADES.account.whiteAt90,
  },
  card: {
    width: '86%',
    aspectRatio: 1.586,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: SHADES.account.whiteAt90,
  },
});
