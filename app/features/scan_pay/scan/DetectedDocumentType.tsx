import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scan } from '../../../core/camera';
import { i18n, useTranslation } from '../../../i18n';
import { COLORS, S1St } from '../../../ui';

/** How often the pill looks at what the frame processor sees. */
export const DETECTED_TYPE_POLL_MS = 1_000;

const KEY_PREFIX = 'scan.main.detectedDocumentType.';

/**
 * The pill near the top of the camera naming the kind of document the camera sees ("QR code
 * detected"), at most a second late. Unmounting, or a new cell, empties the old cell.
 */
export function DetectedDocumentType() {
  const { t } = useTranslation();
  const cell = scan.use.detectedDocumentTypeRef();
  const [shown, setShown] = useState<string | null>(null);

  useEffect(() => {
    const watched = cell ? scan.get.detectedDocumentTypeRef() : null;
    if (!watched) return undefined;
    const timer = setInterval(() => setShown(watched.value), DETECTED_TYPE_POLL_MS);
    return () => {
      clearInterval(timer);
      watched.value = null;
      setShown(null);
    };
  }, [cell]);

  if (shown === null || !i18n.exists(`${KEY_PREFIX}${shown}`)) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.pill} testID="DetectedDocumentType" accessibilityLiveRegion="polite">
        <S1St align="center" weight="600" color={COLORS.text}>
          {t(`${KEY_PREFIX}${shown}`)}
        </S1St>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  pill: {
    width: '70%',
    backgroundColor: COLORS.light[100],
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    // Lifts the white pill off a light picture.
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
