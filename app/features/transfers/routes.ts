/*
 * Declares the money-moving routes once as types and once as tables that pair each name with its
 * screen and header options. TransfersParamList is the key to both: the tables are typed by it,
 * and navigation calls take their params from it. Each name in it appears in one of the four
 * tables, for transfers, cash-in, cash-out and e-money. Screens come through lazyScreen with a
 * dynamic import that picks the module's named export, so that export name must stay in step with
 * the import here. Two screens are also exported on their own, for use outside the tables.
 */
import type { HomeTabScreenProps } from '../../core/navigation/homeTabRoutes';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../core/navigation/types';
import type {
  CashOutAmountParams,
  TivroCashOutConfirmParams,
  TivroStaticPaymentAmountParams,
  TransferAmountSelectParams,
  TransferConfirmParams,
  TransferRecipientNumberParams,
} from './shared/params';
import type { GeneratedTransferQrParams } from './qr/transferQrPayload';
import type { TransferSuccessParams } from './success/successParams';
import type {
  CashInCustomParams,
  CashinPaymentOptionsParams,
  PayWithCardFormParams,
} from './cashIn/params';
import type {
  TivroCashinCustomParams,
  TivroPaySuccessParams,
  TivroStaticPaymentConfirmationParams,
  TivroWalletPostOpenParams,
} from './tivro/params';

/** The transfer, cash-in, cash-out and e-money routes of the stacks and their params. */
export type TransfersParamList = {
  /** A number to prefill, the wallet preselected as the source, a cashier's cash-in. */
  TransferRecipientNumber: TransferRecipientNumberParams | undefined;
  /**
   * Here undefined means the route takes no params, and "| undefined" further down means they may
   * be left out. A bare params type makes them compulsory for the caller.
   */
  TransferRecipientContact: undefined;
  /**
   * The recipient step fills this with the full number and the source wallet, adding
   * isCashInTransfer when it was given one.
   */
  TransferAmountSelect: TransferAmountSelectParams;
  TransferConfirm: TransferConfirmParams;
  /**
   * The result screen can be opened without params, so it has to cope with undefined. Its header
   * is hidden, unlike the steps leading to it.
   */
  TransferSuccess: TransferSuccessParams | undefined;
  /**
   * Opened by the recipient step when the backend does not know the number; the number itself is
   * not handed over.
   */
  TransferInvite: undefined;
  /**
   * Shows a QR that needs its payload on arrival, whereas TransferQrGenerator below starts with
   * none.
   */
  GeneratedTransferQr: GeneratedTransferQrParams;
  /**
   * Served by the exported TransferQrGeneratorMainView, so the route and the tab share one lazy
   * component.
   */
  TransferQrGenerator: undefined;
  /**
   * Route names are matched exactly, and this one starts with a small letter. Its screen is
   * CashinTopUpsView, so searching for the route name does not lead to the component.
   */
  cashInMainView: undefined;
  /**
   * Has the same header title key as the main and payment-options routes, so the title stays put
   * through those three steps.
   */
  cashInCustomView: CashInCustomParams;
  CashinPaymentOptionsView: CashinPaymentOptionsParams;
  /**
   * The one cash-in route with a title key of its own, 'payment.cmi.title'.
   */
  PayWithCardCMIFormView: PayWithCardFormParams;
  /** With isCashIn, the cash-in variant that leads to agents. */
  cashOutOptionsView: { isCashIn?: boolean } | undefined;
  /**
   * The params are compulsory here, while the explainer before it and the map after it can open
   * without them.
   */
  cashOutAmountView: CashOutAmountParams;
  /** isCashOut for the cash-out agents, else the cash-in ones. */
  cashOutMapView: { isCashOut?: boolean; isCashIn?: boolean } | undefined;
  /**
   * Neither this route nor the OTP one takes params, so nothing can be passed between them through
   * navigation.
   */
  TivroWalletOpeningView: undefined;
  TivroWalletOtpView: undefined;
  /**
   * Not to be confused with cashOutOptionsView: this one belongs to tivroRoutes and takes no
   * params.
   */
  TivroCashOutView: undefined;
  /**
   * Optional params, as for TransferSuccess: the screen must allow for being opened without them.
   */
  TivroPaySuccessView: TivroPaySuccessParams | undefined;
  TivroCashinView: undefined;
  /**
   * A separate screen from the points CashinTopUpsView, with a similar name; it lives under
   * tivro/cashIn and has the title key 'cashIn.button.title'.
   */
  TivroCashinTopUpsView: undefined;
  TivroCashinCustomView: TivroCashinCustomParams;
  /**
   * This params type comes from shared/params, while the confirmation route's type comes from
   * tivro/params; a field needed by both steps has to be added in both places.
   */
  TivroStaticPaymentAmountView: TivroStaticPaymentAmountParams;
  TivroStaticPaymentConfirmationView: TivroStaticPaymentConfirmationParams;
  /**
   * Unlike the opening and OTP routes, this one may receive params, though callers can omit them.
   */
  TivroWalletPostOpenView: TivroWalletPostOpenParams | undefined;
  /**
   * The params type is in shared/params, next to the points cash-out's CashOutAmountParams, and
   * not with the other e-money types.
   */
  TivroCashOutConfirmView: TivroCashOutConfirmParams;
  /**
   * Takes no params, so the caller cannot choose between cash-in and cash-out as cashOutMapView
   * allows with its flags.
   */
  TivroCashInOutMapView: undefined;
};

