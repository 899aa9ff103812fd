/*
 * Renders the home strip over a fixture catalogue, with an in-process sandbox answering requests
 * and a home harness recording visits and events. The tests go through renderStrip, then wait for
 * a card or the strip, because the brands arrive after the first draw. They cover the counts, the
 * screen each tap opens, out-of-stock brands, and the pause in reading while the home is out of
 * focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { catalogueWrapper, clearCatalogueCaches } from '../../../../core/sync/testing/providers';
import { openFixtureCatalogue } from '../../../../core/sync/testing/fixtureCatalogue';
import { inAppPurchase, purchasesKeys } from '../../../purchases/public';
import { getQueryClient } from '../../../../core/query';
import { resetThrottles } from '../../../../core/query/throttle';
import { auth } from '../../../../core/stores';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { InAppPurchaseSection } from './InAppPurchaseSection';

// A tap starts the brand's product load: the sandbox answers it.
withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Pads the number to twelve digits, so 7 ends in 000000000007. The category uses 90 to stay clear
 * of the brands' 1 to 4.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The brands refer to it by id '1', and its name is what the opened screens receive as category.
 */
const CATEGORY = {
  id: '1',
  uuid: uuid(90),
  name: 'games-vod',
  label: 'Bons d’achat',
  is_shown: 1,
  order: 1,
};
/**
 * A published brand in stock by default; extra is spread last, so it can override a default such
 * as is_out_of_stock.
 */
const brand = (id: number, name: string, extra: Record<string, string | number | null> = {}) => ({
  id: String(id),
  uuid: uuid(id),
  name,
  logo: `logo-${id}.png`,
  short_banner: `short-${id}.png`,
  category_id: '1',
  is_publish_products: 1,
  is_out_of_stock: 0,
  ...extra,
});
const product = (id: string, brandId: number) => ({
  id,
  brand_id: String(brandId),
  is_published: 1,
});

/**
 * Each brand serves one case: PlayZone has three products, Solo one, StreamBox is out of stock.
 * Kiosque Cash has a product too, so its absence from the strip comes from its backend_service and
 * not from having nothing to sell.
 */
const CATALOGUE = {
  brand_brandcategory: [CATEGORY],
  brand_brand: [
    brand(1, 'PlayZone'),
    brand(2, 'Solo'),
    brand(3, 'StreamBox', { is_out_of_stock: 1 }),
    brand(4, 'Kiosque Cash', { backend_service: 'cashin' }),
  ],
  store_product: [
    product('1', 1),
    product('2', 1),
    product('3', 1),
    product('4', 2),
    product('5', 3),
    product('6', 4),
  ],
};

const CHIP = {
  inapp_purchase_variants_counter_chip: {
    name: 'inapp_purchase_variants_counter_chip',
    enabled: true,
    value: null,
  },
};

// The purchase store and the session live outside the rendered tree, so they are set anew for each
// test.
beforeEach(() => {
  inAppPurchase.reset();
  auth.set.token('session');
});
// Keeps a test from starting with the catalogue or the throttle state left by the one before.
afterEach(() => {
  clearCatalogueCaches();
  resetThrottles();
});

/**
 * drawn is an object so the caller can go on reading the count after rendering; the Profiler adds
 * one for each commit inside the strip.
 */
async function renderStrip(flags = {}, drawn = { count: 0 }) {
  const Providers = catalogueWrapper(await openFixtureCatalogue(CATALOGUE));
  return renderOnHomeScreen(
    <Providers>
      <Profiler id="strip" onRender={() => void (drawn.count += 1)}>
        <InAppPurchaseSection />
      </Profiler>
    </Providers>,
    ['InAppPurchaseProductsView', 'InAppPurchaseProductVariants', 'InAppPurchaseMainView'],
    { flags },
  );
}

describe('the home strip of online services', () => {
  test('shows its placeholder cards, then the brands with their counts, without the excluded ones', async () => {
    await renderStrip(CHIP);
    // Checked before waiting for the strip, as the placeholder gives way once brands are shown.
    expect(screen.getByTestId('InAppPurchaseSkeleton')).toBeTruthy();
    const strip = await screen.findByTestId('InAppPurchaseStrip');
    expect(within(strip).queryByTestId('Kiosque Cash')).toBeNull();
    expect(
      within(within(strip).getByTestId('PlayZone')).getByTestId('InAppPurchaseItemCount'),
    ).toHaveTextContent('3 Online services');
    expect(
      within(within(strip).getByTestId('Solo')).getByTestId('InAppPurchaseItemCount'),
    ).toHaveTextContent('1 offer');
  });

  // The number of products picks the route: several open the brand's product list, a single one
  // goes straight to its variants.
  test.each([
    [
      'several products',
      'PlayZone',
      'InAppPurchaseProductsView',
      { brandTitle: 'PlayZone', category: 'games-vod' },
    ],
    [
      'one product',
      'Solo',
      'InAppPurchaseProductVariants',
      { brandName: 'Solo', hasOneProduct: true, category: 'games-vod' },
    ],
  ])('a brand with %s: %s opens %s', async (_, name, route, params) => {
    const view = await renderStrip();
    const card = await screen.findByTestId(name);
    await act(() => fireEvent.press(card));
    // The list must match exactly, so a second navigation from the same tap would fail, while
    // extra params are allowed.
    expect(view.visits).toEqual([{ name: route, params: expect.objectContaining(params) }]);
    expect(view.events).toContainEqual(
      expect.objectContaining({
        name: 'InappPurchaseChooseBrand',
        properties: expect.objectContaining({ brand_name: name, source: 'Home' }),
      }),
    );
  });

  test('an out-of-stock brand says so and ignores presses; View all opens the list', async () => {
    const view = await renderStrip();
    const card = await screen.findByTestId('StreamBox');
    expect(within(card).getByTestId('InAppPurchaseItemOutOfStock')).toHaveTextContent(
      'Out of stock',
    );
    await act(() => fireEvent.press(card));
    expect(view.visits).toEqual([]);
    await act(() => fireEvent.press(screen.getByTestId('InAppPurchaseViewAll')));
    // Lists every visit so far, which also shows that the earlier press on the out-of-stock card
    // added none later.
    expect(view.visits.map((visit) => visit.name)).toEqual(['InAppPurchaseMainView']);
  });

  test('losing the focus draws nothing; the brands are read again only once the home is back', async () => {
    const drawn = { count: 0 };
    const view = await renderStrip({}, drawn);
    await screen.findByTestId('PlayZone');
    // Lets pending updates finish first; a late draw would otherwise be counted against losing the
    // focus.
    await act(async () => undefined);
    const settled = drawn.count;
    // The query's dataUpdateCount rises each time data is stored, which makes it a count of
    // completed reads.
    const reads = () =>
      getQueryClient().getQueryState(purchasesKeys.inAppPurchases())?.dataUpdateCount ?? 0;
    const before = reads();

    view.leaveHome();
    await act(async () => undefined);
    expect(drawn.count).toBe(settled);
    // Invalidating would make an active query fetch again, so an unchanged count shows the strip
    // is not asking while the home is away.
    await act(() =>
      getQueryClient().invalidateQueries({ queryKey: purchasesKeys.inAppPurchases() }),
    );
    expect(reads()).toBe(before);

    view.backHome();
    // The read held back by the lost focus happens on return, taking the count up by one.
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(screen.getByTestId('PlayZone')).toBeTruthy();
  });
});
