/*
 * Shows the state of the scan as a coloured strip of text. The status and the failure reason come
 * from the camera store's hooks, and statusBanner turns the pair into a background and a
 * translation key.
 */
import { StyleSheet, View } from 'react-native';

import { scan } from '../../../core/camera';
import { useTranslation } from '../../../i18n';
import { TextSt } from '../../../ui';
import { statusBanner } from './statusBanner';
import { SHADES } from '../../../tokens';

const TEXT_COLOR = SHADES.scanPay.darkBrownText;

/** The full-width strip above the camera saying what the scan is doing with a receipt. */
export function ScanStatusInformation() {
  const { t } = useTranslation();
  const status = scan.use.scanStatus();
  const failReason = scan.use.failReason();
  const { backgroundColor, textKey } = statusBanner(status, failReason);
  return (
    <View
      style={[styles.banner, { backgroundColor }]}
      testID="ScanStatusInformation"
      accessibilityLiveRegion="polite"
    >
      <TextSt align="center" fontSize={16} lineHeight={22} color={TEXT_COLOR}>
        {textKey ? t(textKey) : ''}
      </TextSt>
    </View>
  );
}

/**
 * One line of 22 plus twice 10 of padding makes 42, so the strip keeps its height without a text.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', paddingVertical: 10, paddingHorizontal: 16, minHeight: 42 },
});
