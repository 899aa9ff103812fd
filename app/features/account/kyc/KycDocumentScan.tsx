/*
 * Takes or imports the photo of one document and hands it to the preview screen. A capture goes
 * from the camera handle through takeStill and preparedPhoto to toPreview; an import goes there
 * straight from the platform's picker. For a document that requires GPS a location watcher runs
 * alongside, and its fix travels with a captured photo but not with an imported one. The watcher's
 * accuracy and number of attempts come from a JSON flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scan } from '../../../core/camera';
import { Camera2 } from '../../scan_pay/public';
import { reportError } from '../../../core/crash';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { pressBack } from '../../../core/navigation/HeaderLeft';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { ActivityIndicatorSt, COLORS } from '../../../ui';
import { PHOTO_BOX, preparedPhoto, takeStill } from './capture';
import type { KycDocumentPreviewParams, KycDocumentScanParams } from './params';
import { gpsPrecision } from './kycRules';
import { useLocationWatcher } from './useLocationWatcher';
import { DocumentOverlay } from './DocumentOverlay';
import { KycBackButton } from './HeaderButtons';
import { KycDocumentScanCameraCta } from './KycDocumentScanCameraCta';
import { LocationWatcherModal } from './LocationWatcherModal';

export const CAPTURE_FAILURE_CONTEXT = 'Camera photo capture exception';

/**
 * Kept outside the component so that useJsonFlags receives the same array on each render.
 */
const PRECISION_FLAG = [FLAGS.KYC_DOCUMENT_GPS_PRECISION] as const;

/** The camera of one document, with a gallery import and, for a GPS document, a position watch. */
export function KycDocumentScan({ navigation, route }: ScreenProps<KycDocumentScanParams>) {
  const { isSelfie, title, document, levelUuid, levelName } = route.params;
  const isFocused = useIsFocused();
  const flags = useJsonFlags(PRECISION_FLAG);
  const { minAccuracy, maxAttempts } = gpsPrecision(flags[FLAGS.KYC_DOCUMENT_GPS_PRECISION]);
  const gps = document.is_gps_required;
  // A hook cannot be called conditionally, so it runs for each document and learns from enabled
  // whether a position is wanted.
  const watcher = useLocationWatcher({ enabled: gps, maxAttempts, minAccuracy });
  const [isImageProcessingStarted, setStarted] = useState(false);
  // Set only after takeStill has finished, because it takes the camera off the screen and the
  // camera must stay mounted while the still is taken. isImageProcessingStarted covers the whole
  // time from the press.
  const [processing, setProcessing] = useState(false);

  useEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <KycBackButton onPress={() => pressBack(navigation)} />,
    });
  }, [navigation, title]);

  const toPreview = useCallback(
    (preview: string, withPosition: boolean) => {
      // Null for an import, for a document without GPS and while there is no fix; the coordinates
      // are then left out of the params altogether.
      const fix = withPosition && gps ? watcher.location : null;
      const params: KycDocumentPreviewParams = {
        preview,
        levelName,
        levelUuid,
        document,
        isSelfie,
        ...(fix ? { latitude: fix.latitude, longitude: fix.longitude } : {}),
      };
      // The camera screen leaves the stack here; the preview's retake opens a new one with the
      // same document and level.
      navigation.replace('KycDocumentPreview', params);
    },
    [document, gps, isSelfie, levelName, levelUuid, navigation, watcher.location],
  );

  const onCaptureImage = async () => {
    // The handle is read from the store at the moment of the press. Without one the press does
    // nothing, and no busy state is left behind.
    const handle = scan.get.cameraRef();
    if (!handle) return;
    setStarted(true);
    // Runs on each way out, before the navigation: a null still, a finished photo and an error.
    // Otherwise a customer returning from the error screen would find the spinner instead of the
    // camera.
    const done = () => {
      setStarted(false);
      setProcessing(false);
    };
    try {
      const location = await takeStill(handle);
      setProcessing(true);
      // A null still leads to the error screen without a report, unlike a thrown error, which is
      // also reported.
      if (location === null) {
        done();
        navigation.navigate('GenericError');
        return;
      }
      const preview = await preparedPhoto(location);
      done();
      toPreview(preview, true);
    } catch (error) {
      done();
      reportError(error, CAPTURE_FAILURE_CONTEXT);
      navigation.navigate('GenericError');
    }
  };

  // An import passes false for withPosition, since the current position says nothing about where a
  // gallery picture was taken.
  const onUploadImage = async () => {
    let picked: { base64: string } | null = null;
    try {
      picked = await platform().files.pickImage(PHOTO_BOX);
    } catch {
      // A picker that throws is handled like one that returns null: the customer stays on the
      // camera screen.
      picked = null;
    }
    if (picked?.base64) toPreview(picked.base64, false);
  };

  // The camera is mounted only while this screen has focus and no photo is being prepared, so it
  // does not keep running under another screen. The location modal is added only for a document
  // that requires GPS.
  return (
    <View style={styles.screen} testID="kycDocumentScanScreen">
      <View style={styles.camera}>
        {isFocused && !processing ? (
          <Camera2
            isBackCamera={!isSelfie}
            isActive={isFocused}
            shouldRunSecondaryCamera
            use="documents"
          />
        ) : null}
        {processing ? (
          <View style={styles.centre}>
            <ActivityIndicatorSt
              size="large"
              color={COLORS.secondary}
              testID="kycPhotoProcessing"
            />
          </View>
        ) : null}
      </View>
      <DocumentOverlay isSelfie={isSelfie} />
      <KycDocumentScanCameraCta
        isImageProcessingStarted={isImageProcessingStarted}
        onCaptureImage={() => void onCaptureImage()}
        onUploadImage={() => void onUploadImage()}
        document={document}
        locationWatcher={watcher}
        isSelfie={isSelfie}
      />
      {gps ? (
        <LocationWatcherModal
          watcher={watcher}
          minAccuracy={minAccuracy}
          onBack={() => pressBack(navigation)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  camera: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
