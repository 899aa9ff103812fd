import type { RouteListOf, ScreenComponent } from '../navigation/types';

import { type GenericErrorParams, GenericErrorScreen } from './GenericErrorView';
import {
  type GenericPostPaymentLoadingParams,
  GenericPostPaymentLoadingView,
} from './GenericPostPaymentLoadingView';
import { GenericRedirectionHomeView } from './GenericRedirectionHomeView';
import { type GenericPINEntryParams, GenericPINEntryView } from './pin/GenericPINEntryView';
import { type GenericWebViewParams, GenericWebView } from './webView/GenericWebView';

/** The generic routes, in every stack, and their params. */
export type GenericParamList = {
  GenericError: GenericErrorParams | undefined;
  GenericPINEntry: GenericPINEntryParams | undefined;
  GenericPromoView: undefined;
  GenericDeletion: undefined;
  GenericWebView: GenericWebViewParams;
  GenericRedirectionHomeView: undefined;
  GenericPostPaymentLoadingView: GenericPostPaymentLoadingParams | undefined;
};

/** The screens of the generic routes that features provide. */
export interface GenericFeatureScreens {
  GenericPromoCodeView: ScreenComponent<GenericParamList['GenericPromoView']>;
  GenericDeletionView: ScreenComponent<GenericParamList['GenericDeletion']>;
}

/** The generic route list that closes every stack, in order. */
export function buildGenericViews(screens: GenericFeatureScreens): RouteListOf<GenericParamList> {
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
