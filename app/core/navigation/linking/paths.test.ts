/*
 * Checks the deep-link code in both directions, a path to the state it opens and a state back to
 * its address, plus the test for whether a table opens a route at the bare address. Path cases go
 * through stateFromPath, and the opened helper reduces the nested result to the focused route
 * names and the innermost params. The bare-address cases ask the navigation library the same
 * question, because stateFromPath answers such paths without calling it. Address cases build
 * states by hand and compare the whole string, so one param too many fails them.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  LINKING_CONFIG,
  type LinkRoute,
  type LinkState,
  opensAtRoot,
  pathFromState,
  rewriteAlias,
  stateFromPath,
} from './paths';
import { DEEP_LINK_SCREENS, type PathTable } from './table';

/** The focused route names of a state, outermost first, and the params of the last one. */
function opened(state: LinkState | undefined): [string[], object | undefined] | undefined {
  // Keeps "opens nothing" apart from a state with no routes: the first gives undefined, the second
  // gives an empty list of names.
  if (!state) return undefined;
  const names: string[] = [];
  let level: LinkState | undefined = state;
  let params: object | undefined;
  while (level) {
    // A state parsed from a path may carry no index, and then its last route is the focused one.
    // With an empty route list the lookup is at -1, gives undefined and ends the walk.
    const route: LinkRoute | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so only the innermost route's params survive. For "NPS" the walk
    // visits Home, then HomeMain, and ends with { NPS: 'true' }; params left on Home itself would
    // not show up here and the row would fail.
    params = route.params;
    level = route.state;
  }
  // An empty params object counts as none. Dropping an omitted optional param can leave {}, as for
  // "AccountMain" without its RefCode, and the rows then still say undefined.
  return [names, params && Object.keys(params).length > 0 ? params : undefined];
}

