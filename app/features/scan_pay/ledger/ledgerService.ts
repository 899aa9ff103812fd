import { parseAnswer } from '../../../core/request/answer';
import { request } from '../../../core/request/client';
import { encodePathSegment } from '../../../core/request/paths';
import { deviceKeyService } from '../../../core/session/deviceKeyService';
import { toLedgerResult } from './ledgerAnswer';
import { LedgerAnswerSchema } from './ledgerAnswerSchema';
import { validateTransactionId } from './saleCodes';
import type { EarnResult, LedgerScanRequest, PaymentDescriptor } from './types';

export interface TransactionRequest {
  token: string;
  /** The sale code as scanned (trimmed by the caller). */
  transactionId: string;
  /** The shop of a `SaleQrPayload`; sent with EMV codes only. */
  shopUuid?: string;
  /** The amount typed for a static EMV code; 0 counts as none. */
  staticAmount?: number;
  latitude?: number;
  longitude?: number;
  /** The wholesaler's number; an empty one is left out. */
  refererMobileNumber?: string;
}

export interface LedgerCall {
  method: 'POST' | 'PATCH';
  path: string;
  body: LedgerScanRequest;
}

const COORDINATE_DECIMALS = 10;
/** 8, 4, 4, 4 and 12 hexadecimal digits in either case, joined by dashes. */
const WRITTEN_AS_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isCoordinate(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The call a sale code goes out with: an EMV code (not written as a uuid, leading "00") to POST
 * /v2/ledger, a semi-offline code (with "|") to POST /ledger/semi-offline-scan, and a sale
 * identifier to PATCH /ledger/scan/{code}; anything else throws `QRCodeInvalidError` before any
 * call. Without OAEP on the device the query asks for a token encrypted without it.
 */
export function ledgerCall(
  {
    transactionId,
    shopUuid,
    staticAmount,
    latitude,
    longitude,
    refererMobileNumber,
  }: Omit<TransactionRequest, 'token'>,
  supportsOAEP: boolean,
): LedgerCall {
  const body: LedgerScanRequest = {};
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    /* eslint-disable no-restricted-syntax -- body fields with fixed decimals, not figures shown */
    body.location_latitude = latitude.toFixed(COORDINATE_DECIMALS);
    body.location_longitude = longitude.toFixed(COORDINATE_DECIMALS);
    /* eslint-enable no-restricted-syntax */
  }
  if (refererMobileNumber) body.referer_customer_mobile_number = refererMobileNumber;

  const oaep = supportsOAEP ? '' : 'oaep=False';
  if (!WRITTEN_AS_UUID.test(transactionId) && transactionId.startsWith('00')) {
    body.qr_body = transactionId;
    if (shopUuid) body.shop_uuid = shopUuid;
    if (staticAmount) body.static_qr_amount = staticAmount;
    return { method: 'POST', path: `/v2/ledger${oaep && `?${oaep}`}`, body };
  }
  if (transactionId.includes('|')) {
    body.qr_body = transactionId;
    return {
      method: 'POST',
      path: `/ledger/semi-offline-scan?breakdown=True${oaep && `&${oaep}`}`,
      body,
    };
  }
  validateTransactionId(transactionId);
  return {
    method: 'PATCH',
    path: `/ledger/scan/${encodePathSegment(transactionId)}?breakdown=True${oaep && `&${oaep}`}`,
    body,
  };
}

/**
 * Sends a sale code to the ledger and reads its answer: a `PaymentDescriptor` when the customer
 * has to pay, an `EarnResult` when the sale credits points. Fails with the request's error, or
 * with `QRCodeInvalidError` for a code that is no sale code, or with `InvalidAnswerError`.
 */
export async function getTransactionFromId({
  token,
  ...sale
}: TransactionRequest): Promise<PaymentDescriptor | EarnResult> {
  const call = ledgerCall(sale, await deviceKeyService.supportsOAEP());
  const client = request({ token });
  const answer =
    call.method === 'POST'
      ? await client.post(call.path, {}, call.body)
      : await client.patch(call.path, {}, call.body);
  const name =
    call.method === 'PATCH' ? 'PATCH /ledger/scan/{code}' : `POST ${call.path.split('?')[0]}`;
  return toLedgerResult(parseAnswer(LedgerAnswerSchema, answer, name));
}
