/*
 * Runs the promo-code service against an in-process sandbox, so that the schemas are checked by
 * way of the calls that parse with them. The tests read seeded answers, an injected sparse body
 * and a refused redeem; describeRefusals then gets both calls with further bodies that break the
 * expected shape.
 */
import { describeRefusals } from '../../../testing/malformedAnswers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { fetchPromocodes, NO_SHOP, redeemPromocode } from './promoService';

const sandbox = withInProcessSandbox();
/**
 * A function, so that the sandbox's state is read inside a test and not while the module loads.
 */
const signIn = () => signInAs(sandbox.state, SALMA.uuid);
/**
 * The smallest record the schema takes: every field besides these two may be missing.
 */
const VALID = { uuid: 'p1', code: 'CODE' };

describe('the promo-code answers', () => {
  test('the seed’s codes fit; a list left out is empty and a missing flag is 0', async () => {
    const codes = await fetchPromocodes(signIn());
    expect(codes.length).toBeGreaterThan(2);
    expect(codes.some((code) => code.brands.length > 1)).toBe(true);
    expect(sandbox.env.errors).toEqual([]);

    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/reward/promocodes',
      status: 200,
      body: JSON.stringify([VALID]),
    });
    // toEqual ignores undefined fields, so only the two defaults have to be spelled out.
    expect(await fetchPromocodes(signIn())).toEqual([{ ...VALID, is_redeemed: 0, brands: [] }]);
  });

  test('a redeem sends the code without a shop and answers the redeemed record', async () => {
    const token = signIn();
    const record = await redeemPromocode({ token, promocode: 'zitoun50', shopUuid: NO_SHOP });
    expect(record).toMatchObject({ code: 'ZITOUN50', is_redeemed: 1 });
    // With no call recorded init is undefined, and JSON.parse then throws on "undefined" and fails
    // the test.
    const [, init] = sandbox.fetchSpy.mock.calls.at(-1) ?? [];
    // NO_SHOP drops the shop_uuid key altogether, and the code goes out as typed, in lower case.
    expect(JSON.parse(String(init?.body))).toEqual({ promocode: 'zitoun50' });
  });

  test('a refused code rejects with the server’s message', async () => {
    await expect(
      redeemPromocode({ token: signIn(), promocode: 'NOPE', shopUuid: NO_SHOP }),
    ).rejects.toThrow('Invalid promo code');
  });
});

describeRefusals(sandbox, [
  {
    name: 'promo codes list',
    method: 'GET',
    path: '/api/v1/reward/promocodes',
    call: () => fetchPromocodes(signIn()),
    more: [
      JSON.stringify([{ ...VALID, code: '' }]),
      JSON.stringify([{ ...VALID, is_redeemed: 'yes' }]),
      JSON.stringify([{ ...VALID, brands: {} }]),
      JSON.stringify([{ ...VALID, progress_in_time: { progress: 'NaN' } }]),
    ],
  },
  {
    name: 'redeem answer',
    method: 'POST',
    path: '/api/v1/reward/promocodes/redeem',
    call: () => redeemPromocode({ token: signIn(), promocode: 'ZITOUN50', shopUuid: NO_SHOP }),
    more: [JSON.stringify([VALID]), JSON.stringify({ ...VALID, uuid: 3 })],
  },
]);
