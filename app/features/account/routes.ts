/*
 * Declares the account feature's routes: the params each one takes and the screens behind them.
 * Feature screens are wrapped in lazyScreen with an import callback, so this table does not import
 * their modules statically; the generic error screen is imported directly. addCardViews holds the
 * card routes alone, while the Kyc routes appear here with nothing but their params.
 */
import type { CardGatewayFormRequest } from './shared/cardGatewayForm';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../core/navigation/types';
import { type GenericErrorParams, GenericErrorScreen } from '../../core/screens/GenericErrorView';
import type {
  KycDocumentPreviewParams,
  KycDocumentScanParams,
  KycDocumentsParams,
} from './kyc/params';

/** The code screens': the declared method, the number the code went to and the title's key. */
export type CardCodeParams = { paymentMethodId?: string; phoneNumber?: string; titleKey?: string };

export type SmartCardType = 'smart_card' | 'smart_card_gold';

// Placeholders under the routes' own names until the account screens land.

/** The account routes of the stacks and their params. */
export type AccountParamList = {
  /** onSkip runs after the customer cancels the chooser. */
  AddCardMain: { onSkip?: () => void } | undefined;
  /**
   * A route typed undefined takes no params; one with undefined in a union can be opened with or
   * without them.
   */
  AddCardDunoraFAQView: undefined;
  /**
   * The gateway request is required, so whoever opens this route must have built it beforehand.
   */
  AddCardCMIForm: { webViewParams: CardGatewayFormRequest };
  AddCardDunoraForm: undefined;
  /**
   * All fields of these params are optional: the title key comes from the route's initialParams,
   * and the caller adds the method and the number.
   */
  AddCardDunoraOTP: CardCodeParams;
  AddCardSmartForm: { type: SmartCardType } | undefined;
  /**
   * Opens the same screen as AddCardDunoraOTP. The two routes differ in their header and in the
   * title key of their initialParams, so a change to that screen affects both.
   */
  AddCardSmartOTP: CardCodeParams;
  AddCardSuccess: undefined;
  /**
   * Opened without params, it shows the errorKey and image of its initialParams. React Navigation
   * merges passed params over those, so a caller can replace the key and keep the cardError image.
   */
  AddCardError: GenericErrorParams | undefined;
  /** The level to open, from the "KYCv2" link ("ID" opens identity verification). */
  KycGroupSelection: { kycGroup?: string } | undefined;
  /**
   * The three document routes need their params, whose shapes are kept in the kyc folder.
   */
  KycDocumentsVerification: KycDocumentsParams;
  KycDocumentScan: KycDocumentScanParams;
  KycDocumentPreview: KycDocumentPreviewParams;
};

/** The account tab's screen. */
export const AccountMainView = lazyScreen(() =>
  import('./main/AccountMainView').then((module) => module.AccountMainView),
);

/** The account deletion screen of the generic route "GenericDeletion". */
export const GenericDeletionView = lazyScreen(() =>
  import('./deletion/GenericDeletionView').then((module) => module.GenericDeletionView),
);

/**
 * Names must match the keys of AccountParamList, as navigation finds a screen by its name. Routes
 * with a header have either an empty title or a headerTitleKey. AddCardSmartForm uses the key of
 * AddCardDunoraForm, so a new text under it changes both headers.
 */
export const addCardViews: RouteListOf<AccountParamList> = [
  {
    name: 'AddCardMain',
    component: lazyScreen(() => import('./addCard/AddCardMainView').then((m) => m.AddCardMainView)),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'AddCardDunoraFAQView',
    component: lazyScreen(() =>
      import('./addCard/AddCardDunoraFAQView').then((m) => m.AddCardDunoraFAQView),
    ),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'AddCardCMIForm',
    component: lazyScreen(() =>
      import('./addCard/AddCardCMIFormView').then((m) => m.AddCardCMIFormView),
    ),
    options: { headerShown: true, headerTitleKey: 'addCard.CMIForm.screenHeader' },
  },
  {
    name: 'AddCardDunoraForm',
    component: lazyScreen(() =>
      import('./addCard/AddCardDunoraFormView').then((m) => m.AddCardDunoraFormView),
    ),
    options: { headerShown: true, headerTitleKey: 'addCard.DunoraForm.screenHeader' },
  },
  {
    name: 'AddCardDunoraOTP',
    component: lazyScreen(() =>
      import('./addCard/AddCardDunoraOTPView').then((m) => m.AddCardDunoraOTPView),
    ),
    options: { headerShown: true, headerTitleKey: 'addCard.DunoraOTP.screenHeader' },
    initialParams: { titleKey: 'addCard.dunora.otp.title' },
  },
  {
    name: 'AddCardSmartForm',
    component: lazyScreen(() =>
      import('./addCard/AddCardSmartFormView').then((m) => m.AddCardSmartFormView),
    ),
    options: { headerShown: true, headerTitleKey: 'addCard.DunoraForm.screenHeader' },
  },
  {
    name: 'AddCardSmartOTP',
    component: lazyScreen(() =>
      import('./addCard/AddCardDunoraOTPView').then((m) => m.AddCardDunoraOTPView),
    ),
    options: { headerShown: true, headerTitleKey: 'addCard.SmartOTP.screenHeader' },
    initialParams: { titleKey: 'addCard.smartCard.otp.title' },
  },
  {
    name: 'AddCardSuccess',
    component: lazyScreen(() =>
      import('./addCard/AddCardSuccessView').then((m) => m.AddCardSuccessView),
    ),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'AddCardError',
    component: GenericErrorScreen,
    options: { headerShown: false },
    initialParams: { errorKey: 'addCard.errors.generic', image: 'cardError' },
  },
];
