import {
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppParamList } from '../types';

import {
  DEEP_LINK_ALIASES,
  DEEP_LINK_QUERY_PARAMS,
  DEEP_LINK_SCREENS,
  type PathEntry,
  type PathTable,
} from './table';

/**
 * The table in the navigation library's form. The table's own type checks its routes, the home
 * tabs under "Home" and the query params against the param lists (table.ts).
 */
export const LINKING_CONFIG: { screens: PathConfigMap<AppParamList> } = {
  screens: DEEP_LINK_SCREENS,
};

/** A navigation state as far as addresses need it (full or partial). */
export interface LinkState {
  index?: number;
  routes: readonly LinkRoute[];
}

export interface LinkRoute {
  name: string;
  key?: string;
  params?: object;
  state?: LinkState;
}

type ScreenConfig = string | PathEntry;

/** A whole-path alias rewritten to its path; a query given with the alias is kept. */
export function rewriteAlias(path: string): string {
  const withoutSlash = path.replace(/^\/+/, '');
  const queryAt = withoutSlash.indexOf('?');
  const pathPart = (queryAt < 0 ? withoutSlash : withoutSlash.slice(0, queryAt)).replace(
    /\/+$/,
    '',
  );
  const query = queryAt < 0 ? '' : withoutSlash.slice(queryAt + 1);
  const target = Object.hasOwn(DEEP_LINK_ALIASES, pathPart)
    ? DEEP_LINK_ALIASES[pathPart]
    : undefined;
  if (target === undefined) return path;
  if (query === '') return target;
  return `${target}${target.includes('?') ? '&' : '?'}${query}`;
}

/** A link's params are texts: a repeated query value keeps its last text, a bare one is "". */
function asText(value: unknown): string {
  if (Array.isArray(value)) return asText(value[value.length - 1]);
  if (value === null || value === undefined) return '';
  return String(value);
}

function withTextParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params === undefined
          ? undefined
          : Object.fromEntries(
              Object.entries(route.params)
                // An optional path param that the link left out is no param at all.
                .filter(([, value]) => value !== undefined)
                .map(([name, value]) => [name, asText(value)]),
            ),
      state: route.state ? withTextParams(route.state) : undefined,
    })),
  };
}

/** "Home" alone opens the home tab; its query params belong to that tab. */
function homeTabByDefault(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'Home' && !route.state
        ? { name: 'Home', state: { routes: [{ name: 'HomeMain', params: route.params }] } }
        : route,
    ),
  };
}

/** Whether a route pattern matches an empty path: each of its segments empty or optional. */
function matchesEmptyPath(pattern: string): boolean {
  return pattern.split('/').every((segment) => segment === '' || /^:[^/]+\?$/.test(segment));
}

/**
 * Whether a table opens a route at the bare address ("/"): a route whose whole pattern (its
 * parents' paths before its own, unless it stands alone) has no segment that must be there.
 */
export function opensAtRoot(screens: PathTable, parent = ''): boolean {
  return Object.values(screens).some((config) => {
    const own = typeof config === 'string' ? config : config.path;
    const exact = typeof config === 'object' && config.exact === true;
    const pattern = exact || parent === '' ? own : `${parent}/${own}`;
    const nested = childScreens(config);
    return matchesEmptyPath(pattern) || (nested !== undefined && opensAtRoot(nested, pattern));
  });
}

/** Computed at the first address read (the launch's, mostly the bare one). */
let rootOpens: boolean | undefined;

/** Whether `path` is the bare address: no segment, whatever its query. */
function isBarePath(path: string): boolean {
  return path.replace(/\?.*$/, '').replace(/\/+/g, '') === '';
}

/** The state a deep-link path opens, or undefined when the table has no such path. */
export function stateFromPath(path: string): LinkState | undefined {
  const rewritten = rewriteAlias(path);
  // The bare address opens nothing in this table: answered without the navigation library
  // preparing its matchers for the whole table (the launch's own address, on the first drawing).
  rootOpens ??= opensAtRoot(DEEP_LINK_SCREENS);
  if (!rootOpens && isBarePath(rewritten)) return undefined;
  const parsed = getDefaultStateFromPath<AppParamList>(rewritten, LINKING_CONFIG);
  if (!parsed) return undefined;
  return withTextParams(homeTabByDefault(parsed as LinkState));
}

function childScreens(config: ScreenConfig | undefined): PathTable | undefined {
  return typeof config === 'object' ? config.screens : undefined;
}

function pathParamNames(config: ScreenConfig | undefined): string[] {
  const pattern = typeof config === 'string' ? config : (config?.path ?? '');
  return [...pattern.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1] ?? '');
}

/** The params a table route may show: its path params and its declared query params. */
function visibleParams(name: string, config: ScreenConfig | undefined, params?: object) {
  if (!params) return undefined;
  const allowed = new Set([...pathParamNames(config), ...(DEEP_LINK_QUERY_PARAMS[name] ?? [])]);
  const kept = Object.entries(params).filter(
    ([param, value]) =>
      allowed.has(param) && ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * The focused chain of a route that is in the table, reduced to table routes and their visible
 * params; undefined when the route is not in the table.
 */
function tableChain(route: LinkRoute, screens: PathTable): LinkRoute | undefined {
  if (!Object.hasOwn(screens, route.name)) return undefined;
  const config = screens[route.name];
  const params = visibleParams(route.name, config, route.params);
  const nested = childScreens(config);
  const focused = route.state ? focusedRoute(route.state) : undefined;
  const child = nested && focused ? tableChain(focused, nested) : undefined;
  return {
    name: route.name,
    ...(params ? { params } : {}),
    ...(child ? { state: { routes: [child] } } : {}),
  };
}

function focusedRoute(state: LinkState): LinkRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The address of a navigation state. A focused route outside the table shows the address of the
 * nearest table route below it in the root stack, or "/"; only table params reach the address.
 */
export function pathFromState(state: LinkState): string {
  const top = state.index ?? state.routes.length - 1;
  for (let index = top; index >= 0; index--) {
    const route = state.routes[index];
    const chain = route ? tableChain(route, DEEP_LINK_SCREENS) : undefined;
    if (chain) {
      const reduced = { routes: [chain] } as Parameters<typeof getDefaultPathFromState>[0];
      return getDefaultPathFromState<AppParamList>(reduced, LINKING_CONFIG);
    }
  }
  return '/';
}
