import { lazyScreen } from '../../core/navigation/lazyScreen';
import { placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { RouteListOf } from '../../core/navigation/types';

// Placeholders under the routes' own names until the scan and pay screens land; each screen is
// loaded on demand, through `lazyScreen`.

/** The scan and pay routes of the stacks and their params. */
export type ScanPayParamList = {
  ScanMain: undefined;
  /** From the "Sale/:transactionUUID" link, with where the card gateway leads back to. */
  Sale: { transactionUUID: string; successRedirect?: string; failureRedirect?: string };
  ScratchCardMain: undefined;
  ScanTicketPreview: undefined;
  PayMain: undefined;
  PaySuccess: undefined;
};

export const scanViews: RouteListOf<ScanPayParamList> = [
  {
    name: 'ScanMain',
    component: lazyScreen(() =>
      import('./views/ScanMainView').then((module) => module.ScanMainView),
    ),
  },
  ...placeholderRoutes<ScanPayParamList>([
    ['Sale'],
    ['ScratchCardMain', { headerShown: false }],
    ['ScanTicketPreview', { headerShown: false }],
  ]),
];

export const payViews = placeholderRoutes<ScanPayParamList>([
  ['PayMain', { headerShown: false }],
  ['PaySuccess', { headerShown: false }],
]);
