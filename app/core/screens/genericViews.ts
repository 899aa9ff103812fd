import type { RouteList, ScreenComponent } from '../navigation/types';

import { GenericErrorScreen } from './GenericErrorView';
import { GenericPostPaymentLoadingView } from './GenericPostPaymentLoadingView';
import { GenericRedirectionHomeView } from './GenericRedirectionHomeView';
import { GenericPINEntryView } from './pin/GenericPINEntryView';
import { GenericWebView } from './webView/GenericWebView';

/** The screens of the generic routes that features provide. */
export interface GenericFeatureScreens {
  GenericPromoCodeView: ScreenComponent;
  GenericDeletionView: ScreenComponent;
}

/** The generic route list that closes every stack, in order. */
export function buildGenericViews(screens: GenericFeatureScreens): RouteList {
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
