export type { PayMainParams, ScratchCardParams } from '../ledger/successParams';
