/*
 * Checks the wallet service functions against sandbox answers, and the stored copies against their
 * readers. Each seeded customer signs in, fetches the wallet list and then asks for the balances
 * with the uuids from that list, so an answer that does not fit rejects the call. The CALLS table
 * describes the requests for describeRefusals, along with further bodies for some of them. The
 * last group writes copies, or places unfit text under their keys, and reads them back.
 */
import { installFakePlatform } from '../../../core/platform/fake';
import { auth } from '../../../core/stores';
import { IMANE, KARIM, SALMA } from '../../../../sandbox/seed/customers';
import {
  EMPTY_RECORD_LIKE,
  type CheckedCall,
  describeRefusals,
} from '../../../testing/malformedAnswers';
import { signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { fetchDunoraWalletForm } from '../../purchases/public';
import { requestTivroWalletDefaultOtp } from '../sheet/defaultWalletCheck';

import {
  AVAILABLE_WALLETS_KEY,
  readStoredBalance,
  readStoredWallets,
  walletBalanceKey,
  writeStoredBalance,
  writeStoredWallets,
} from './storage';
import { fetchAvailableWallets, fetchWalletBalanceByUuid } from './walletService';

const sandbox = withInProcessSandbox({ realKeystore: true });

const WALLET = { type: 'points', uuid: SALMA.uuid };

describe('the wallet answers of the seed fit their schemas', () => {
  test.each([SALMA, KARIM, IMANE])('$firstName: the list and every balance', async (customer) => {
    const token = await signInOnSandbox(customer);
    const list = await fetchAvailableWallets({ token });
    expect(list.length).toBeGreaterThan(0);
    for (const { type, uuid } of list) {
      // A wallet without a uuid has no balance to ask for, since the uuid is part of the path.
      if (!uuid) continue;
      await expect(
        fetchWalletBalanceByUuid({ token, wallet: { type, uuid } }),
      ).resolves.toMatchObject({ label: type });
    }
    await expect(fetchDunoraWalletForm()).resolves.toBeDefined();
    expect(sandbox.env.errors).toEqual([]);
  });
});

/**
 * The bodies under more are valid JSON in which a field is missing or has the wrong type, such as
 * a figure sent as text.
 */
const CALLS: CheckedCall[] = [
  {
    name: 'wallet list',
    method: 'GET',
    path: '/api/v1/wallets',
    call: () => fetchAvailableWallets({ token: 'session' }),
    more: ['[{"type":"points"}]', '[{"type":"points","uuid":7,"is_active":true}]'],
  },
  {
    name: 'balance',
    method: 'GET',
    path: '/api/v1/wallets/*/balance',
    call: () => fetchWalletBalanceByUuid({ token: 'session', wallet: WALLET }),
    more: [
      '{"balance":"NaN"}',
      '{"label":"points","balance":"NaN"}',
      '{"label":"points","balance":12,"pending_balance":{"points_amount":"5"}}',
    ],
  },
  {
    name: 'billing form',
    method: 'GET',
    path: '/api/v1/subscription/dunora-form/',
    call: () => fetchDunoraWalletForm(),
    fits: EMPTY_RECORD_LIKE,
  },
  {
    name: 'default-wallet code request',
    method: 'POST',
    path: '/api/v1/tivro/default-wallet/check',
    call: () => requestTivroWalletDefaultOtp(),
    fits: EMPTY_RECORD_LIKE,
  },
];

// The token goes into the auth store because the billing form and the code request take none as an
// argument, unlike the first two calls.
describeRefusals(sandbox, CALLS, () => auth.set.token('session'));

describe('the stored copies', () => {
  // The balance has to come back as 120.5 with its 20 pending, not as the 100.5 a customer would
  // see.
  const RECORD = { label: 'points', balance: 120.5, pending_balance: { points_amount: 20 } };

  test('copies as written are read back', () => {
    installFakePlatform();
    writeStoredWallets([{ type: 'points', uuid: SALMA.uuid, is_active: true }]);
    writeStoredBalance('points', RECORD);
    expect(readStoredWallets()).toEqual([{ type: 'points', uuid: SALMA.uuid, is_active: true }]);
    expect(readStoredBalance('points')).toEqual(RECORD);
  });

  // The rows cover text that is not JSON as well as JSON of the wrong shape.
  test.each([
    [AVAILABLE_WALLETS_KEY, '[null]', readStoredWallets],
    [AVAILABLE_WALLETS_KEY, '{"results":"x"}', readStoredWallets],
    [AVAILABLE_WALLETS_KEY, '<html>', readStoredWallets],
    [
      walletBalanceKey('points'),
      '{"label":"points","balance":"NaN"}',
      () => readStoredBalance('points'),
    ],
    [walletBalanceKey('points'), '[]', () => readStoredBalance('points')],
  ])('%s holding %s is dropped, reported once and read as none', (key, text, read) => {
    const fake = installFakePlatform();
    fake.kvStore.setString(key, text);
    expect(read()).toBeNull();
    // The first read reports the unfit copy and removes it. The second finds nothing under the
    // key, so it gives null again and adds no report.
    expect(read()).toBeNull();
    expect(fake.kvStore.getString(key)).toBeNull();
    expect(fake.crashReporter.reports).toHaveLength(1);
    expect(fake.crashReporter.reports[0]?.error).toMatchObject({
      name: 'InvalidStoredCopyError',
      key,
    });
  });
});
