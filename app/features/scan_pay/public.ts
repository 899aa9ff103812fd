// What other features use of scan and pay: the camera element (with its receipt upload), the
// ledger's sale lookup, answers and routing, the sale-code readers, and the pay and success
// screens' params and payment lines that the purchase and cash-in flows build.
export { Camera2 } from './camera/Camera2';
export { getEMVQrPhoneNumber } from './ledger/emv';
export { hasFields } from './ledger/ledgerAnswer';
export { ledgerResultRoute } from './ledger/ledgerRouting';
export { getTransactionFromId } from './ledger/ledgerService';
export { getTransactionFormat } from './ledger/saleCodes';
export type { PayMainParams, PaySuccessParams } from './ledger/successParams';
export type {
  EmptyRecord,
  PaymentOption,
  PointsOnlyPayment,
  SplitPaymentOption,
} from './ledger/types';
