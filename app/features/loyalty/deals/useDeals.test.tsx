/*
 * Runs `useDeals` against an in-process sandbox and a fixture catalogue, mounting the hook twice
 * to check what its users share: the request, the list and the shops map's store. Throttles and
 * store are reset and a customer signed in before each test, as the request counts and store
 * contents depend on a fresh start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { shopsMap } from '../catalogue/store';
import { CATALOGUE } from '../../../testing/catalogueRows';
import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import { catalogueWrapper, clearCatalogueCaches } from '../../../core/sync/testing/providers';
import { resetThrottles } from '../../../core/query';
import { home } from '../../../core/stores';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { useDeals } from './useDeals';

const sandbox = withInProcessSandbox();
const ZITOUN = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b61';
/** Place Mohammed V. */
const HERE = { lat: 33.5928, lng: -7.6192 };

beforeEach(() => {
  // A throttle window left by an earlier test could hold back the first request of the next.
  resetThrottles();
  shopsMap.reset();
  signInAs(sandbox.state, SALMA.uuid);
});
afterEach(clearCatalogueCaches);

const dealsCalls = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/reward/happy-hour')).length;

async function renderBoth() {
  const wrapper = catalogueWrapper(await openFixtureCatalogue(CATALOGUE));
  // Both calls sit under one wrapper and so read the same query cache, like two screens open at
  // once.
  return renderHook(() => ({ list: useDeals(), other: useDeals() }), { wrapper });
}

describe('the deals data', () => {
  test('screens holding it at once send one request; the store gets every deal and its brand', async () => {
    const { result } = await renderBoth();
    await waitFor(() => expect(result.current.list.isLoadingDeals).toBe(false));
    expect(dealsCalls()).toBe(1);
    const { dealsPerBrandOnly } = result.current.list;
    expect(dealsPerBrandOnly.length).toBeGreaterThan(4);
    expect(result.current.other.dealsPerBrandOnly).toEqual(dealsPerBrandOnly);
    expect(shopsMap.get.shopDeals()).toHaveLength(dealsPerBrandOnly.length);
    // The brands follow the order of the stored deals, one for each deal, with repeats kept.
    expect(shopsMap.get.dealsBrands()).toEqual(shopsMap.get.shopDeals().map((d) => d.brand));
    // Without a position: each brand's first shop, no distance.
    expect(dealsPerBrandOnly.every((deal) => deal.shop === deal.brand.shops[0])).toBe(true);
  });

  test('a position picks each deal’s nearest shop and puts the nearest deal first', async () => {
    home.set.gpsCoords({ ...HERE, source: 'gps' });
    const { result } = await renderBoth();
    await waitFor(() => expect(result.current.list.isLoadingDeals).toBe(false));
    // A deal without a distance counts as Infinity: it has to come last in the order, and then
    // fails the finite check below.
    const distances = result.current.list.deals.map((deal) => deal.distance ?? Infinity);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.every(Number.isFinite)).toBe(true);
  });

  test('an activation refetches at once, past the window, and the list says activated', async () => {
    const { result } = await renderBoth();
    await waitFor(() => expect(result.current.list.isLoadingDeals).toBe(false));
    // This waits for the activation alone. The refetch is started in `onSuccess` without being
    // awaited, hence the `waitFor` on the other hook's list.
    await act(() => result.current.list.activateDealMutation(ZITOUN));
    await waitFor(() =>
      expect(
        result.current.other.dealsPerBrandOnly.find((deal) => deal.uuid === ZITOUN)?.is_activated,
      ).toBe(true),
    );
    // One call for the first load, one for the refetch.
    expect(dealsCalls()).toBe(2);
  });
});
