import {
  getActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { CONFIG } from '../../config';
import { reportError } from '../../crash';
import { auth } from '../../stores';
import { hasSession } from '../../request/session';
import { navigationRef } from '../navigationRef';
import type { AppParamList } from '../types';

import { LINKING_CONFIG, type LinkState, pathFromState, stateFromPath } from './paths';
import { DEVELOPMENT_LINK_SCREENS } from './table';

/** The address this build is served from, when it runs in a browser. */
function webOrigin(): string | null {
  const origin: unknown = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/** The prefixes a link may start with: the app's own scheme and, in a browser, its origin. */
export function linkPrefixes(): string[] {
  const origin = webOrigin();
  return [`${CONFIG.SCHEMA}://`, ...(origin ? [origin] : [])];
}

/** The path of a link given with one of the prefixes, or as a path; null for any other URL. */
export function linkPath(url: string, prefixes: readonly string[] = linkPrefixes()): string | null {
  if (url.startsWith('/')) return url;
  const prefix = prefixes.find((candidate) =>
    url.toLowerCase().startsWith(candidate.toLowerCase()),
  );
  return prefix === undefined ? null : `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

/** The own-scheme form of a path, as kept for after sign-in. */
export function ownSchemeUrl(path: string): string {
  return `${CONFIG.SCHEMA}://${path.replace(/^\/+/, '')}`;
}

function isSignedIn(): boolean {
  return hasSession();
}

/** Whether a parsed link must wait for sign-in: all do but the development tools'. */
function waitsForSignIn(state: LinkState): boolean {
  const first = state.routes[0]?.name;
  return !isSignedIn() && !(first !== undefined && Object.hasOwn(DEVELOPMENT_LINK_SCREENS, first));
}

/** Opens a parsed link in the mounted navigator; false when that navigator has no such route. */
function openState(state: LinkState): boolean {
  if (!navigationRef.isReady()) return false;
  const first = state.routes[0]?.name;
  const root = navigationRef.getRootState();
  if (first === undefined || !root?.routeNames.includes(first)) return false;
  const linkState = state as PartialState<NavigationState>;
  const action = getActionFromState(linkState, LINKING_CONFIG);
  // A link to a screen already in the stack goes back to it rather than adding another.
  if (action?.type === 'NAVIGATE')
    navigationRef.dispatch({ ...action, payload: { ...action.payload, pop: true } });
  else if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(linkState);
  return true;
}

/** The links already reported as unknown in this run: each is reported once. */
const reportedUnknownLinks = new Set<string>();

function reportUnknownLink(url: string): void {
  if (reportedUnknownLinks.has(url)) return;
  reportedUnknownLinks.add(url);
  reportError(new Error('A link has no route in the deep-link table'), 'Deep link');
}

/**
 * Opens one of the app's links (own scheme, web origin or bare path) through the deep-link
 * table. While signed out the link is kept in "auth" postAuthDeepLinkUrl (the last one wins) and
 * opened after sign-in. Returns whether a screen was opened; a link the table does not know
 * opens nothing and is reported once.
 */
export function openDeepLink(url: string): boolean {
  const path = linkPath(url);
  const state = path === null ? undefined : stateFromPath(path);
  if (path === null || !state) {
    reportUnknownLink(url);
    return false;
  }
  if (waitsForSignIn(state)) {
    auth.set.postAuthDeepLinkUrl(ownSchemeUrl(path));
    return false;
  }
  return openState(state);
}

/** Opens the link kept while signed out, once, and clears it. */
export function openKeptDeepLink(): boolean {
  const kept = auth.get.postAuthDeepLinkUrl();
  if (kept === '' || !isSignedIn()) return false;
  auth.set.postAuthDeepLinkUrl('');
  return openDeepLink(kept);
}

/**
 * The navigation container's linking: addresses come from the deep-link table only, an address
 * opened while signed out is kept for after sign-in, and routes outside the table get no path.
 */
export function createLinking(): LinkingOptions<AppParamList> {
  return {
    prefixes: linkPrefixes(),
    config: LINKING_CONFIG,
    getStateFromPath(path) {
      const state = stateFromPath(path);
      if (state && waitsForSignIn(state)) {
        auth.set.postAuthDeepLinkUrl(ownSchemeUrl(path));
        return undefined;
      }
      return state as PartialState<NavigationState> | undefined;
    },
    getPathFromState: (state) => pathFromState(state as LinkState),
  };
}
