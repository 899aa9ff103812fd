import { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { COLORS, GiveLocationPermissionModal } from '../../../ui';
import { ActivityIndicatorSt } from '../../../ui/controls/ActivityIndicatorSt';
import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { isAbortError } from '../../../core/request/errors';
import { home } from '../../../core/stores';
import { MainCamera } from './MainCamera';
import { scheduleScanReset } from '../../../core/camera/scanReset';
import { ScanStatus, scan } from '../../../core/camera/scanStore';
import { SecondaryCamera } from '../../../core/camera/SecondaryCamera';
import { uploadFailureParams } from './uploadFailure';
import { useScanTicket } from '../ticket/useScanTicket';

/** The camera hands over what the frame processor found this often. */
export const HAND_OVER_INTERVAL_MS = 1_000;

export const SCAN_TICKET_CAPTURED_EVENT = 'ScanTicketDocumentCaptured';
export const OPEN_SETTINGS_EVENT = 'TransferMainOpenSettingsPressed';

/** A code the camera read; hosts read only its text. */
export interface DetectedCode {
  readonly data: string;
}

export interface Camera2Props {
  isBackCamera: boolean;
  /** The host screen is focused; the camera runs only then. */
  isActive: boolean;
  /** Receives every code read. */
  onDetectBarcode?: (code: DetectedCode) => void;
  /** Forces the simple camera. */
  shouldRunSecondaryCamera?: boolean;
  /** What the camera is for, told in the permission sheet. */
  use?: 'codes' | 'documents';
}

const FLAG_NAMES = [FLAGS.MAIN_CAMERA, FLAGS.TICKET_SCAN] as const;

function useAppInForeground(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => platform().appState.subscribe((state) => setActive(state === 'active')), []);
  return active;
}

/**
 * The camera element of the camera screens: the frame-processing camera when flag main_camera is
 * on (and the host does not ask for the simple one), else the simple camera. Once a second it
 * hands a read code to the host and starts the upload of a detected receipt (flag ticket_scan);
 * a failed upload replaces the host with the error page. 500 ms after the host goes inactive the
 * receipt state is reset. A refused permission shows the settings sheet.
 */
export const Camera2 = memo(function Camera2({
  isBackCamera,
  isActive,
  onDetectBarcode,
  shouldRunSecondaryCamera,
  use = 'codes',
}: Camera2Props) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const flags = useJsonFlags(FLAG_NAMES);
  const ticketScanOn = flags[FLAGS.TICKET_SCAN].enabled;
  const inForeground = useAppInForeground();
  const [shouldAskPermission, setShouldAskPermission] = useState(false);
  // The upload-running flag; the upload's own state redraws the camera when it starts and ends.
  const uploading = useRef(false);
  const qrCell = scan.use.qrCodeData();
  const pictureCell = scan.use.ticketBase64();
  const processingCell = scan.use.processingTicket();
  // The reset sets the status back to idle: the redraw then finds the processing cell freed. A
  // camera mounted over the cells of a failed upload (its retry) would otherwise keep its spinner.
  scan.use.scanStatus();
  const { sendTicketImage } = useScanTicket();
  const { mutateAsync: upload } = sendTicketImage;

  useEffect(() => () => home.set.isCameraMounted(false), []);

  const reset = useCallback(
    () =>
      scheduleScanReset(() => {
        uploading.current = false;
      }),
    [],
  );

  useEffect(() => {
    if (!isActive) reset();
  }, [isActive, qrCell, pictureCell, processingCell, reset]);

  const startUpload = (picture: string) => {
    if (picture === '') return;
    uploading.current = true;
    track(SCAN_TICKET_CAPTURED_EVENT);
    scan.set.scanStatus(ScanStatus.Processing);
    upload(picture).then(
      () => {
        uploading.current = false;
        // The same picture is never sent twice; the frame processor stays paused until the reset.
        const cell = scan.get.ticketBase64();
        if (cell) cell.value = null;
      },
      (error: unknown) => {
        uploading.current = false;
        if (isAbortError(error)) return;
        navigation.replace('GenericError', uploadFailureParams(error));
      },
    );
  };

  const handOver = useEffectEvent(() => {
    const codeCell = scan.get.qrCodeData();
    if (codeCell && codeCell.value !== null) {
      const code = codeCell.value;
      codeCell.value = null;
      onDetectBarcode?.(code);
    }
    const picture = scan.get.ticketBase64()?.value;
    if (ticketScanOn && typeof picture === 'string' && !uploading.current) startUpload(picture);
  });

  useEffect(() => {
    const timer = setInterval(handOver, HAND_OVER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [qrCell, pictureCell, ticketScanOn]);

  const closeSheet = useCallback(() => setShouldAskPermission(false), []);

  if (processingCell?.value === true) {
    return (
      <View style={styles.busy} testID="Camera2Processing">
        <ActivityIndicatorSt size="large" color={COLORS.light[100]} />
      </View>
    );
  }

  const useMainCamera = flags[FLAGS.MAIN_CAMERA].enabled && !shouldRunSecondaryCamera;
  return (
    <View style={styles.fill} testID="Camera2">
      {useMainCamera ? (
        <MainCamera
          isActive={isActive && inForeground}
          isBackCamera={isBackCamera}
          shouldAskPermission
          setShouldAskPermission={setShouldAskPermission}
          shouldRunFrameProcessor
        />
      ) : (
        <SecondaryCamera
          isBackCamera={isBackCamera}
          onDetectBarcode={onDetectBarcode}
          isActive={isActive}
          shouldAskPermission
          setShouldAskPermission={setShouldAskPermission}
        />
      )}
      {shouldAskPermission ? (
        <GiveLocationPermissionModal
          cameraPermission
          cameraUse={use}
          openSettingsEvent={OPEN_SETTINGS_EVENT}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
