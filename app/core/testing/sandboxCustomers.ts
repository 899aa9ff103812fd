import { checkVerificationCode, performHandshake, requestVerificationCode } from '../session';
import { account, auth } from '../stores';

/** A customer of the sandbox's seed who signs in with a PIN. */
export interface SandboxCustomer {
  number: string;
  pin: string;
  uuid: string;
}

/** Holds all three wallets and sends the transfers of the tests. */
export const SALMA: SandboxCustomer = {
  number: '+212612345678',
  pin: '7391',
  uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748',
};

/** Holds all three wallets too; the tests send to her. */
export const IMANE: SandboxCustomer = {
  number: '+212661112233',
  pin: '5172',
  uuid: '3d9d2ecd-583c-4625-91bd-aea0628b6243',
};

/** The code the sandbox accepts for every number. */
const SANDBOX_CODE = '123456';

/**
 * Signs the customer in through the app's own code request, code check and handshake, so the
 * sandbox keeps this device's key; the session token lands in "auth" and the number in
 * "account". Needs the harness's real keystore. Resolves to the session token.
 */
export async function signInOnSandbox({ number, pin }: SandboxCustomer): Promise<string> {
  const { uuid } = await requestVerificationCode({ mobile_number: number, locale: 'fr' });
  const check = await checkVerificationCode({
    uuid,
    mobile_number: number,
    twilio_auth_code: SANDBOX_CODE,
  });
  auth.merge({ uuid, preAuthToken: check.pre_auth_token });
  await performHandshake({ originalPIN: pin, phoneNumber: number, acceptBiometric: false });
  account.set.phoneNumber(number);
  return auth.get.token();
}
