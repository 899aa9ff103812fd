import type { PayMainParams, PaySuccessParams, ScratchCardParams } from './ledger/successParams';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../core/navigation/types';

import { DevSaleView } from './dev/DevSaleView';
import type { SaleParams, ScanMainParams } from './scan/params';
import type { ScanTicketPreviewParams } from './ticket/ScanTicketPreview';

/** The scan and pay routes of the stacks and their params. */
export type ScanPayParamList = {
  /** With isCashOutTransfer, opened by the points cash-out flows. */
  ScanMain: ScanMainParams;
  /** From the "Sale/:transactionUUID" link, with the merchant's pages to return to. */
  Sale: SaleParams;
  ScratchCardMain: ScratchCardParams;
  /** A receipt picture to look at and send. */
  ScanTicketPreview: ScanTicketPreviewParams;
  PayMain: PayMainParams;
  PaySuccess: PaySuccessParams;
};

/** Development builds only: a sale opened by its identifier, as a scan would. */
export type ScanPayDevelopmentParamList = {
  DevSale: { saleId: string };
};

// Each screen is loaded on demand, through `lazyScreen`.

/** The scan routes: the scan screen, the online sale, the scratch card and the receipt preview. */
export const scanViews: RouteListOf<ScanPayParamList> = [
  {
    name: 'ScanMain',
    component: lazyScreen(() =>
      import('./scan/ScanMainView').then((module) => module.ScanMainView),
    ),
    options: { headerTitleKey: 'scan.main.screenHeader' },
  },
  {
    name: 'Sale',
    component: lazyScreen(() =>
      import('./sale/SaleMainView').then((module) => module.SaleMainView),
    ),
    options: { headerTitleKey: 'sale.main.screenHeader' },
  },
  {
    name: 'ScratchCardMain',
    component: lazyScreen(() =>
      import('./scratch/ScratchCardMainView').then((module) => module.ScratchCardMainView),
    ),
    options: { headerShown: false },
  },
  {
    name: 'ScanTicketPreview',
    component: lazyScreen(() =>
      import('./ticket/ScanTicketPreview').then((module) => module.ScanTicketPreview),
    ),
    options: { headerShown: false },
  },
];

export const payViews: RouteListOf<ScanPayParamList> = [
  {
    name: 'PayMain',
    component: lazyScreen(() => import('./pay/PayMainView').then((module) => module.PayMainView)),
    options: { headerShown: false },
  },
  {
    name: 'PaySuccess',
    component: lazyScreen(() =>
      import('./success/PaySuccessView').then((module) => module.PaySuccessView),
    ),
    options: { headerShown: false },
  },
];

/** The sale-opening tool of development builds. */
export const payDevelopmentViews: RouteListOf<ScanPayDevelopmentParamList> = [
  { name: 'DevSale', component: DevSaleView, options: { headerShown: false } },
];
