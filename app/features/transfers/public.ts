// What other features use of the transfers feature: the points transfer and cash-out services a
// scanned code or a merchant's send-back starts, the transfers summary, the "transfer" store, and
// the amount reading of a typed or scanned figure.
export { preAuthCashOut } from './service/cashOut';
export { getTransfersSummary } from './service/recipients';
export { transfer } from './service/store';
export { preAuthTransfer } from './service/transfers';
export { parseAmount } from './service/amountText';
export type { CashOutPreAuth, PointsTransferPreAuth } from './service/types';
export type { TivroCashOutConfirmParams } from './service/params';
