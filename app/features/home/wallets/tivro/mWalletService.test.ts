/*
 * Runs the e-money calls against an in-process sandbox and inspects the last request sent, to fix
 * which service, path and body each one uses. Signing in comes first, since the calls carry the
 * session token. One customer goes through the whole opening; another, who already has a wallet,
 * shows the refusal.
 */
import { KARIM } from '../../../../../sandbox/seed/customers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { SALMA, signInOnSandbox } from '../../../../testing/sandboxCustomers';
import { BaseUrlService } from '../../../../core/flags';
import { RequestError } from '../../../../core/request';
import { auth } from '../../../../core/stores';

import {
  confirmTivroWalletDefaultOtp,
  createTivroWallet,
  hyphenatedCode,
  requestTivroWalletDefaultOtp,
  sendTivroKycForm,
} from './mWalletService';

const sandbox = withInProcessSandbox({ realKeystore: true });

/**
 * Reads the latest fetch only, so it must be called right after the request under test. A request
 * without a body gives undefined rather than a parse error.
 */
function lastCall() {
  const [url, init] = sandbox.fetchSpy.mock.calls.at(-1) ?? [];
  return {
    url: new URL(String(url)),
    body: init?.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
  };
}

const FORM = { first_name: 'Karim', last_name: 'Tazi', id_number: 'BE123456' };

// Only the identity service's flag gets an address, the sandbox's own origin under /kyc. That
// extra segment lets the path show which service a request went to.
beforeEach(() => {
  jest
    .spyOn(BaseUrlService, 'getBaseUrl')
    .mockImplementation((flag) => (flag === 'base_url_kyc' ? `${sandbox.origin}/kyc` : ''));
});
afterEach(() => jest.restoreAllMocks());

describe('the e-money wallet calls', () => {
  test('the form goes to the identity service unprefixed; creation and the code to the main API', async () => {
    auth.set.token(await signInOnSandbox(KARIM));
    await sendTivroKycForm(FORM);
    expect(lastCall().url.pathname).toBe('/kyc/api/v1/customers/tivro-wallet');
    expect(lastCall().body).toEqual(FORM);

    await createTivroWallet();
    // The service passes '/tivro/create-wallet'; the /api/v1 in front is added for the main API,
    // while the identity form above carries its full path itself.
    expect(lastCall().url.pathname).toBe('/api/v1/tivro/create-wallet');
    expect(lastCall().body).toEqual({});

    await expect(requestTivroWalletDefaultOtp()).resolves.toEqual({ result: 'success' });
    expect(lastCall().body).toEqual({});

    await confirmTivroWalletDefaultOtp({ otp: '123456' });
    expect(lastCall().url.pathname).toBe('/api/v1/tivro/default-wallet/confirm');
    expect(lastCall().body).toEqual({ otp: '123-456' });
    // Looks at the sandbox's stored wallet, not at an answer, to show that the confirmation took
    // effect.
    const emoney = sandbox.state.wallets
      .get(KARIM.phone)
      ?.wallets.find((wallet) => wallet.type === 'tivro');
    expect(emoney).toMatchObject({ is_active: true, is_hps_enrolled: true });
  });

  test('a second creation fails with the detail the opening reads', async () => {
    auth.set.token(await signInOnSandbox(SALMA));
    // One promise is kept and checked twice, so both expectations concern the same single creation
    // request.
    const failure = createTivroWallet();
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({
      data: { body: { detail: 'tivro.errors.TivroNudrovaExists' } },
    });
  });

  // The code is cut as text after its third character, so '000999' keeps its leading zeros and
  // becomes '000-999'.
  test.each([
    ['123456', '123-456'],
    ['000999', '000-999'],
  ])('the code %s is sent as %s', (typed, sent) => {
    expect(hyphenatedCode(typed)).toBe(sent);
  });
});
