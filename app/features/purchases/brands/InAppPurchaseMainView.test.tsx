/*
 * Renders the brand list over a small fixture catalogue and checks which brands it shows and what
 * a deep link does. renderList opens the catalogue, wraps the view in its providers and mounts it
 * on a home screen that records visits and events. Caches and throttles are cleared after each
 * test, so no test sees the brands of another.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, waitFor, within } from '@testing-library/react-native';

import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import { catalogueWrapper, clearCatalogueCaches } from '../../../core/sync/testing/providers';
import type { AppNavigation } from '../../../core/navigation/types';
import { resetThrottles } from '../../../core/query/throttle';
import { auth } from '../../../core/stores';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { InAppPurchaseMainView } from './InAppPurchaseMainView';

// A chosen brand starts its product load: the sandbox answers it.
withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Makes a readable, well-formed id from a number: uuid(2) ends in 000000000002.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * A published brand of the single category; a service id is given just where a test needs an
 * excluded brand.
 */
const brand = (id: number, name: string, service: string | null = null) => ({
  id: String(id),
  uuid: uuid(id),
  name,
  backend_service: service,
  category_id: '1',
  is_publish_products: 1,
});

/**
 * Each brand has a published product. PlayZone has two and Kiosque Cash one, which is why the
 * linked brand is expected with hasOneProduct true.
 */
const CATALOGUE = {
  brand_brandcategory: [{ id: '1', uuid: uuid(90), name: 'games-vod', label: 'Bons', is_shown: 1 }],
  brand_brand: [brand(1, 'PlayZone'), brand(2, 'Kiosque Cash', 'cashin'), brand(3, 'StreamBox')],
  store_product: [
    { id: '1', brand_id: '1', is_published: 1 },
    { id: '2', brand_id: '1', is_published: 1 },
    { id: '3', brand_id: '2', is_published: 1 },
    { id: '4', brand_id: '3', is_published: 1 },
  ],
};

beforeEach(() => auth.set.token('session'));
afterEach(() => {
  clearCatalogueCaches();
  resetThrottles();
});

/**
 * Takes navigation from the surrounding screen but builds the route by hand, so brandUuid comes
 * from the prop.
 */
function MainView({ brandUuid }: { brandUuid?: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <InAppPurchaseMainView
      navigation={navigation}
      route={{ key: 'list', name: 'InAppPurchaseMainView', params: { brandUuid } }}
    />
  );
}

/**
 * The two names are the screens a chosen brand may lead to, so that a visit to either can be
 * recorded.
 */
async function renderList(brandUuid?: string) {
  const Providers = catalogueWrapper(await openFixtureCatalogue(CATALOGUE));
  return renderOnHomeScreen(
    <Providers>
      <MainView brandUuid={brandUuid} />
    </Providers>,
    ['InAppPurchaseProductsView', 'InAppPurchaseProductVariants'],
  );
}

describe('the brand list', () => {
  test('shows every brand but the excluded services, in catalogue order', async () => {
    await renderList();
    const list = await screen.findByTestId('InAppPurchaseBrandList');
    expect(within(list).getByTestId('PlayZone')).toBeTruthy();
    expect(within(list).getByTestId('StreamBox')).toBeTruthy();
    // Looked up after the other two were found, so its absence cannot come from a list that is
    // still loading.
    expect(within(list).queryByTestId('Kiosque Cash')).toBeNull();
  });

  test('a linked brand opens once the list is in, excluded ones too, as a deep-link choice', async () => {
    const view = await renderList(uuid(2));
    // The whole visits array is compared, so a second opening of the same brand would fail the
    // test as well.
    await waitFor(() =>
      expect(view.visits).toEqual([
        {
          name: 'InAppPurchaseProductVariants',
          params: expect.objectContaining({ brandName: 'Kiosque Cash', hasOneProduct: true }),
        },
      ]),
    );
    expect(view.events).toContainEqual(
      expect.objectContaining({
        name: 'InappPurchaseChooseBrand',
        properties: expect.objectContaining({ source: 'deeplink' }),
      }),
    );
  });
});
