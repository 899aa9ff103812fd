import type { PayMainParams, PaySuccessParams, ScratchCardParams } from '../../core/ledger';
import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the scan and pay screens land.

/** The scan and pay routes of the stacks and their params. */
export type ScanPayParamList = {
  ScanMain: undefined;
  /** From the "Sale/:transactionUUID" link, with where the card gateway leads back to. */
  Sale: { transactionUUID: string; successRedirect?: string; failureRedirect?: string };
  ScratchCardMain: ScratchCardParams;
  /** A receipt picture (JPEG in base64) to look at and send. */
  ScanTicketPreview: { preview: string };
  PayMain: PayMainParams;
  PaySuccess: PaySuccessParams;
};

export const scanViews = placeholderRoutes<ScanPayParamList>([
  ['ScanMain'],
  ['Sale'],
  ['ScratchCardMain', { headerShown: false }],
  ['ScanTicketPreview', { headerShown: false }],
]);

export const payViews = placeholderRoutes<ScanPayParamList>([
  ['PayMain', { headerShown: false }],
  ['PaySuccess', { headerShown: false }],
]);
