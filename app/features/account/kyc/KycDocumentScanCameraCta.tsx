/*
 * Draws the bottom row of the document capture view: a round capture button, with a gallery button
 * beside it when the document is neither a selfie nor tied to a GPS position. A timer looks at the
 * camera handle in the scan store until isCameraReady accepts it, and until then an empty space
 * stands where the capture button will be. Presses go straight to the parent's callbacks; the
 * parent also supplies the processing flag and the location watcher that can disable the buttons.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scan } from '../../../core/camera';
import type { KycLevelDocument } from './types';
import { home } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CameraIconV2, UploadIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { isCameraReady } from './capture';
import type { LocationWatcher } from './useLocationWatcher';
import { SHADES } from '../../../tokens';

/** How often the buttons look whether the camera is ready. */
export const CAMERA_READY_POLL_MS = 500;

export interface KycDocumentScanCameraCtaProps {
  isImageProcessingStarted: boolean;
  onCaptureImage: () => void;
  onUploadImage: () => void;
  document: KycLevelDocument;
  locationWatcher: LocationWatcher;
  isSelfie: boolean;
}

/** The capture button and, for an ordinary document, the gallery button. */
export function KycDocumentScanCameraCta({
  isImageProcessingStarted,
  onCaptureImage,
  onUploadImage,
  document,
  locationWatcher,
  isSelfie,
}: KycDocumentScanCameraCtaProps) {
  const { t } = useTranslation();
  const cameraRef = scan.use.cameraRef();
  const isCameraMounted = home.use.isCameraMounted();
  const [ready, setReady] = useState(false);

  // The first look comes one interval after mounting, not at once. Each tick reads the handle anew
  // through scan.get, because the timer's closure would otherwise keep the one from its own
  // render. Once ready is true the effect returns early, so no further timer starts.
  useEffect(() => {
    if (ready) return undefined;
    const timer = setInterval(() => {
      if (isCameraReady(scan.get.cameraRef())) {
        setReady(true);
        clearInterval(timer);
      }
    }, CAMERA_READY_POLL_MS);
    // Stops the timer on unmount and before the effect runs again, so two timers never poll side
    // by side.
    return () => clearInterval(timer);
  }, [cameraRef, ready]);

  const gps = document.is_gps_required;
  const showsGallery = !isSelfie && !gps;
  // A GPS document needs a first fix: with location null the button is disabled, and with any fix
  // it is enabled, as precision is not checked here. For other documents the location is ignored.
  const captureDisabled = isImageProcessingStarted || (gps && locationWatcher.location === null);

  return (
    <View style={styles.row}>
      {showsGallery ? <View style={styles.place} /> : null}
      {isCameraMounted && ready ? (
        <Pressable
          testID="captureImageBtn"
          accessibilityLabel={t('kyc.capture.take')}
          accessibilityRole="button"
          accessibilityState={{ disabled: captureDisabled }}
          disabled={captureDisabled}
          onPress={onCaptureImage}
          style={[styles.button, captureDisabled && styles.disabled]}
        >
          <CameraIconV2 size={24} color={COLORS.light[100]} />
        </Pressable>
      ) : (
        <View style={styles.place} />
      )}
      {showsGallery ? (
        <Pressable
          testID="uploadImageBtn"
          accessibilityLabel={t('kyc.capture.gallery')}
          accessibilityRole="button"
          accessibilityState={{ disabled: isImageProcessingStarted }}
          disabled={isImageProcessingStarted}
          onPress={onUploadImage}
          style={[styles.button, isImageProcessingStarted && styles.disabled]}
        >
          <UploadIcon size={24} color={COLORS.light[100]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The empty place has the button's 48 by 48 size. Put before the capture button, it balances the
 * gallery button after it, so the even spacing keeps the capture button in the middle.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: '5%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: SHADES.account.blackAt32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { width: 48, height: 48 },
  disabled: { opacity: 0.5 },
});
