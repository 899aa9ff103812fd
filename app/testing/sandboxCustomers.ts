import { checkVerificationCode, performHandshake, requestVerificationCode } from '../core/session';
import { account, auth } from '../core/stores';

import { issueToken } from '../../sandbox/sessions';
import type { SandboxState } from '../../sandbox/state';
import { type SeedCustomer, VERIFICATION_CODE } from '../../sandbox/seed/customers';

/** A customer of the sandbox's seed who signs in with a PIN. */
export type SandboxCustomer = SeedCustomer;

export { IMANE, SALMA } from '../../sandbox/seed/customers';

/**
 * Signs the customer in through the app's own code request, code check and handshake, so the
 * sandbox keeps this device's key; the session token lands in "auth" and the number in
 * "account". Needs the harness's real keystore. Resolves to the session token.
 */
export async function signInOnSandbox({ phone: number, pin }: SandboxCustomer): Promise<string> {
  const { uuid: codeId } = await requestVerificationCode({ mobile_number: number, locale: 'fr' });
  const check = await checkVerificationCode({
    uuid: codeId,
    mobile_number: number,
    twilio_auth_code: VERIFICATION_CODE,
  });
  auth.merge({ uuid: check.uuid ?? codeId, preAuthToken: check.pre_auth_token });
  await performHandshake({ originalPIN: pin, phoneNumber: number, acceptBiometric: false });
  account.set.phoneNumber(number);
  return auth.get.token();
}

/** Signs a seed customer in without the sign-up calls: a session token of the sandbox in "auth". */
export function signInAs(state: SandboxState, uuid: string): string {
  const token = issueToken(state, uuid, 'api', null);
  auth.merge({ token, uuid });
  return token;
}
