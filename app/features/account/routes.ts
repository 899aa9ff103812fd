import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';
import { GenericErrorScreen } from '../../core/screens/GenericErrorView';

// Placeholders under the routes' own names until the account screens land.

/** The account tab's screen. */
export const AccountMainView = PlaceholderView;

/** The account deletion screen of the generic route "GenericDeletion". */
export const GenericDeletionView = PlaceholderView;

export const addCardViews = [
  ...placeholderRoutes([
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

export const kycViews = placeholderRoutes([
  ['KycGroupSelection'],
  ['KycDocumentsVerification'],
  ['KycDocumentScan'],
  ['KycDocumentPreview'],
]);
