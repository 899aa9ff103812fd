import { type UseMutationResult, useMutation } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';

import { scanTicket } from './ticketScan';
import type { LedgerAnswer } from '../ledger/types';
import type { AppNavigation } from '../../../core/navigation/types';
import { getQueryClient } from '../../../core/query';
import { request } from '../../../core/request/client';
import { ScanStatus, scan } from '../../../core/camera/scanStore';
import { ticketAnswerRoute } from './ticketRoute';
import { sessionToken } from '../../../core/request/session';
import { scanPayKeys } from '../scanPayKeys';

export interface ScanTicket {
  /** The upload of a receipt picture (JPEG in base64); its state is the caller's to read. */
  sendTicketImage: UseMutationResult<LedgerAnswer, Error, string>;
}

/**
 * Uploads a receipt picture and leads on from the answer: a sale to pay opens the pay screen, an
 * earn the scratch card (with a campaign) or the success screen, after which the scan status is
 * idle again. A failure does nothing here; the caller's own callbacks run after this handling.
 */
export function useScanTicket(): ScanTicket {
  const navigation = useNavigation<AppNavigation>();
  const sendTicketImage = useMutation<LedgerAnswer, Error, string>(
    {
      mutationKey: scanPayKeys.scanTicket(),
      // The session token of the moment the picture is sent.
      mutationFn: (picture) => scanTicket(request({ token: sessionToken() }), picture),
      onSuccess: (answer) => {
        const route = ticketAnswerRoute(answer);
        navigation.navigate(...route);
        if (route[0] === 'PaySuccess') scan.set.scanStatus(ScanStatus.Idle);
      },
    },
    getQueryClient(),
  );
  return { sendTicketImage };
}
