import type { CardTypeValue } from '../../core/account/cardType';
import type { CardGatewayFormRequest } from '../../core/account/cardGatewayForm';
import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { RouteListOf } from '../../core/navigation/types';
import { type GenericErrorParams, GenericErrorScreen } from '../../core/screens/GenericErrorView';
import type {
  KycDocumentPreviewParams,
  KycDocumentScanParams,
  KycDocumentsParams,
} from './kyc/params';

// Placeholders under the routes' own names until the account screens land.

/** The account routes of the stacks and their params. */
export type AccountParamList = {
  AddCardMain: undefined;
  AddCardDunoraFAQView: undefined;
  AddCardCMIForm: { webViewParams: CardGatewayFormRequest } | undefined;
  AddCardDunoraForm: undefined;
  /** The code screens' title key. */
  AddCardDunoraOTP: { titleKey?: string } | undefined;
  AddCardSmartForm: { type: CardTypeValue } | undefined;
  AddCardSmartOTP: { titleKey?: string } | undefined;
  AddCardSuccess: undefined;
  AddCardError: GenericErrorParams | undefined;
  /** The level to open, from the "KYCv2" link ("ID" opens identity verification). */
  KycGroupSelection: { kycGroup?: string } | undefined;
  KycDocumentsVerification: KycDocumentsParams;
  KycDocumentScan: KycDocumentScanParams;
  KycDocumentPreview: KycDocumentPreviewParams;
};

/** The account tab's screen. */
export const AccountMainView = PlaceholderView;

/** The account deletion screen of the generic route "GenericDeletion". */
export const GenericDeletionView = PlaceholderView;

export const addCardViews: RouteListOf<AccountParamList> = [
  ...placeholderRoutes<AccountParamList>([
    ['AddCardMain'],
    ['AddCardDunoraFAQView'],
    ['AddCardCMIForm'],
    ['AddCardDunoraForm'],
    ['AddCardDunoraOTP', undefined, { titleKey: 'addCard.dunora.otp.title' }],
    ['AddCardSmartForm'],
    ['AddCardSmartOTP', undefined, { titleKey: 'addCard.smartCard.otp.title' }],
    ['AddCardSuccess'],
  ]),
  {
    name: 'AddCardError',
    component: GenericErrorScreen,
    options: { headerShown: false },
    initialParams: { errorKey: 'addCard.errors.generic', image: 'cardError' },
  },
];

export { kycViews } from './kyc/routes';
