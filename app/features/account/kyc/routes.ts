import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../../core/navigation/types';
import type { AccountParamList } from '../routes';

/** The identity-verification screens: the levels, a level's documents, capture and preview. */
export const kycViews: RouteListOf<AccountParamList> = [
  {
    name: 'KycGroupSelection',
    component: lazyScreen(() =>
      import('./views/KycGroupSelection').then((module) => module.KycGroupSelection),
    ),
    options: { headerShown: true, headerTitleKey: 'kyc.documents.verification.title' },
  },
  {
    name: 'KycDocumentsVerification',
    component: lazyScreen(() =>
      import('./views/KycDocumentsVerification').then((module) => module.KycDocumentsVerification),
    ),
    options: { headerShown: true, headerTitleKey: 'kyc.documents.verification.title' },
  },
  {
    name: 'KycDocumentScan',
    component: lazyScreen(() =>
      import('./views/KycDocumentScan').then((module) => module.KycDocumentScan),
    ),
    options: { headerShown: true },
  },
  {
    name: 'KycDocumentPreview',
    component: lazyScreen(() =>
      import('./views/KycDocumentPreview').then((module) => module.KycDocumentPreview),
    ),
    options: { headerShown: true },
  },
];
