import { getEMVQrCodeType } from '../ledger/emv';
import { getTransactionFormat, isBrandTicket, parseQRCode } from '../ledger/saleCodes';
import { type ScannedCodeFormat } from '../ledger/types';
import { parseAmount, type TivroCashOutConfirmParams } from '../../transfers/public';

/** The agents' operations a code may name; only the e-money cash-out is for customers. */
export const AGENT_CASH_IN = 'cashInAgent';
export const TIVRO_CASH_IN = 'TivroCashIn';
export const TIVRO_CASH_OUT = 'TivroCashOut';
export const WHOLESALER_TYPE = 'wholeSaler';

/** What a scanned text asks for; the dispatcher carries it out. */
export type ScanAction =
  /** A list, or an object with none of the known fields: nothing happens, the scanner stays armed. */
  | { kind: 'ignore' }
  /** A shop receipt's printed code: the camera's receipt road handles it; the scanner re-arms. */
  | { kind: 'receipt' }
  /** A sale code for the ledger, trimmed, with the shop of a sale payload. */
  | { kind: 'sale'; saleCode: string; shopUuid?: string; format: ScannedCodeFormat }
  /** A static EMV code: the customer types the amount on the e-money payment screen. */
  | { kind: 'staticEmv'; saleId: string; shopUuid?: string }
  /** An agent's cash-in code, which customers may not scan. */
  | { kind: 'restricted' }
  | { kind: 'tivroCashOut'; params: TivroCashOutConfirmParams }
  /** A transfer code with an amount (parsed once), or an agent's code in cash-out mode. */
  | { kind: 'transfer' | 'cashOut'; phoneNumber: string; amount: number }
  | { kind: 'wholesaler'; phoneNumber: string }
  /** A transfer code without amount: the recipient screen, or the cash-out amount in cash-out mode. */
  | { kind: 'recipient' | 'cashOutAmount'; phoneNumber: string }
  /** A code of a known kind whose fields cannot be used: the bad-code page, no call. */
  | { kind: 'badCode' }
  /** The text could not be read at all (malformed JSON): the scanner stops until focus returns. */
  | { kind: 'stop' };

export interface ClassifyOptions {
  /** The scan screen was opened by the points cash-out flows. */
  isCashOutTransfer?: boolean;
}

type Payload = Readonly<Record<string, unknown>>;

function isPayload(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A sale code, and where a static EMV code leads instead of the ledger. */
function saleAction(code: string, shopUuid: string | undefined): ScanAction {
  const saleCode = code.trim();
  const shop = shopUuid === undefined ? {} : { shopUuid };
  const format = getTransactionFormat(saleCode);
  if (format === 'emv_mp_v1' && getEMVQrCodeType(saleCode) === 'static') {
    return { kind: 'staticEmv', saleId: saleCode, ...shop };
  }
  return { kind: 'sale', saleCode, format, ...shop };
}

/** The amount of a code, when it carries one: 0, an empty text and null count as none. */
function readAmount(value: unknown): { given: false } | { given: true; amount: number | null } {
  if (value === undefined || value === null || value === '' || value === false) {
    return { given: false };
  }
  const amount = parseAmount(value);
  return amount === 0 ? { given: false } : { given: true, amount };
}

function agentCashOut(payload: Payload): ScanAction {
  const amount = parseAmount(payload.amount);
  const { phoneNumber, shopUuid } = payload;
  if (amount === null || amount <= 0 || !filledText(phoneNumber) || !filledText(shopUuid)) {
    return { kind: 'badCode' };
  }
  return { kind: 'tivroCashOut', params: { amount, phoneNumber, shopUuid } };
}

function payloadAction(payload: Payload, { isCashOutTransfer }: ClassifyOptions): ScanAction {
  if (filledText(payload.saleId)) {
    return saleAction(payload.saleId, filledText(payload.shopUuid) ? payload.shopUuid : undefined);
  }
  const { operation, phoneNumber } = payload;
  if (operation === AGENT_CASH_IN || operation === TIVRO_CASH_IN) return { kind: 'restricted' };
  if (operation === TIVRO_CASH_OUT) return agentCashOut(payload);

  const amount = readAmount(payload.amount);
  if (amount.given) {
    if (amount.amount === null || !filledText(phoneNumber)) return { kind: 'badCode' };
    return {
      kind: isCashOutTransfer ? 'cashOut' : 'transfer',
      phoneNumber,
      amount: amount.amount,
    };
  }
  if (!filledText(phoneNumber)) return { kind: 'ignore' };
  if (payload.type === WHOLESALER_TYPE) return { kind: 'wholesaler', phoneNumber };
  return { kind: isCashOutTransfer ? 'cashOutAmount' : 'recipient', phoneNumber };
}

/**
 * What a text read by the camera asks for, first match winning: a receipt's code, a sale code
 * (any plain text, or a payload with a saleId), an agent's code, a transfer code with an amount,
 * a wholesaler's code, a transfer code without amount; anything else is ignored. Never throws.
 */
export function classifyScannedText(text: string, options: ClassifyOptions = {}): ScanAction {
  let parsed: unknown;
  try {
    parsed = parseQRCode(text);
  } catch {
    return { kind: 'stop' };
  }
  if (isBrandTicket(text)) return { kind: 'receipt' };
  if (typeof parsed === 'string') return saleAction(parsed, undefined);
  return isPayload(parsed) ? payloadAction(parsed, options) : { kind: 'ignore' };
}
