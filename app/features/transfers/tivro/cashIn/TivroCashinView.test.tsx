/*
 * Renders the top-up options screen against the sandbox and checks which buttons appear, where the
 * card button leads and what is tracked. The brand list is put straight into the query cache, so
 * each test decides whether the e-money brand exists. The cache is shared with the rendered screen
 * and has to be cleared before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SALMA } from '../../../../../sandbox/seed/customers';
import type { AppNavigation } from '../../../../core/navigation/types';
import { type InAppPurchaseBrand, purchasesKeys } from '../../../purchases/public';
import { getQueryClient } from '../../../../core/query';
import { signInOnSandbox } from '../../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { TivroCashinView } from './TivroCashinView';

const sandbox = withInProcessSandbox({ realKeystore: true });
const ROUTES = ['TivroCashinCustomView', 'TivroCashInOutMapView'];

/**
 * Takes the uuid from the sandbox's own row, so that the product and variant lookups which follow
 * refer to a brand the sandbox knows. The category is just filler to satisfy the type.
 */
function emoneyBrand(): InAppPurchaseBrand {
  const row = sandbox.state.catalogue
    .rows('brand_brand')
    .find((brand) => brand.backend_service === 'tivrocashin');
  const category = {
    uuid: 'c',
    name: 'cashin',
    label: '',
    label_fr: '',
    label_ar: '',
    label_en: '',
  };
  return {
    uuid: String(row?.uuid),
    name: String(row?.name),
    backend_service: 'tivrocashin',
    count_products: 1,
    is_out_of_stock: false,
    is_expired: false,
    category,
  };
}

/**
 * Has to provide the same client that the tests seed; a separate one would not see the brand list.
 */
function Screen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <QueryClientProvider client={getQueryClient()}>
      <TivroCashinView navigation={navigation} route={{ key: 'cashin', name: 'TivroCashinView' }} />
    </QueryClientProvider>
  );
}

beforeEach(async () => {
  // Keeps a brand list seeded by one test from answering the lookup of the next.
  getQueryClient().clear();
  await signInOnSandbox(SALMA);
});

describe('the e-money top-up options against the sandbox', () => {
  it.each([
    ['on', true, ['TivroCashinByCardButton', 'TivroCashinAtLocationButton']],
    ['off', false, ['TivroCashinByCardButton']],
  ])('with the location flag %s', async (_name, enabled, buttons) => {
    getQueryClient().setQueryData(purchasesKeys.inAppPurchases(), [emoneyBrand()]);
    const view = renderOnHomeScreen(<Screen />, ROUTES, {
      flags: enabled ? { tivro_cashin_location_cta_enabled: { enabled: true, value: null } } : {},
    });
    // The buttons exist only once the lookup has found the variant, so wait here before counting
    // them.
    await screen.findByTestId('TivroCashinByCardButton');
    // Comparing the full list checks the order too, and that the location button is absent when
    // the flag is off.
    expect(screen.queryAllByTestId(/^TivroCashin.*Button$/).map((b) => b.props.testID)).toEqual(
      buttons,
    );
    fireEvent.press(screen.getByTestId('TivroCashinByCardButton'));
    await waitFor(() => expect(view.visits).toHaveLength(1));
    expect(view.visits[0]).toMatchObject({
      name: 'TivroCashinCustomView',
      params: { item: { is_override_price_required: true } },
    });
    // Other event types are filtered out, so this shows that one press tracks exactly one click.
    expect(view.events.filter((e) => e.type === 'track').map((e) => e.name)).toEqual([
      'TivroWalletCashINCardClicked',
    ]);
  });

  it('ends its spinner with a message when the catalogue has no e-money brand', async () => {
    // An empty list is an answer, unlike undefined, so the lookup must end as missing and not keep
    // loading.
    getQueryClient().setQueryData(purchasesKeys.inAppPurchases(), []);
    renderOnHomeScreen(<Screen />, ROUTES);
    expect(await screen.findByTestId('TivroCashinUnavailable')).toBeTruthy();
  });
});
