import type { InProcessSandbox } from '../../../core/integration/harness';
import { account, auth } from '../../../core/stores';
import { issueToken } from '../../../../sandbox/sessions';

export const SALMA = {
  phone: '+212612345678',
  uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748',
  pin: '7391',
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
