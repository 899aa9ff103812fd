import { QRCodeInvalidError } from '../../../core/request/errors';
import type { ScannedCodeFormat } from './types';

export const QR_BRAND_TICKET_ERROR = 'scan.errors.qrBrandTicket';
export const CODE_NOT_FOUND_ERROR = 'scan.errors.codeNotFound';
export const BRAND_TICKET_MESSAGE = 'QR Code is from a brand ticket';

/** Lower-case version 4 uuid, each dash optional. */
const SALE_IDENTIFIER = /^[0-9a-f]{8}-?[0-9a-f]{4}-?4[0-9a-f]{3}-?[89ab][0-9a-f]{3}-?[0-9a-f]{12}$/;

/** word;word;YYYY-MM-DDTHH:MM:SS.mmm+HH:MM;word;; anywhere in the text. */
const BRAND_TICKET = /\w+;\w+;\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+\d{2}:\d{2};\w+;;/;

/** The kind of a sale code: a leading "00" is EMV, a "|" semi-offline, anything else a sale identifier. */
export function getTransactionFormat(code: string): ScannedCodeFormat {
  if (code.startsWith('00')) return 'emv_mp_v1';
  if (code.includes('|')) return 'oskel_v1';
  return 'torvane_v1';
}

/** Whether the text is a network sale identifier. */
export function isUuid(text: string): boolean {
  return SALE_IDENTIFIER.test(text);
}

/** Whether the text holds the code printed on a shop's paper receipt. */
export function isBrandTicket(text: string): boolean {
  return BRAND_TICKET.test(text);
}

/**
 * The parsed JSON value of a text that begins with "{" or "[", else the text itself. Throws the
 * parser's error for such a text that is no valid JSON.
 */
export function parseQRCode(text: string): unknown {
  return text.startsWith('{') || text.startsWith('[') ? (JSON.parse(text) as unknown) : text;
}

/**
 * True for a sale identifier; otherwise throws `QRCodeInvalidError` with data {transactionId}:
 * "scan.errors.qrBrandTicket" for a receipt code, "scan.errors.codeNotFound" for anything else.
 */
export function validateTransactionId(transactionId: string): true {
  if (isUuid(transactionId)) return true;
  if (isBrandTicket(transactionId)) {
    throw new QRCodeInvalidError({
      data: { transactionId },
      name: BRAND_TICKET_MESSAGE,
      errorKey: QR_BRAND_TICKET_ERROR,
    });
  }
  throw new QRCodeInvalidError({ data: { transactionId }, errorKey: CODE_NOT_FOUND_ERROR });
}
