import type { ComponentType } from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';

import type { FlagClient } from '../flags';

import type { AppNavigation } from './types';

// The customer's tabs as the rest of the app names them. The tab navigator itself (HomeTabs.tsx)
// comes in the browser with the home's scripts, so nothing here may bring it along.

export const HOME_TABS = [
  'HomeMain',
  'TransferMain',
  'ScanMainButton',
  'TransactionHistoryMain',
  'AccountMain',
] as const;

export type HomeTab = (typeof HOME_TABS)[number];

/** The params the home tab's links carry (texts of the address), each opening something on it. */
export interface HomeMainParams {
  TivroWalletOpening?: string;
  /** Shows the permission reminder in its camera variant until it closes. */
  showActivationCameraPermission?: string | boolean;
  openGasStatement?: string;
  adjoe?: string;
  CSModal?: string;
  NPS?: string;
  csNPS?: string;
  PaymentMethod?: string;
}

/** The params the account tab's links carry (texts of the address). */
export interface AccountMainParams {
  /** A referral code from the link's path. */
  RefCode?: string;
  MyPaymentMethods?: string;
}

/** The tabs of route "Home" and their params. */
export type HomeTabParamList = {
  HomeMain: HomeMainParams | undefined;
  TransferMain: undefined;
  ScanMainButton: undefined;
  TransactionHistoryMain: undefined;
  AccountMain: AccountMainParams | undefined;
};

/** A tab to show when the route mounts or its params change. */
export interface HomeTabsParams {
  redirectTo?: HomeTab;
}

/**
 * The params of route "Home": none (the home tab), a tab to jump to, or a tab and its params as a
 * nested navigation (deep links, `navigate('Home', { screen })`).
 */
export type HomeParams =
  HomeTabsParams | (NavigatorScreenParams<HomeTabParamList> & { redirectTo?: never }) | undefined;

/** The route "Home" of the root stacks (the customer's tabs, or the merchant home). */
export type HomeRouteParamList = { Home: HomeParams };

/** The navigation of a tab's screen: the tabs' own routes, then every route of the stack. */
export type HomeTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList>,
  AppNavigation
>;

/** The props the tabs hand the screen of `Tab`. */
export interface HomeTabScreenProps<Tab extends HomeTab> {
  navigation: HomeTabNavigation;
  route: RouteProp<HomeTabParamList, Tab>;
}

/** What a tab's press handler is given: the flags the tabs are drawn under. */
export interface TabPressContext {
  flags: FlagClient;
}

/**
 * A tab's screen as a feature gives it. `onTabPress` runs as the button of the tab, not yet
 * shown, is pressed; it says whether it started what the tab's first frame needs (a request).
 */
export type HomeTabScreen<Tab extends HomeTab> = ComponentType<HomeTabScreenProps<Tab>> & {
  onTabPress?: (context: TabPressContext) => boolean;
};

/** The screens the features give the tabs. */
export type HomeTabScreens = {
  [Tab in Exclude<HomeTab, 'ScanMainButton'>]: HomeTabScreen<Tab>;
};
