import { useEffect, useMemo, useState } from 'react';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import { type FrameProcessor, platform } from '../../../core/platform';
import { ticketDetectorSettings } from './detectionSettings';
import {
  createBackgroundRunner,
  createScanCells,
  createTicketFrameProcessor,
} from './frameProcessor';
import { scan } from '../../../core/camera/scanStore';

const FLAG_NAMES = [FLAGS.TICKET_SCAN] as const;

/**
 * Makes the scan cells when it mounts, places them in the store "scan" once, and returns the
 * frame processor over them, built again when flag ticket_scan changes (the cells stay).
 */
export function useTicketDetectionFrameProcessor(): { frameProcessor: FrameProcessor } {
  // The readers are looked up once, before the first frame processor is built.
  const [camera] = useState(() => platform().camera);
  const [cells] = useState(createScanCells);
  const [runInBackground] = useState(() => createBackgroundRunner());
  const ticketScan = useJsonFlags(FLAG_NAMES)[FLAGS.TICKET_SCAN];

  useEffect(() => {
    scan.merge({
      detectedDocumentTypeRef: cells.type,
      qrCodeData: cells.qr,
      ticketBase64: cells.picture,
      processingTicket: cells.processing,
    });
  }, [cells]);

  const frameProcessor = useMemo(
    () =>
      createTicketFrameProcessor({
        cells,
        scanQr: (frame) => camera.scanQr(frame),
        detectTicket: (frame, settings) => camera.detectTicket(frame, settings),
        ticketScanEnabled: ticketScan.enabled,
        settings: ticketDetectorSettings(ticketScan.value),
        now: Date.now,
        runInBackground,
      }),
    [camera, cells, runInBackground, ticketScan.enabled, ticketScan.value],
  );
  return { frameProcessor };
}

/** The frame processor that the frame-processing camera view attaches while it is active. */
export function useTicketDetector(): { frameProcessor: FrameProcessor } {
  return useTicketDetectionFrameProcessor();
}
