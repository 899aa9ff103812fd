/*
 * Runs the subscription and top-up screens against a small catalogue and a mocked API, from the
 * service id to the params of the card step. Each test goes through render, which sets the API
 * answers, opens the catalogue and mounts one of the two screens. The tests then read the amounts
 * on screen, the calls made and the visits recorded by the harness. The two screens differ in what
 * they pick: the subscription takes the first variant, the top-up starts on the cheapest.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import { catalogueWrapper, clearCatalogueCaches } from '../../../core/sync/testing/providers';
import type { AppNavigation } from '../../../core/navigation/types';
import { BACKEND_SERVICES } from '../brands/backendServices';
import { inAppPurchase } from '../shared/store';
import { resetThrottles } from '../../../core/query/throttle';
import { ok } from '../../../testing/apiMock';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';
import { DunoraTopUpsView } from '../topUp/DunoraTopUpsView';
import { DunoraWalletSubscriptionPrePurchaseView } from './DunoraWalletSubscriptionPrePurchaseView';

const api = withSignedInApiMock();
/**
 * Pads the number to twelve digits, so uuid(1) ends in 000000000001. Brand 1 and variant 1
 * therefore share a uuid; the request path or the param tells which one is meant.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const brand = (id: number, name: string, service: string) => ({
  id: String(id),
  uuid: uuid(id),
  name,
  backend_service: service,
  category_id: '1',
  is_publish_products: 1,
});
/**
 * Rows as in the synchronised tables, joined by their text ids: brand_id ties a product to its
 * brand, category_id a brand to its category. Each of the two brands has one published product.
 */
const CATALOGUE = {
  brand_brandcategory: [
    { id: '1', uuid: uuid(90), name: 'top-ups', label: 'Recharges', is_shown: 1 },
  ],
  brand_brand: [
    brand(1, 'Dunora Abonnement', BACKEND_SERVICES.DUNORA_WALLET_SUBSCRIPTION),
    brand(2, 'Dunora Recharge', BACKEND_SERVICES.DUNORA_WALLET_TOPUP),
  ],
  store_product: [
    { id: '1', brand_id: '1', is_published: 1 },
    { id: '2', brand_id: '2', is_published: 1 },
  ],
};
/**
 * The product comes from the API answer, not from the catalogue rows above, and its number differs
 * from the brands' and the variants' so that a mixed-up uuid shows in a path.
 */
const PRODUCT = uuid(50);
/**
 * Without a fees argument the field is left out altogether, which lets the top-up test cover an
 * answer that has no fees.
 */
const variant = (n: number, price: number | null, fees?: number) => ({
  uuid: uuid(n),
  label: `${price} DH`,
  price,
  ...(fees === undefined ? {} : { fees }),
});

// Caches and throttles outlive a test. Left in place, they could keep the next one from making the
// requests it counts.
afterEach(() => {
  clearCatalogueCaches();
  resetThrottles();
});
beforeEach(() => {
  // Products of a brand visited earlier are still in the store: they are not used.
  inAppPurchase.set.inAppPurchaseBrandProducts({ results: [{ uuid: uuid(77), label: 'old' }] });
});

async function render(view: 'prePurchase' | 'topUp', variants: object[]) {
  // The star answers for whichever brand is asked, so a wrong brand would still get products. The
  // check on the request path is what catches it.
  api.on('GET /v1/brand/*/products', () => ok({ results: [{ uuid: PRODUCT, label: 'first' }] }));
  api.on('GET /v1/products/*/variants', () => ok({ results: variants }));
  const Providers = catalogueWrapper(await openFixtureCatalogue(CATALOGUE));
  // A component of its own, because useNavigation must run inside the harness's navigator. The
  // route is made by hand, without params.
  function Screen() {
    const navigation = useNavigation<AppNavigation>();
    const route = { key: view, name: view, params: undefined };
    return view === 'topUp' ? (
      <DunoraTopUpsView navigation={navigation} route={route} />
    ) : (
      <DunoraWalletSubscriptionPrePurchaseView navigation={navigation} route={route} />
    );
  }
  return renderOnHomeScreen(
    <Providers>
      <Screen />
    </Providers>,
    ['CashinPaymentOptionsView'],
  );
}

