import { account, auth } from '../core/stores';
import { SALMA as SEED_SALMA } from '../../sandbox/seed/customers';
import { issueToken } from '../../sandbox/sessions';
import type { InProcessSandbox } from './sandboxHarness';

// The history tests' seed customer with her wallets' uuids, and a sign-in that also hands the
// token to the harness's request environment.

export const SALMA = {
  ...SEED_SALMA,
  wallets: {
    points: '7c1f4e2a-5b3d-4c8e-9a1f-2d3e4f5a6b01',
    dunora_credits: '7c1f4e2a-5b3d-4c8e-9a1f-2d3e4f5a6b02',
    tivro: '7c1f4e2a-5b3d-4c8e-9a1f-2d3e4f5a6b03',
  },
} as const;

/** Signs a seed customer in as the handshake would leave the stores: a session token of theirs. */
export function signInAs(
  sandbox: InProcessSandbox,
  customer: { phone: string; uuid: string } = SALMA,
): string {
  const token = issueToken(sandbox.state, customer.uuid, 'api', null);
  auth.merge({ token, uuid: customer.uuid });
  account.set.phoneNumber(customer.phone);
  sandbox.env.setToken(token);
  return token;
}
