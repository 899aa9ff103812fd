import { placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { PaySuccessParams } from '../../core/ledger';
import type { RouteListOf } from '../../core/navigation/types';

import { DevSaleView } from './dev/DevSaleView';
import type { PayMainParams, ScratchCardParams } from './pay/types';
import { PayMainView } from './pay/views/PayMainView';

// Placeholders under the routes' own names until the scan and success screens land.

/** The scan and pay routes of the stacks and their params. */
export type ScanPayParamList = {
  ScanMain: undefined;
  /** From the "Sale/:transactionUUID" link, with where the card gateway leads back to. */
  Sale: { transactionUUID: string; successRedirect?: string; failureRedirect?: string };
  ScratchCardMain: ScratchCardParams;
  ScanTicketPreview: undefined;
  PayMain: PayMainParams;
  PaySuccess: PaySuccessParams;
};

/** Development builds only: a sale opened by its identifier, as a scan would. */
export type ScanPayDevelopmentParamList = {
  DevSale: { saleId: string };
};

export const scanViews = placeholderRoutes<ScanPayParamList>([
  ['ScanMain'],
  ['Sale'],
  ['ScratchCardMain', { headerShown: false }],
  ['ScanTicketPreview', { headerShown: false }],
]);

export const payViews: RouteListOf<ScanPayParamList> = [
  { name: 'PayMain', component: PayMainView, options: { headerShown: false } },
  ...placeholderRoutes<ScanPayParamList>([['PaySuccess', { headerShown: false }]]),
];

/** The sale-opening tool of development builds. */
export const payDevelopmentViews: RouteListOf<ScanPayDevelopmentParamList> = [
  { name: 'DevSale', component: DevSaleView, options: { headerShown: false } },
];
