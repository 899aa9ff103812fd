export type { PayMainParams, ScratchCardParams } from '../../../core/ledger';
