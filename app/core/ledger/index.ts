export { EMVQRParser, type EmvDict, getEMVQrCodeType, getEMVQrPhoneNumber } from './emv';
export { hasFields, toEarnResult, toLedgerResult, toPaymentDescriptor } from './ledgerAnswer';
export {
  getTransactionFromId,
  type LedgerCall,
  ledgerCall,
  type TransactionRequest,
} from './ledgerService';
export {
  BRAND_TICKET_MESSAGE,
  CODE_NOT_FOUND_ERROR,
  getTransactionFormat,
  isBrandTicket,
  isUuid,
  parseQRCode,
  QR_BRAND_TICKET_ERROR,
  validateTransactionId,
} from './saleCodes';
export {
  earnSuccessParams,
  type PayMainParams,
  type PaySuccessParams,
  type ScratchCardParams,
} from './successParams';
export { scanTicket, type TicketScanRequest } from './ticketScan';
export type * from './types';
export {
  type LedgerResult,
  ledgerResultRoute,
  purchaseEvent,
  type PurchaseEvent,
  type SaleRedirects,
} from './ledgerRouting';
