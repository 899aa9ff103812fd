// The ledger answer's routing is shared with the e-money static-code payment.
export {
  type LedgerResult,
  ledgerResultRoute,
  type PurchaseEvent,
  purchaseEvent,
  type SaleRedirects,
} from '../ledger/ledgerRouting';
