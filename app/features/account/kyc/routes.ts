import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../../core/navigation/types';
import type { AccountParamList } from '../routes';

/** The identity-verification screens: the levels, a level's documents, capture and preview. */
export const kycViews: RouteListOf<AccountParamList> = [
  {
    name: 'KycGroupSelection',
    component: lazyScreen(() =>
      import('./KycGroupSelection').then((module) => module.KycGroupSelection),
    ),
    options: { headerShown: true, headerTitleKey: 'kyc.documents.verification.title' },
  },
  {
    name: 'KycDocumentsVerification',
    component: lazyScreen(() =>
      import('./KycDocumentsVerification').then((module) => module.KycDocumentsVerification),
    ),
    options: { headerShown: true, headerTitleKey: 'kyc.documents.verification.title' },
  },
  {
    name: 'KycDocumentScan',
    component: lazyScreen(() =>
      import('./KycDocumentScan').then((module) => module.KycDocumentScan),
    ),
    options: { headerShown: true },
  },
  {
    name: 'KycDocumentPreview',
    component: lazyScreen(() =>
      import('./KycDocumentPreview').then((module) => module.KycDocumentPreview),
    ),
    options: { headerShown: true },
  },
];
