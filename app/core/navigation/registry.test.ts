/*
 * Checks the route lists that the registry builds for customers, merchants, sign-up and each root
 * status. They must hold no duplicate names, keep the generic routes together in a fixed order,
 * and include the routes that the deep-link table names. The cases compare names only and render
 * nothing.
 */
import { HOME_TABS } from './HomeTabs';
import { DEEP_LINK_SCREENS } from './linking/table';
import { genericViews, mainStackRoutes, onboardingRoutes, statusRoutes } from './registry';
import { ROOT_STATUSES } from './rootStatus';
import type { RouteList } from './types';

const names = (routes: RouteList) => routes.map((route) => route.name);

describe('the gathered route lists', () => {
  // The status rows come from ROOT_STATUSES, so a status added there is checked here without a new
  // row.
  test.each<[string, RouteList]>([
    ['the customer stack', mainStackRoutes(false)],
    ['the merchant stack', mainStackRoutes(true)],
    ['the sign-up stack', onboardingRoutes],
    ...ROOT_STATUSES.map((status): [string, RouteList] => [
      `the ${status} stack`,
      statusRoutes(status),
    ]),
  ])('%s names each route once and ends with the generic routes', (_, routes) => {
    // A Set drops repeated names, so a duplicate makes its size smaller than the list's length.
    expect(new Set(names(routes)).size).toBe(routes.length);
    const generic = names(genericViews);
    const list = names(routes);
    const at = list.indexOf('GenericError');
    // Compares the unbroken run that starts at GenericError. Other routes may follow it, as
    // JobBoardMainView does in the customer stack.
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
    // Filtering for the names that are missing, rather than testing a boolean, makes a failure
    // print the routes concerned.
    expect(Object.keys(DEEP_LINK_SCREENS).filter((route) => !customer.has(route))).toEqual([]);
    const home = DEEP_LINK_SCREENS.Home;
    // A table entry may be a plain string, so the type must be narrowed before its nested screens
    // can be read.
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

  test('the fraudster pages reach identity verification', () => {
    // Pins the first two places: the status page comes first, with the verification route right
    // behind it.
    expect(names(statusRoutes('userFraudster')).slice(0, 2)).toEqual([
      'UserFraudsterView',
      'KycGroupSelection',
    ]);
    expect(names(statusRoutes('blockedUser'))).not.toContain('KycGroupSelection');
  });
});
