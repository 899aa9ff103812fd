import { describeRefusals } from '../../../testing/malformedAnswers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { activateDeal, fetchDeals, isAlreadyActivated } from './dealsService';

const sandbox = withInProcessSandbox();
const signIn = () => signInAs(sandbox.state, SALMA.uuid);
const VALID = {
  uuid: 'd1',
  brand: { name: 'Zitoun Market' },
  is_active: true,
};

describe('the deals answer', () => {
  test('the seed’s deals fit, with a list left out read as empty and missing figures as 0', async () => {
    const deals = await fetchDeals(signIn());
    expect(deals.length).toBeGreaterThan(4);
    expect(deals.every((deal) => deal.brand.shops.length > 0)).toBe(true);
    expect(sandbox.env.errors).toEqual([]);

    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/reward/happy-hour',
      status: 200,
      body: JSON.stringify([VALID]),
    });
    expect(await fetchDeals(signIn())).toEqual([
      {
        ...VALID,
        brand: { ...VALID.brand, shops: [] },
        is_activated: false,
        extra_cashback_rate: 0,
        extra_cashback_amount: 0,
      },
    ]);
  });

  test('an activation answered “already activated” is told apart', async () => {
    const token = signIn();
    const [deal] = (await fetchDeals(token)).filter((item) => item.is_active && !item.is_activated);
    await activateDeal(deal?.uuid ?? '', token);
    const again = await activateDeal(deal?.uuid ?? '', token).catch((error: unknown) => error);
    expect(isAlreadyActivated(again)).toBe(true);
  });

  test('an activation never sends a value that is not a uuid', async () => {
    await expect(activateDeal('../wallets', signIn())).rejects.toThrow('Invalid deal uuid');
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });
});

describeRefusals(sandbox, [
  {
    name: 'deals list',
    method: 'GET',
    path: '/api/v1/reward/happy-hour',
    call: () => fetchDeals(signIn()),
    more: [
      JSON.stringify([{ ...VALID, uuid: '' }]),
      JSON.stringify([{ ...VALID, is_active: 'yes' }]),
      JSON.stringify([{ ...VALID, extra_cashback_rate: 'NaN' }]),
      JSON.stringify([{ ...VALID, brand: { shops: [{ coordinates: { lat: 'x', lng: 1 } }] } }]),
    ],
  },
]);
