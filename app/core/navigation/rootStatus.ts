/*
 * Decides what the root navigator shows from the auth and home state. A raised status wins over
 * everything else, and the order of ROOT_STATUSES settles which one when several are raised. With
 * none raised, a token leads to the main screens and an empty token to onboarding. The functions
 * are pure: they read only their arguments.
 */
import type { AuthState, HomeState } from '../stores';

/** The statuses that put their own pages in front of the app, in order of precedence. */
export const ROOT_STATUSES = [
  'networkIssue',
  'maintenanceMode',
  'blockedUser',
  'userFraudster',
  'fraudMessageBlock',
  'resetPinFail',
  'disconnectedUser',
  'outDatedVersion',
  'unauthorizedDevice',
  'tokenError',
] as const;

/**
 * Derived from the list, so adding a status there makes RAISED fail to compile until it has a test
 * of its own.
 */
export type RootStatus = (typeof ROOT_STATUSES)[number];

export type StatusAuth = Pick<
  AuthState,
  | 'isMaintenanceMode'
  | 'isBlocked'
  | 'isFraudster'
  | 'fraudMessage'
  | 'isResetPinFail'
  | 'isDisconnected'
  | 'isOutdatedVersion'
  | 'isUnauthorizedDevice'
  | 'tokenError'
>;

export type StatusHome = Pick<HomeState, 'hasNetworkIssue'>;

const RAISED: Record<RootStatus, (auth: StatusAuth, home: StatusHome) => boolean> = {
  networkIssue: (_, home) => home.hasNetworkIssue,
  maintenanceMode: (auth) => auth.isMaintenanceMode,
  blockedUser: (auth) => auth.isBlocked,
  userFraudster: (auth) => auth.isFraudster,
  // Text rather than a flag: the empty string means no message.
  fraudMessageBlock: (auth) => auth.fraudMessage !== '',
  resetPinFail: (auth) => auth.isResetPinFail,
  disconnectedUser: (auth) => auth.isDisconnected,
  outDatedVersion: (auth) => auth.isOutdatedVersion,
  unauthorizedDevice: (auth) => auth.isUnauthorizedDevice,
  // Only null means no error, so even an empty string here would raise the status.
  tokenError: (auth) => auth.tokenError !== null,
};

/** The one status in force: the first raised in order of precedence, or null. */
export function computeRootStatus(auth: StatusAuth, home: StatusHome): RootStatus | null {
  // The order of the list decides, not that of RAISED. With isBlocked and a tokenError both set,
  // blockedUser is found first and returned.
  return ROOT_STATUSES.find((status) => RAISED[status](auth, home)) ?? null;
}

/** What the root navigator shows. */
export type RootScreenSet =
  | { kind: 'status'; status: RootStatus }
  | { kind: 'main'; isProUser: boolean }
  | { kind: 'onboarding' };

/**
 * The status is tested before the token, so a signed-in user with a raised status gets the status
 * page and not the main screens.
 */
export function rootScreenSet(
  auth: StatusAuth & Pick<AuthState, 'token' | 'isProUser'>,
  home: StatusHome,
): RootScreenSet {
  const status = computeRootStatus(auth, home);
  if (status) return { kind: 'status', status };
  return auth.token !== '' ? { kind: 'main', isProUser: auth.isProUser } : { kind: 'onboarding' };
}
