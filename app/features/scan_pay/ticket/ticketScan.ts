import { parseAnswer } from '../../../core/request/answer';
import type { RequestClient } from '../../../core/request/client';
import { LedgerAnswerSchema } from '../ledger/ledgerAnswerSchema';
import type { LedgerAnswer } from '../ledger/types';

/** The body of the receipt upload. */
export interface TicketScanRequest {
  /** The receipt's JPEG picture in base64, as the detector gave it. */
  ticket_b64: string;
}

/** POST /ledger/ticket-scan: the backend reads the receipt and answers as the ledger does. */
export async function scanTicket(client: RequestClient, picture: string): Promise<LedgerAnswer> {
  const body: TicketScanRequest = { ticket_b64: picture };
  const answer = await client.post<unknown>('/ledger/ticket-scan', {}, body);
  return parseAnswer(LedgerAnswerSchema, answer, 'POST /ledger/ticket-scan');
}
