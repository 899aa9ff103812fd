import type { RequestClient } from '../request/client';
import type { LedgerAnswer } from './types';

/** The body of the receipt upload. */
export interface TicketScanRequest {
  /** The receipt's JPEG picture in base64, as the detector gave it. */
  ticket_b64: string;
}

/** POST /ledger/ticket-scan: the backend reads the receipt and answers as the ledger does. */
export function scanTicket(client: RequestClient, picture: string): Promise<LedgerAnswer> {
  const body: TicketScanRequest = { ticket_b64: picture };
  return client.post<LedgerAnswer>('/ledger/ticket-scan', {}, body);
}
