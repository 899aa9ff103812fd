/*
 * Checks which screen set the root navigator gets from the auth and home fields. RAISING holds the
 * smallest set of fields that raises each status, and the cases combine those entries to prove the
 * order of precedence given by ROOT_STATUSES. Later cases cover the choice between the main and
 * sign-up screens when no status is raised.
 */
import { auth, home } from '../stores';

import { ROOT_STATUSES, type RootStatus, rootScreenSet, type StatusAuth } from './rootStatus';

/**
 * The fields of both stores in one flat object, with no status raised, so a case states only what
 * it changes.
 */
const calm = { ...auth.initialState, hasNetworkIssue: false };

/** The fields that raise each status, alone. */
const RAISING: Record<RootStatus, Partial<StatusAuth> & { hasNetworkIssue?: boolean }> = {
  networkIssue: { hasNetworkIssue: true },
  maintenanceMode: { isMaintenanceMode: true },
  blockedUser: { isBlocked: true },
  userFraudster: { isFraudster: true },
  fraudMessageBlock: { fraudMessage: 'Suspicious activity on your account' },
  resetPinFail: { isResetPinFail: true },
  disconnectedUser: { isDisconnected: true },
  outDatedVersion: { isOutdatedVersion: true },
  unauthorizedDevice: { isUnauthorizedDevice: true },
  tokenError: { tokenError: 'generic.errors.TokenRefreshFailed' },
};

function screenSetOf(fields: Partial<typeof calm>) {
  const values = { ...calm, ...fields };
  // Splits the flat values again: the network flag goes in as the home argument, and the rest
  // serves as auth.
  return rootScreenSet(values, { hasNetworkIssue: values.hasNetworkIssue });
}

describe('the root screen set', () => {
  test.each(ROOT_STATUSES.map((status, order) => [status, order] as const))(
    '%s alone shows its page, over every status after it and under every one before it',
    (status, order) => {
      expect(screenSetOf(RAISING[status])).toEqual({ kind: 'status', status });

      // All lower statuses are raised together, with a token as well, so the expected status must
      // beat them and the signed-in screens at once.
      const later = ROOT_STATUSES.slice(order + 1).map((other) => RAISING[other]);
      expect(screenSetOf(Object.assign({ token: 't' }, ...later, RAISING[status]))).toEqual({
        kind: 'status',
        status,
      });

      // Higher statuses are added one at a time, so each is shown to win by itself. For
      // networkIssue, the first in order, this list is empty.
      const earlier = ROOT_STATUSES.slice(0, order);
      earlier.forEach((other) =>
        expect(screenSetOf({ ...RAISING[status], ...RAISING[other] })).toEqual({
          kind: 'status',
          status: other,
        }),
      );
    },
  );

  // An empty fraudMessage and a null tokenError are the values that mean "not raised", so that row
  // falls through to sign-up.
  test.each([
    [{ token: 'api-token' }, { kind: 'main', isProUser: false }],
    [
      { token: 'api-token', isProUser: true },
      { kind: 'main', isProUser: true },
    ],
    [{}, { kind: 'onboarding' }],
    [{ fraudMessage: '', tokenError: null }, { kind: 'onboarding' }],
  ])('without a status %p gives %p', (fields, expected) => {
    expect(screenSetOf(fields)).toEqual(expected);
  });

  test('the initial stores raise no status', () => {
    expect(rootScreenSet(auth.getState(), home.getState())).toEqual({ kind: 'onboarding' });
  });
});