/** The transfer tab's screen, loaded when the tab first shows. */
/** The payment-request QR: a route of its own, and the merchant's centre tab. */
export const TransferQrGeneratorMainView = lazyScreen(() =>
  import('./qr/TransferQrGeneratorMainView').then((module) => module.TransferQrGeneratorMainView),
);

/**
 * Typed with the tab's props because it is a tab of Home and not a stack route, so it appears in
 * no table below. 'TransferMain' is also the name that the recipient step's cancel navigates to.
 */
export const TransferMainView = lazyScreen<HomeTabScreenProps<'TransferMain'>>(() =>
  import('./main/TransferMainView').then((module) => module.TransferMainView),
);

/** The transfer flow, from the recipient to the result. */
export const transferRoutes: RouteListOf<TransfersParamList> = [
  {
    name: 'TransferRecipientNumber',
    component: lazyScreen(() =>
      import('./recipient/TransferRecipientNumberView').then(
        (module) => module.TransferRecipientNumberView,
      ),
    ),
    options: { headerShown: true },
  },
  {
    name: 'TransferRecipientContact',
    component: lazyScreen(() =>
      import('./contacts/TransferRecipientContactView').then(
        (module) => module.TransferRecipientContactView,
      ),
    ),
    options: { headerShown: true },
  },
  {
    name: 'TransferAmountSelect',
    component: lazyScreen(() =>
      import('./amount/TransferAmountSelectView').then((module) => module.TransferAmountSelectView),
    ),
    options: { headerShown: true },
  },
  {
    name: 'TransferConfirm',
    component: lazyScreen(() =>
      import('./confirm/TransferConfirmView').then((module) => module.TransferConfirmView),
    ),
    options: { headerShown: true },
  },
  {
    name: 'TransferSuccess',
    component: lazyScreen(() =>
      import('./success/TransferSuccessView').then((module) => module.TransferSuccessView),
    ),
    options: { headerShown: false },
  },
  {
    name: 'TransferInvite',
    component: lazyScreen(() =>
      import('./invite/TransferInviteView').then((module) => module.TransferInviteView),
    ),
    options: { headerShown: true },
  },
  {
    name: 'GeneratedTransferQr',
    component: lazyScreen(() =>
      import('./qr/TransferGeneratedQrMainView').then(
        (module) => module.TransferGeneratedQrMainView,
      ),
    ),
    options: { headerShown: false },
  },
  {
    name: 'TransferQrGenerator',
    component: TransferQrGeneratorMainView,
    options: { headerShown: false },
  },
];

/** The points cash-in: offers, custom amount, payment options and the processor's card form. */
export const cashInRoutes: RouteListOf<TransfersParamList> = [
  {
    name: 'cashInMainView',
    component: lazyScreen(() =>
      import('./cashIn/CashinTopUpsView').then((module) => module.CashinTopUpsView),
    ),
    options: { headerShown: true, headerTitleKey: 'home.CashIn.title' },
  },
  {
    name: 'cashInCustomView',
    component: lazyScreen(() =>
      import('./cashIn/CashInCustomView').then((module) => module.CashInCustomView),
    ),
    options: { headerShown: true, headerTitleKey: 'home.CashIn.title' },
  },
  {
    name: 'CashinPaymentOptionsView',
    component: lazyScreen(() =>
      import('./cashIn/CashinPaymentOptionsView').then((module) => module.CashinPaymentOptionsView),
    ),
    options: { headerShown: true, headerTitleKey: 'home.CashIn.title' },
  },
  {
    name: 'PayWithCardCMIFormView',
    component: lazyScreen(() =>
      import('./cashIn/PayWithCardCMIFormView').then((module) => module.PayWithCardCMIFormView),
    ),
    options: { headerShown: true, headerTitleKey: 'payment.cmi.title' },
  },
];

