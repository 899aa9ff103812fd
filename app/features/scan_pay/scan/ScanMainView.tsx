/*
 * Draws the scan screen from what useScan returns; the view keeps no state of its own and passes
 * the hook's callbacks to the camera, the instruction sheet and the header button. The camera is
 * mounted while canScanBarcode is true, and isActive tells it whether the screen has focus. The
 * sheet's title, button and picture all follow shouldScanVendorQr, so they change together. One
 * flag governs both the status banner and the document type laid over the camera.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Camera2 } from '../camera/Camera2';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import { ScanBoxQrIcon, ScanVendorQrIcon, SwapCameraIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { CameraContainerSt, ScanActivityIndicatorSt } from './styled';
import { DetectedDocumentType } from './DetectedDocumentType';
import { ScanInstructionModal } from './ScanInstructionModal';
import { ScanStatusInformation } from './ScanStatusInformation';
import type { ScanMainParams } from './params';
import { useScan } from './useScan';

/**
 * Kept outside the component so that useJsonFlags gets the same array at every render.
 */
const FLAG_NAMES = [FLAGS.SCAN_TOOLTIP_BANNER_ENABLED] as const;

const VENDOR_SHEET = {
  title: 'affiliateProductScan.vendorQrScan.title',
  button: 'affiliateProductScan.VendorQrScan.btn',
} as const;
const BOX_SHEET = {
  title: 'affiliateProductScan.BoxQrScan.title',
  button: 'affiliateProductScan.BoxQrScan.btn',
} as const;

/**
 * The 24-point button gets 12 points of hitSlop on each side, which makes a touch area of 48 by
 * 48.
 */
function SwapCameraButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="ScanMainSwapCameraButton"
      accessibilityLabel="ScanMainSwapCameraButton"
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [styles.swap, pressed && styles.pressed]}
    >
      <SwapCameraIcon color={COLORS.blue[500]} size={24} />
    </Pressable>
  );
}

/**
 * The scan screen: the camera, whose every code goes to the scanned-code dispatcher, the status
 * banner when its flag is on, a spinner while a code is handled, and the sheet that asks for a
 * wholesaler's or a product box's code.
 */
export function ScanMainView({ navigation, route }: ScreenProps<ScanMainParams>) {
  // The params may be absent, and nothing but a literal true turns cash-out mode on.
  const scanner = useScan({ isCashOutTransfer: route.params?.isCashOutTransfer === true });
  // Taken out so that the effect below depends on the setter and not on the whole scanner object.
  const { setIsBackCamera } = scanner;
  const flags = useJsonFlags(FLAG_NAMES);
  const showBanner = flags[FLAGS.SCAN_TOOLTIP_BANNER_ENABLED].enabled;
  const sheet = scanner.shouldScanVendorQr ? VENDOR_SHEET : BOX_SHEET;

  // A layout effect runs before the commit is painted, so the button does not show up a frame
  // late.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The updater form flips the current value, so isBackCamera need not be a dependency and two
      // quick taps cancel out.
      headerRight: () => <SwapCameraButton onPress={() => setIsBackCamera((back) => !back)} />,
    });
  }, [navigation, setIsBackCamera]);

  return (
    <CameraContainerSt testID="ScanMainView">
      {showBanner ? <ScanStatusInformation /> : null}
      <View style={styles.camera}>
        {scanner.canScanBarcode ? (
          <Camera2
            isBackCamera={scanner.isBackCamera}
            isActive={scanner.isFocused}
            onDetectBarcode={scanner.onDetectBarcode}
          />
        ) : null}
        {showBanner ? <DetectedDocumentType /> : null}
      </View>
      {scanner.isProcessingScan ? (
        <ScanActivityIndicatorSt color={COLORS.light[100]} size="large" />
      ) : null}
      <ScanInstructionModal
        modalRef={scanner.modalRef}
        avatar={
          scanner.shouldScanVendorQr ? (
            <ScanVendorQrIcon size={96} testID="ScanVendorQrIcon" />
          ) : (
            <ScanBoxQrIcon size={96} testID="ScanBoxQrIcon" />
          )
        }
        title={sheet.title}
        buttonProps={{ title: sheet.button, onPress: scanner.onInstructionCtaPressed }}
      />
    </CameraContainerSt>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, overflow: 'hidden' },
  swap: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
