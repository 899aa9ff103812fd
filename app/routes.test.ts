/*
 * Checks the route lists that the stacks are built from and the fetching ahead that starts on the
 * sign-in screens. The list tests reduce routes to their names and compare uniqueness, order and
 * membership for customers, merchants, signed-out users and the root statuses. Lists that depend
 * on the build are fixed when their module loads, so the production case loads a second copy of
 * the modules under a changed configuration. The prefetch tests work on the shared module copy,
 * whose once-per-launch flag carries over from one test to the next, so their order matters.
 */
import type * as PathsModule from './core/navigation/linking/paths';
import { HOME_TABS } from './core/navigation/homeTabRoutes';
import { DEEP_LINK_SCREENS } from './core/navigation/linking/table';
import { ROOT_STATUSES } from './core/navigation/rootStatus';
import type { RouteList } from './core/navigation/types';
import { authV2Views } from './features/onboarding/routes';
import type * as RoutesModule from './routes';
import { PIN_ENTRY_ROUTE } from './core/screens/pin/GenericPINEntryView';
import { TransactionHistoryStack } from './features/history/routes';
import { TransferMainView } from './features/transfers/routes';
import { auth } from './core/stores';
import { prefetchWalletReads } from './features/home/wallets/prefetchReads';
import {
  genericViews,
  mainStackRoutes,
  onboardingRoutes,
  prefetchForRoute,
  proViews,
  statusRoutes,
} from './routes';

// Jest lifts this call above the imports, so the routes module already receives the stub when it
// loads and no wallet read is started.
jest.mock('./features/home/wallets/prefetchReads', () => ({ prefetchWalletReads: jest.fn() }));

/**
 * Keeps order and duplicates, which the position and uniqueness checks depend on.
 */
const names = (routes: RouteList): string[] => routes.map((route) => route.name);

describe('the gathered route lists', () => {
  test.each<[string, RouteList]>([
    ['the customer stack', mainStackRoutes(false)],
    ['the merchant stack', mainStackRoutes(true)],
    ['the sign-up stack', onboardingRoutes],
    ...ROOT_STATUSES.map((status): [string, RouteList] => [
      `the ${status} stack`,
      statusRoutes(status),
    ]),
  ])('%s names each route once and ends with the generic routes', (_, routes) => {
    // A set drops repeats: two routes both named Home would give size 1 against length 2.
    expect(new Set(names(routes)).size).toBe(routes.length);
    const generic = names(genericViews);
    const list = names(routes);
    // The generic routes must form one unbroken run from here, though other routes may follow, as
    // the job board does in the customer stack. If GenericError were absent, the index would be -1
    // and the slice would not match.
    const at = list.indexOf('GenericError');
    expect(list.slice(at, at + generic.length)).toEqual(generic);
  });

  test('the generic routes keep their order', () => {
    expect(names(genericViews)).toEqual([
      'GenericError',
      'GenericPINEntry',
      'GenericPromoView',
      'GenericDeletion',
      'GenericWebView',
      'GenericRedirectionHomeView',
      'GenericPostPaymentLoadingView',
    ]);
  });

  test('every route of the deep-link table is in the customer stack, every tab in the home tabs', () => {
    const customer = new Set(names(mainStackRoutes(false)));
    // Comparing the leftovers with an empty list makes a failure print the names that are missing.
    expect(Object.keys(DEEP_LINK_SCREENS).filter((route) => !customer.has(route))).toEqual([]);
    const home = DEEP_LINK_SCREENS.Home;
    // The Home entry may be a plain path or an object with nested screens; a plain path yields no
    // tabs to check.
    const tabs = typeof home === 'object' ? Object.keys(home.screens ?? {}) : [];
    expect(tabs.filter((tab) => !(HOME_TABS as readonly string[]).includes(tab))).toEqual([]);
  });

  test('the customer stack opens on the home tabs and closes with the component catalogue', () => {
    const list = names(mainStackRoutes(false));
    expect(list[0]).toBe('Home');
    expect(list[list.length - 1]).toBe('ComponentCatalogue');
    expect(list.indexOf('TivroCashInOutMapView')).toBeLessThan(list.indexOf('GenericError'));
    expect(list.indexOf('GenericPostPaymentLoadingView')).toBeLessThan(
      list.indexOf('JobBoardMainView'),
    );
  });

  test('the profile, points tracker, referral and PIN reset routes are signed-in routes only', () => {
    const own = [
      'AccountAddData',
      'AccountPointsTracker',
      'AccountReferralView',
      'AccountMultiReferralView',
      'ResetPinViewV2',
      'ResetSecurityQuestionViewV2',
    ];
    // The merchant stack gets the customer routes through its merge, so both kinds of user are
    // checked.
    for (const isProUser of [false, true]) {
      const signedIn = names(mainStackRoutes(isProUser));
      expect(own.filter((route) => !signedIn.includes(route))).toEqual([]);
    }
    expect(names(onboardingRoutes).filter((route) => own.includes(route))).toEqual([]);
  });

  test('the merchant stack opens on its own list and holds every route its tabs go on to', () => {
    const merchant = names(mainStackRoutes(true));
    expect(merchant.slice(0, proViews.length)).toEqual(names(proViews));
    // Both source lists have a Home route; the merge drops the customer's by name, leaving the
    // merchant's tab shell.
    expect(new Set(merchant).size).toBe(merchant.length);
    for (const route of ['TransferConfirm', 'cashInMainView', 'TransactionHistoryMain']) {
      expect(merchant).toContain(route);
    }
  });

  test('the signed-out stack opens with the sign-up routes, the language choice first', () => {
    // Compares whole route objects, so components and options must match as well as names.
    expect(onboardingRoutes.slice(0, authV2Views.length)).toEqual(authV2Views);
  });

  test('the fraudster pages reach identity verification', () => {
    // The status page comes first and the identity verification routes directly after it, ahead of
    // the generic ones.
    expect(names(statusRoutes('userFraudster')).slice(0, 2)).toEqual([
      'UserFraudsterView',
      'KycGroupSelection',
    ]);
    expect(names(statusRoutes('blockedUser'))).not.toContain('KycGroupSelection');
  });

  test('a development build has the UI catalogue in both stacks and the sale tool signed in; a production build has neither them nor their paths', () => {
    expect(names(mainStackRoutes(false))).toContain('UiCatalog');
    expect(names(onboardingRoutes)).toContain('UiCatalog');
    expect(DEEP_LINK_SCREENS.UiCatalog).toBe('UiCatalog');
    expect(names(mainStackRoutes(false))).toContain('DevSale');
    expect(names(onboardingRoutes)).not.toContain('DevSale');
    expect(names(mainStackRoutes(true))).toContain('DevSale');

    let production: [typeof RoutesModule, typeof PathsModule] | undefined;
    // A fresh module registry is needed because the development lists are computed once at load;
    // changing the flag afterwards would not alter them.
    jest.isolateModules(() => {
      const { CONFIG } = jest.requireActual<{ CONFIG: Record<string, unknown> }>('./core/config');
      // Unlike the mock at the top, this one is not hoisted, so it can use the real settings just
      // read. It must precede the two requires below, which pick up the changed flag as they load.
      jest.doMock('./core/config', () => ({ CONFIG: { ...CONFIG, IS_DEVELOPMENT: false } }));
      production = [
        jest.requireActual<typeof RoutesModule>('./routes'),
        jest.requireActual<typeof PathsModule>('./core/navigation/linking/paths'),
      ];
    });
    if (!production) throw new Error('the production modules did not load');
    const [routes, paths] = production;
    expect(names(routes.mainStackRoutes(false))).not.toContain('UiCatalog');
    expect(names(routes.onboardingRoutes)).not.toContain('UiCatalog');
    expect(paths.stateFromPath('UiCatalog')).toBeUndefined();
    expect(names(routes.mainStackRoutes(false))).not.toContain('DevSale');
    expect(paths.stateFromPath('DevSale/f5676be0-fc5d-4ffc-bd29-0957621201e3')).toBeUndefined();
    // A path that still resolves shows that the undefined results above come from the absent
    // development paths, not from a parser that resolves nothing.
    expect(paths.stateFromPath('ScanMain')).toBeDefined();
  });
});