/** The points cash-out at agents: the explainer, the amount, the agents map. */
export const cashOutRoutes: RouteListOf<TransfersParamList> = [
  {
    name: 'cashOutOptionsView',
    component: lazyScreen(() =>
      import('./cashOut/CashOutMainOptionsView').then((module) => module.CashOutMainOptionsView),
    ),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'cashOutAmountView',
    component: lazyScreen(() =>
      import('./cashOut/CashOutAmountView').then((module) => module.CashOutAmountView),
    ),
    options: { headerShown: true, headerTitleKey: 'cashOut.button.title' },
  },
  {
    name: 'cashOutMapView',
    component: lazyScreen(() =>
      import('./cashOut/CashOutMapView').then((module) => module.CashOutMapView),
    ),
    options: { headerShown: false },
  },
];

/**
 * The e-money routes: opening the wallet, cash-out, cash-in, static payment and the agents map. An
 * empty title keeps the header but leaves it blank; with no title at all, React Navigation falls
 * back to the route name. Screens with headerShown false get no header from the navigator.
 */
export const tivroRoutes: RouteListOf<TransfersParamList> = [
  {
    name: 'TivroWalletOpeningView',
    component: lazyScreen(() =>
      import('./tivro/opening/TivroWalletOpeningView').then(
        (module) => module.TivroWalletOpeningView,
      ),
    ),
    options: { headerShown: false },
  },
  {
    name: 'TivroWalletOtpView',
    component: lazyScreen(() =>
      import('./tivro/otp/TivroWalletOtpView').then((module) => module.TivroWalletOtpView),
    ),
    options: { headerShown: false },
  },
  {
    name: 'TivroCashOutView',
    component: lazyScreen(() =>
      import('./tivro/cashOut/TivroCashOutView').then((module) => module.TivroCashOutView),
    ),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'TivroPaySuccessView',
    component: lazyScreen(() =>
      import('./tivro/payment/TivroPaySuccessView').then((module) => module.TivroPaySuccessView),
    ),
    options: { headerShown: false },
  },
  {
    name: 'TivroCashinView',
    component: lazyScreen(() =>
      import('./tivro/cashIn/TivroCashinView').then((module) => module.TivroCashinView),
    ),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'TivroCashinTopUpsView',
    component: lazyScreen(() =>
      import('./tivro/cashIn/TivroCashinTopUpsView').then((module) => module.TivroCashinTopUpsView),
    ),
    options: { headerShown: true, headerTitleKey: 'cashIn.button.title' },
  },
  {
    name: 'TivroCashinCustomView',
    component: lazyScreen(() =>
      import('./tivro/cashIn/TivroCashinCustomView').then((module) => module.TivroCashinCustomView),
    ),
    options: { headerShown: true, headerTitleKey: 'cashIn.button.title' },
  },
  {
    name: 'TivroStaticPaymentAmountView',
    component: lazyScreen(() =>
      import('./tivro/payment/TivroStaticPaymentAmountView').then(
        (module) => module.TivroStaticPaymentAmountView,
      ),
    ),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'TivroStaticPaymentConfirmationView',
    component: lazyScreen(() =>
      import('./tivro/payment/TivroStaticPaymentConfirmationView').then(
        (module) => module.TivroStaticPaymentConfirmationView,
      ),
    ),
    options: { headerShown: true, title: '' },
  },
  {
    name: 'TivroWalletPostOpenView',
    component: lazyScreen(() =>
      import('./tivro/opening/TivroWalletPostOpenView').then(
        (module) => module.TivroWalletPostOpenView,
      ),
    ),
    options: { headerShown: false },
  },
  {
    name: 'TivroCashOutConfirmView',
    component: lazyScreen(() =>
      import('./tivro/cashOut/TivroCashOutConfirmView').then(
        (module) => module.TivroCashOutConfirmView,
      ),
    ),
    options: { headerShown: false },
  },
  {
    name: 'TivroCashInOutMapView',
    component: lazyScreen(() =>
      import('./tivro/agentsMap/TivroCashInOutMapView').then(
        (module) => module.TivroCashInOutMapView,
      ),
    ),
    options: { headerShown: false },
  },
];
