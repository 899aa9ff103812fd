// What other features use of the transfers feature: the points transfer and cash-out services a
// scanned code or a merchant's send-back starts, the transfers summary, the "transfer" store, and
// the amount reading of a typed or scanned figure.
export { preAuthCashOut } from './shared/cashOutService';
export { getTransfersSummary } from './shared/recipients';
export { transfer } from './shared/transferStore';
export { preAuthTransfer } from './shared/transferService';
export { parseAmount } from './shared/amountText';
export type { CashOutPreAuth, PointsTransferPreAuth } from './shared/types';
export type { TivroCashOutConfirmParams } from './shared/params';
