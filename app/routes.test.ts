import type * as PathsModule from './linking/paths';
import type * as RegistryModule from './registry';
import { HOME_TABS } from './HomeTabs';
import { DEEP_LINK_SCREENS } from './linking/table';
import { genericViews, mainStackRoutes, onboardingRoutes, statusRoutes } from './registry';
import { ROOT_STATUSES } from './rootStatus';
import type { RouteList } from './types';

const names = (routes: RouteList) => routes.map((route) => route.name);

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
    expect(new Set(names(routes)).size).toBe(routes.length);
    const generic = names(genericViews);
    const list = names(routes);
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
    expect(Object.keys(DEEP_LINK_SCREENS).filter((route) => !customer.has(route))).toEqual([]);
    const home = DEEP_LINK_SCREENS.Home;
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
    expect(names(statusRoutes('userFraudster')).slice(0, 2)).toEqual([
      'UserFraudsterView',
      'KycGroupSelection',
    ]);
    expect(names(statusRoutes('blockedUser'))).not.toContain('KycGroupSelection');
  });

  test('a development build has the UI catalogue in both stacks; a production build has neither it nor its path', () => {
    expect(names(mainStackRoutes(false))).toContain('UiCatalog');
    expect(names(onboardingRoutes)).toContain('UiCatalog');
    expect(DEEP_LINK_SCREENS.UiCatalog).toBe('UiCatalog');

    let production: [typeof RegistryModule, typeof PathsModule] | undefined;
    jest.isolateModules(() => {
      const { CONFIG } = jest.requireActual<{ CONFIG: Record<string, unknown> }>('../config');
      jest.doMock('../config', () => ({ CONFIG: { ...CONFIG, IS_DEVELOPMENT: false } }));
      production = [
        jest.requireActual<typeof RegistryModule>('./registry'),
        jest.requireActual<typeof PathsModule>('./linking/paths'),
      ];
    });
    if (!production) throw new Error('the production modules did not load');
    const [registry, paths] = production;
    expect(names(registry.mainStackRoutes(false))).not.toContain('UiCatalog');
    expect(names(registry.onboardingRoutes)).not.toContain('UiCatalog');
    expect(paths.stateFromPath('UiCatalog')).toBeUndefined();
    expect(paths.stateFromPath('ScanMain')).toBeDefined();
  });
});
