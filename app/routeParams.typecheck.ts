// Checked by `tsc` and never run: what the route types must accept, and, under each
// `@ts-expect-error`, what they must reject (the line fails the type check once it is accepted).
import { useNavigation } from '@react-navigation/native';

import type {
  AppParamList,
  AppNavigation,
  HomeParams,
  HomeTab,
  HomeTabNavigation,
  HomeTabParamList,
  RouteListOf,
} from './core/navigation';
import { lazyScreen } from './core/navigation/lazyScreen';
import { navigationRef } from './core/navigation/navigationRef';
import { PlaceholderView, placeholderRoutes } from './core/navigation/PlaceholderView';
import type { PathTableOf } from './core/navigation/linking/table';
import { GenericErrorScreen } from './core/screens/GenericErrorView';
import { GenericWebView } from './core/screens/webView/GenericWebView';
import type { ScanPayParamList } from './features/scan_pay/routes';
import type { RouteParamLists } from './routeParams';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Routes two param lists share whose params differ. */
type Clashes<A, B> = {
  [Name in keyof A & keyof B]: Same<A[Name], B[Name]> extends true ? never : Name;
}[keyof A & keyof B];

/** Routes of `List` that one of `Others` gives other params. */
type ClashesWithAny<List, Others> = Others extends object ? Clashes<List, Others> : never;

/** Clashes between any two of the gathered lists. */
type ListClashes<Lists extends readonly object[]> = Lists extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? ClashesWithAny<First, Rest[number]> | ListClashes<Rest>
  : never;

export const listsAgree: Same<ListClashes<RouteParamLists>, never> = true;
export const homeTakesItsParams: Same<AppParamList['Home'], HomeParams> = true;
export const everyTabHasParams: Same<HomeTab, keyof HomeTabParamList> = true;

export function navigateChecks(navigation: AppNavigation, tabs: HomeTabNavigation) {
  navigation.navigate('GenericWebView', { url: 'https://qarvel.ma' });
  navigation.navigate('Home', { screen: 'AccountMain', params: { RefCode: 'ABC' } });
  navigation.replace('Home', { redirectTo: 'TransactionHistoryMain' });
  navigation.push('AuthHandshake', { isNewUser: true, originalPIN: '7391' });
  tabs.navigate('TransactionHistoryMain');
  tabs.navigate('KycGroupSelection', { kycGroup: 'ID' });
  navigationRef.navigate('AuthPINSetViewV2', { isNewUser: true });

  // @ts-expect-error: no such route
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error: a param of the wrong type
  navigation.navigate('GenericWebView', { url: 42 });
  // @ts-expect-error: the web view needs its address
  navigation.navigate('GenericWebView');
  // @ts-expect-error: a param the route does not take
  navigation.navigate('ScanMain', { transactionUUID: '0b7c' });
  // @ts-expect-error: the handshake needs the PIN
  navigation.replace('AuthHandshake', { isNewUser: true });
  // @ts-expect-error: not a tab of "Home"
  navigation.navigate('Home', { screen: 'ScanMain' });
  // @ts-expect-error: a tab's params checked through "Home"
  navigation.navigate('Home', { screen: 'AccountMain', params: { RefCode: 7 } });
  // @ts-expect-error: redirectTo names a tab
  navigation.replace('Home', { redirectTo: 'ScanMain' });
  // @ts-expect-error: the container's ref checks routes too
  navigationRef.navigate('NoSuchRoute');
}

export function useNavigationChecks() {
  // Without a type argument, the hook's navigation knows the gathered list.
  const navigation = useNavigation();
  navigation.navigate('GenericError', { errorKey: 'generic.errors.network' });
  // @ts-expect-error: no such route
  navigation.navigate('NoSuchRoute');
}

export const routeListChecks: RouteListOf<ScanPayParamList> = placeholderRoutes<ScanPayParamList>([
  ['ScanMain'],
  ['PayMain', { headerShown: false }],
  ['Sale', undefined, { transactionUUID: '0b7c' }],
]);
// @ts-expect-error: not a route of the list
export const foreignPlaceholder = placeholderRoutes<ScanPayParamList>([['GenericError']]);
export const wrongInitialParams = placeholderRoutes<ScanPayParamList>([
  // @ts-expect-error: initial params of the wrong type
  ['Sale', undefined, { transactionUUID: 7 }],
]);
export const foreignRoute: RouteListOf<ScanPayParamList> = [
  // @ts-expect-error: a route of the app, but not of this list
  { name: 'GenericError', component: GenericErrorScreen },
];
export const screenOfOtherParams: RouteListOf<ScanPayParamList> = [
  // @ts-expect-error: the web view's screen needs params this route never has
  { name: 'ScanMain', component: GenericWebView },
];

const lazyWebView = lazyScreen(() =>
  import('./core/screens/webView/GenericWebView').then((module) => module.GenericWebView),
);
export const lazyScreenChecks: RouteListOf<ScanPayParamList> = [
  { name: 'ScanMain', component: lazyScreen(() => Promise.resolve(PlaceholderView)) },
  { name: 'Sale', component: lazyScreen(() => Promise.resolve(PlaceholderView)) },
  // @ts-expect-error: a screen loaded on demand is checked as the screen itself
  { name: 'ScanMain', component: lazyWebView },
];

export const linkTableChecks: PathTableOf<AppParamList> = {
  Home: { path: 'Home', screens: { AccountMain: 'AccountMain/:RefCode?' } },
  ScanMain: 'ScanMain',
  // @ts-expect-error: no such route
  NoSuchRoute: 'NoSuchRoute',
};

export const nestedLinkChecks: PathTableOf<AppParamList> = {
  // @ts-expect-error: only a route holding a navigator nests a table
  ScanMain: { path: 'ScanMain', screens: { HomeMain: 'HomeMain' } },
  // @ts-expect-error: not a tab of "Home"
  Home: { path: 'Home', screens: { ScanMain: 'ScanMain' } },
};