describe('fetching ahead of the home', () => {
  afterEach(() => jest.restoreAllMocks());

  test("the home's other tabs are fetched on the first sign-in screen before the home, once", () => {
    // The prefetch code holds these same tab objects and looks up their load method at call time,
    // so the spies see its calls and no script is loaded.
    const transfer = jest.spyOn(TransferMainView, 'load').mockResolvedValue();
    const history = jest.spyOn(TransactionHistoryStack, 'load').mockResolvedValue();
    const fetched = () => [transfer.mock.calls.length, history.mock.calls.length];
    prefetchForRoute('AuthLanguageView');
    prefetchForRoute('AuthPhoneRegisterViewV2');
    expect(fetched()).toEqual([0, 0]);
    prefetchForRoute('AuthPhoneVerifyViewV2');
    expect(fetched()).toEqual([1, 1]);
    // The PIN entry also precedes the home, but the flag set by the previous call stops a second
    // fetch; Home itself is not a prefetching route.
    prefetchForRoute(PIN_ENTRY_ROUTE);
    prefetchForRoute('Home');
    expect(fetched()).toEqual([1, 1]);
  });

  test("the sign-in's wallet read is fetched ahead for a customer, never for a merchant", () => {
    const asked = jest.mocked(prefetchWalletReads);
    // The stub is shared by the whole file, so calls counted in the previous test must be cleared
    // first.
    asked.mockClear();
    auth.set.isProUser(true);
    prefetchForRoute(PIN_ENTRY_ROUTE);
    expect(asked).not.toHaveBeenCalled();
    auth.set.isProUser(false);
    prefetchForRoute(PIN_ENTRY_ROUTE);
    // The wallet read has no once-only flag, so the count of 1 is the customer call alone, with
    // the merchant call adding none.
    expect(asked).toHaveBeenCalledTimes(1);
    auth.reset();
  });
});