describe('the deep-link table', () => {
  // Each row gives the path, the focused route names from the root inwards, and the params of the
  // last route. A home tab is reached without "Home/" in its path yet still opens inside Home, so
  // its row lists two names.
  test.each<[string, string[], object | undefined]>([
    ['Home', ['Home', 'HomeMain'], undefined],
    ['HomeMain', ['Home', 'HomeMain'], undefined],
    ['TransferMain', ['Home', 'TransferMain'], undefined],
    ['AccountMain', ['Home', 'AccountMain'], undefined],
    ['AccountMain/ABC', ['Home', 'AccountMain'], { RefCode: 'ABC' }],
    ['TransactionHistoryMain', ['Home', 'TransactionHistoryMain'], undefined],
    ['ScanMain', ['ScanMain'], undefined],
    [
      'Sale/0b7c?successRedirect=qarvel%3A%2F%2FHome&failureRedirect=https%3A%2F%2Fshop.ma%2Fko',
      ['Sale'],
      {
        transactionUUID: '0b7c',
        successRedirect: 'qarvel://Home',
        failureRedirect: 'https://shop.ma/ko',
      },
    ],
    ['RedirectionHome', ['GenericRedirectionHomeView'], undefined],
    ['TivroCashInOutMapView', ['TivroCashInOutMapView'], undefined],
    [
      'ShopsMapMain?category=food&brand=b1&shop=s1&showOnlyDeals=true',
      ['ShopsMapMain'],
      { category: 'food', brand: 'b1', shop: 's1', showOnlyDeals: 'true' },
    ],
    [
      'DealsView?dealToActivate=d1&dealUUID=d2',
      ['DealsView'],
      { dealToActivate: 'd1', dealUUID: 'd2' },
    ],
    ['promocodes', ['PromosMainView'], undefined],
    ['SpinWheel', ['SpinWheelView'], undefined],
    ['badges', ['BadgesMainView'], undefined],
    ['AddCard', ['AddCardMain'], undefined],
    ['KYCv2?kycGroup=Taxi_Driver', ['KycGroupSelection'], { kycGroup: 'Taxi_Driver' }],
    ['EditProfile', ['AccountAddData'], undefined],
    ['Ref/Share', ['AccountReferralView'], undefined],
    ['Ref/Share/MLM', ['AccountMultiReferralView'], undefined],
    ['InAppPurchase?brandUuid=b9', ['InAppPurchaseMainView'], { brandUuid: 'b9' }],
    ['DunoraWalletOnBoarding', ['DunoraWalletSubscriptionInfosView'], undefined],
    ['JobBoard', ['JobBoardMainView'], undefined],
    ['Survey', ['CpxResearch'], undefined],
    ['ComponentCatalogue', ['ComponentCatalogue'], undefined],
    // Development builds (as the tests run) only.
    ['UiCatalog', ['UiCatalog'], undefined],
    // Aliases, rewritten before the table reads them.
    ['PaymentSuccess', ['GenericRedirectionHomeView'], undefined],
    ['PaymentFailure', ['GenericRedirectionHomeView'], undefined],
    ['TivroWalletOpening', ['Home', 'HomeMain'], { TivroWalletOpening: 'true' }],
    ['MapBrands', ['ShopsMapMain'], { showShopBrandsModal: 'true' }],
    ['MyPaymentMethods', ['Home', 'AccountMain'], { MyPaymentMethods: 'true' }],
    ['gasStatement', ['Home', 'HomeMain'], { openGasStatement: 'true' }],
    ['Adjoe', ['Home', 'HomeMain'], { adjoe: 'true' }],
    ['CSModal', ['Home', 'HomeMain'], { CSModal: 'true' }],
    ['NPS', ['Home', 'HomeMain'], { NPS: 'true' }],
    ['csNPS', ['Home', 'HomeMain'], { csNPS: 'true' }],
    ['PaymentMethod', ['Home', 'HomeMain'], { PaymentMethod: 'true' }],
    ['/NPS?utm=push', ['Home', 'HomeMain'], { NPS: 'true', utm: 'push' }],
    // Query values are always texts.
    ['DealsView?dealUUID=1&dealUUID=2', ['DealsView'], { dealUUID: '2' }],
  ])('%p opens %p with %p', (path, routes, params) => {
    // A path that opens nothing makes opened return undefined, which never equals the expected
    // pair, so a route missing from the table fails its row here.
    expect(opened(stateFromPath(path))).toEqual([routes, params]);
  });

  // These are names absent from the table, a Home path with extra segments that no pattern covers,
  // and the two bare forms. A query does not help an unknown path: "GenericPINEntry?callback=x" is
  // still refused.
  test.each([
    'AccountPointsTracker',
    'TransferRecipientContact',
    'GenericPINEntry?callback=x',
    'GenericError',
    'AuthLanguageViewV2',
    'Home/Anything/Else',
    '',
    '/',
  ])('%p opens nothing', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  // The lookup takes everything before the query as one key, so "NPS" is rewritten while
  // "NPS/more" comes back unchanged. "toString" guards the own-property check: a plain lookup
  // would find the function each object inherits and return that instead of a path.
  test('an alias is a whole path only', () => {
    expect(rewriteAlias('NPS')).toBe('Home?NPS=true');
    expect(rewriteAlias('NPS/more')).toBe('NPS/more');
    expect(rewriteAlias('toString')).toBe('toString');
  });
});

describe('the bare address', () => {
  // A route opens at "/" when no segment of its full pattern is required. "a/:code?" splits into
  // "a" and ":code?", and "a" must be there, so the answer is false. An empty child under "a" has
  // the pattern "a/" and fails likewise, but with exact it drops the parent's part and matches.
  // Under an empty parent the answer is true whatever the child's path, since the parent itself
  // matches.
  test.each<[string, PathTable, boolean]>([
    ['named paths only', { A: 'a', B: 'b/:id' }, false],
    ['an empty path', { A: 'a', B: '' }, true],
    ['a path of optional params', { A: ':code?' }, true],
    ['a named path with an optional param', { A: 'a/:code?' }, false],
    ['an empty path under a named parent', { A: { path: 'a', screens: { B: '' } } }, false],
    [
      'an empty path standing alone under a named parent',
      { A: { path: 'a', screens: { B: { path: '', exact: true } } } },
      true,
    ],
    ['an optional param under an empty parent', { A: { path: '', screens: { B: ':x?' } } }, true],
    ['a named path under an empty parent', { A: { path: '', screens: { B: 'b' } } }, true],
  ])(
    'a table with %s opens a route there: %p, as the navigation library reads it',
    (_, table, opens) => {
      expect(opensAtRoot(table)).toBe(opens);
      // The library is asked about the same table, so that opensAtRoot cannot drift from it. If
      // the two disagreed, stateFromPath could return early for a bare path that the library would
      // have opened.
      expect(getStateFromPath('/', { screens: table }) !== undefined).toBe(opens);
    },
  );

  // Slashes and a query do not make a segment: "//" and "/?utm=push" are as bare as "/".
  test.each(['/', '', '//', '/?utm=push'])(
    "%p opens nothing in the app's table, as the navigation library reads it too",
    (path) => {
      // The early return in stateFromPath depends on this being false. A table entry with an empty
      // or wholly optional path would turn it true and send bare paths to the library.
      expect(opensAtRoot(DEEP_LINK_SCREENS)).toBe(false);
      expect(stateFromPath(path)).toBeUndefined();
      // Calls the library directly, without the early return, to show that the shortcut changes
      // only the work done and not the result.
      expect(getStateFromPath(path, LINKING_CONFIG)).toBeUndefined();
    },
  );
});

describe('the address of a navigation state', () => {
  // Builds the Home route with its nested tab state; index picks the focused tab, so tabs(1, ...)
  // focuses the second one.
  const tabs = (index: number, routes: LinkState['routes']): LinkState['routes'][number] => ({
    name: 'Home',
    state: { index, routes },
  });

  // The outer states carry no index, so their last route is on top and the search goes down from
  // there. In the payment row GenericPINEntry and PayMain are not in the table, which leaves Home
  // and its focused tab: "/HomeMain". In the account row RefCode fills the path's own param, while
  // token is in neither the path nor the declared query params and is dropped.
  test.each<[string, LinkState, string]>([
    ['a home tab', { routes: [tabs(0, [{ name: 'HomeMain' }])] }, '/HomeMain'],
    [
      'the account tab with its code, other params left out',
      {
        routes: [
          tabs(1, [
            { name: 'HomeMain', params: { NPS: 'true' } },
            { name: 'AccountMain', params: { RefCode: 'ABC', token: 'secret-token' } },
          ]),
        ],
      },
      '/AccountMain/ABC',
    ],
    [
      'a table route with its declared params only',
      {
        routes: [
          tabs(0, [{ name: 'HomeMain' }]),
          {
            name: 'Sale',
            params: { transactionUUID: 'u1', successRedirect: 'qarvel://Home', pin: '7391' },
          },
        ],
      },
      '/Sale/u1?successRedirect=qarvel%3A%2F%2FHome',
    ],
    [
      'a route outside the table shows the table route below it',
      {
        routes: [
          tabs(0, [{ name: 'HomeMain' }]),
          { name: 'PayMain', params: { amount: 120 } },
          { name: 'GenericPINEntry', params: { context: 'payment', newPIN: '7391' } },
        ],
      },
      '/HomeMain',
    ],
    [
      'a stack of routes outside the table shows the root address',
      { routes: [{ name: 'AuthLanguageViewV2' }, { name: 'AuthPhoneRegisterViewV2' }] },
      '/',
    ],
    [
      'an object param never reaches the address',
      { routes: [{ name: 'ShopsMapMain', params: { category: { id: 1 }, brand: 'b1' } }] },
      '/ShopsMapMain?brand=b1',
    ],
  ])('%s', (_, state, path) => {
    // The exact comparison also proves absence: a pin, a token or an object value that slipped
    // through would lengthen the string.
    expect(pathFromState(state)).toBe(path);
  });
});
