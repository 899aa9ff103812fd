/*
 * Builds the route list shared by the stacks, from five screens of the core and two handed in by
 * features. The core screens are wrapped so that their modules load late; only their types are
 * imported at the top, and those imports vanish when the code is built. The param list ties each
 * route name to the params its screen accepts, and the builder's return type holds the list to it.
 */
import { drawnScreen } from '../navigation/drawnScreen';
import type { RouteListOf, ScreenComponent } from '../navigation/types';

import type * as ErrorModule from './GenericErrorView';
import type { GenericErrorParams } from './GenericErrorView';
import type * as PostPaymentModule from './GenericPostPaymentLoadingView';
import type { GenericPostPaymentLoadingParams } from './GenericPostPaymentLoadingView';
import type * as RedirectionModule from './GenericRedirectionHomeView';
import type * as PinEntryModule from './pin/GenericPINEntryView';
import type { GenericPINEntryParams } from './pin/GenericPINEntryView';
import type * as WebViewModule from './webView/GenericWebView';
import type { GenericWebViewParams } from './webView/GenericWebView';

// Every stack ends with these routes, so they are listed before the first screen shows; each
// screen is set up when it first draws.
/* eslint-disable @typescript-eslint/no-require-imports */
const GenericErrorScreen = drawnScreen(
  () => (require('./GenericErrorView') as typeof ErrorModule).GenericErrorScreen,
);
/**
 * The require has to stay inside the arrow function: outside it, the module would load together
 * with this list. The cast gives the untyped result of require the module's real types.
 */
const GenericPINEntryView = drawnScreen(
  () => (require('./pin/GenericPINEntryView') as typeof PinEntryModule).GenericPINEntryView,
);
const GenericWebView = drawnScreen(
  () => (require('./webView/GenericWebView') as typeof WebViewModule).GenericWebView,
);
const GenericRedirectionHomeView = drawnScreen(
  () =>
    (require('./GenericRedirectionHomeView') as typeof RedirectionModule)
      .GenericRedirectionHomeView,
);
const GenericPostPaymentLoadingView = drawnScreen(
  () =>
    (require('./GenericPostPaymentLoadingView') as typeof PostPaymentModule)
      .GenericPostPaymentLoadingView,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The generic routes, in every stack, and their params. */
export type GenericParamList = {
  GenericError: GenericErrorParams | undefined;
  GenericPINEntry: GenericPINEntryParams | undefined;
  GenericPromoView: undefined;
  GenericDeletion: undefined;
  /**
   * The only entry without undefined, so this route cannot be opened without params.
   */
  GenericWebView: GenericWebViewParams;
  GenericRedirectionHomeView: undefined;
  GenericPostPaymentLoadingView: GenericPostPaymentLoadingParams | undefined;
};

/** The screens of the generic routes that features provide. */
export interface GenericFeatureScreens {
  /**
   * These keys differ from the route names they fill: GenericPromoCodeView is drawn by the route
   * GenericPromoView, and GenericDeletionView by GenericDeletion. Callers navigate with the route
   * name.
   */
  GenericPromoCodeView: ScreenComponent<GenericParamList['GenericPromoView']>;
  GenericDeletionView: ScreenComponent<GenericParamList['GenericDeletion']>;
}

/** The generic route list that closes every stack, in order. */
export function buildGenericViews(screens: GenericFeatureScreens): RouteListOf<GenericParamList> {
  // React Navigation merges initialParams beneath the params given on opening. GenericError opened
  // with image "networkError" shows that picture, while one opened without an image keeps
  // "genericError".
  return [
    {
      name: 'GenericError',
      component: GenericErrorScreen,
      options: { headerShown: false },
      initialParams: { image: 'genericError' },
    },
    {
      name: 'GenericPINEntry',
      component: GenericPINEntryView,
      options: { headerShown: true },
      initialParams: { acceptBiometric: true, headerShown: true },
    },
    {
      name: 'GenericPromoView',
      component: screens.GenericPromoCodeView,
      options: { headerShown: true, headerTitleKey: 'general.promoCode.addPromoCode' },
    },
    {
      name: 'GenericDeletion',
      component: screens.GenericDeletionView,
      options: { headerShown: false },
    },
    { name: 'GenericWebView', component: GenericWebView, options: { headerShown: true } },
    {
      name: 'GenericRedirectionHomeView',
      component: GenericRedirectionHomeView,
      options: { headerShown: false },
    },
    {
      name: 'GenericPostPaymentLoadingView',
      component: GenericPostPaymentLoadingView,
      options: { headerShown: false },
    },
  ];
}
