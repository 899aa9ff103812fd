import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Camera2, type DetectedCode } from '../../core/camera';
import { useTranslation } from '../../i18n';
import { COLORS, S1St } from '../../ui';
import { CameraContainerSt, DetectedDocumentType, ScanStatusInformation } from './overlays';

/** A code reads left to right inside a right-to-left sentence too. */
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * The scan tab's screen: the status banner over the camera and its detected-type pill. Until the
 * scanned-code dispatcher lands, a code read is only shown under the camera.
 */
export function ScanMainView() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [lastCode, setLastCode] = useState<string | null>(null);
  const onDetectBarcode = useCallback((code: DetectedCode) => setLastCode(code.data), []);

  return (
    <CameraContainerSt testID="ScanMainView">
      <ScanStatusInformation />
      <View style={styles.camera}>
        <Camera2 isBackCamera isActive={isFocused} onDetectBarcode={onDetectBarcode} />
        <DetectedDocumentType />
      </View>
      {lastCode !== null ? (
        <View style={styles.codeRead} accessibilityLiveRegion="polite">
          <S1St align="center" color={COLORS.light[100]} testID="ScanMainCodeRead">
            {t('scan.main.codeRead', { code: `${LTR_ISOLATE}${lastCode}${POP_ISOLATE}` })}
          </S1St>
        </View>
      ) : null}
    </CameraContainerSt>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, overflow: 'hidden' },
  codeRead: { paddingVertical: 16, paddingHorizontal: 24 },
});