const variantCalls = () => api.calls.filter((call) => call.path.endsWith('/variants'));

describe('the subscription pre-purchase', () => {
  // In the first case the cheapest variant is the second, at 0, so choosing by price would show
  // 0.00 DH and skip the payment screen. The second case checks that a price of 0 is shown and
  // passed on, not taken for a missing one.
  test.each<[string, (number | null)[], string, object]>([
    [
      'the first variant, not the cheapest',
      [49, 0],
      '49.00 DH',
      { amount: 49, byPassPaymentScreen: false },
    ],
    ['a free year', [0, 120], '0.00 DH', { amount: 0, byPassPaymentScreen: true }],
  ])('%s is bought through the card step', async (_, prices, shownPrice, params) => {
    const view = await render(
      'prePurchase',
      prices.map((price, n) => variant(n + 1, price)),
    );
    await waitFor(() =>
      expect(screen.getByTestId('subscriptionAmountValue')).toHaveTextContent(shownPrice),
    );
    // Exactly one variant request, for the product the API answered. Had the screen used the
    // product left in the store, the path would hold uuid(77).
    expect(variantCalls().map((call) => call.path)).toEqual([`/v1/products/${PRODUCT}/variants`]);
    expect(
      api.calls.filter((call) => call.path.endsWith('/products')).map((call) => call.path),
    ).toEqual([`/v1/brand/${uuid(1)}/products`]);
    fireEvent.press(screen.getByTestId('purchaseBtn'));
    await waitFor(() => expect(view.visits).toHaveLength(1));
    // This is variant 1: the prices are numbered from 1, so the first variant has uuid(1) in both
    // cases.
    expect(view.visits[0]).toEqual({
      name: 'CashinPaymentOptionsView',
      params: {
        productUuid: uuid(1),
        pageTitle: 'dunoraWallet.subscription.purchase.pageTitle',
        ...params,
      },
    });
    expect(view.events.at(-1)?.name).toBe('DunoraWalletSubscriptionPaymentClicked');
  });

  test('without variants the purchase button does nothing', async () => {
    const view = await render('prePurchase', []);
    // Waits for the request so that the press does not come before the screen has even asked for
    // its variants.
    await waitFor(() => expect(variantCalls()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('purchaseBtn'));
    expect(view.visits).toEqual([]);
  });
});

describe('the fuel top-up', () => {
  test('lists the amounts by price, the cheapest chosen, and passes the chosen one on', async () => {
    const view = await render('topUp', [variant(1, 500, 10), variant(2, 200), variant(3, 300, 6)]);
    await waitFor(() =>
      expect(screen.getByTestId('DunoraTopUpAmount')).toHaveTextContent('200 DH'),
    );
    // The chosen variant has no fees field: it counts as 0, and the total stays at 200.
    expect(screen.getByTestId('PayBreakdownFeesValue')).toHaveTextContent('0.00 DH');
    expect(screen.getByTestId('PayBreakdownTotalValue')).toHaveTextContent('200.00 DH');
    fireEvent.press(screen.getByTestId('DunoraTopUpAmount'));
    // The underscore in the pattern leaves out the picker itself, whose testID is the same prefix
    // without it. The answer came as 500, 200, 300, so the sorted rows are variants 2, 3 and 1.
    const rows = screen.getAllByTestId(/^DunoraTopUpAmount_/).map((row) => row.props.testID);
    expect(rows).toEqual([uuid(2), uuid(3), uuid(1)].map((id) => `DunoraTopUpAmount_${id}`));
    fireEvent.press(screen.getByTestId(`DunoraTopUpAmount_${uuid(1)}`));
    // 500 plus its fees of 10.
    expect(screen.getByTestId('PayBreakdownTotalValue')).toHaveTextContent('510.00 DH');
    fireEvent.press(screen.getByTestId('confirmBtn'));
    await waitFor(() => expect(view.visits).toHaveLength(1));
    // The amount passed on is the price without the fees: 500, not the 510 shown as the total.
    expect(view.visits[0]?.params).toEqual({
      productUuid: uuid(1),
      amount: 500,
      pageTitle: 'dunoraWallet.topup.purchase.pageTitle',
    });
  });
});
