/*
 * Renders the product variants screen against an in-process sandbox whose variants answer is
 * replaced by each test's own. It covers the two ways the screen works: in most categories a press
 * on a row opens the confirmation at once, while for "Top-ups" a press only selects and Next opens
 * it. A last test covers a failed load and its retry. The store is reset and a session token set
 * before each test, as the screen relies on both.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { inAppPurchase } from '../shared/store';
import { type InAppPurchaseProductVariantsParams } from '../shared/routeParams';
import { resetThrottles } from '../../../core/query/throttle';
import { auth } from '../../../core/stores';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { InAppPurchaseProductVariantsView } from './InAppPurchaseProductVariantsView';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Builds a well-formed uuid from a small number: 11 gives one that ends in 000000000011.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

beforeEach(() => {
  inAppPurchase.reset();
  auth.set.token('session');
});
afterEach(resetThrottles);

function Variants({ params }: { params: InAppPurchaseProductVariantsParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <InAppPurchaseProductVariantsView
      navigation={navigation}
      route={{ key: 'variants', name: 'InAppPurchaseProductVariants', params }}
    />
  );
}

const PRODUCT = {
  uuid: uuid(11),
  label: 'Pass Internet',
  brand: { uuid: uuid(1), name: 'Wave', logo_url: null },
};

/**
 * The order matters: the answer and the stored product must be in place before the screen mounts
 * and starts loading. It returns only once a row is on screen, so callers can query rows without
 * waiting.
 */
async function renderVariants(
  category: string,
  warning = false,
): Promise<ReturnType<typeof renderOnHomeScreen>> {
  // The answer lists the price of 20 before the price of 10, so a list that kept the server's
  // order would fail the sorting check.
  await sandbox.injectFault({
    method: 'GET',
    path: '/api/v1/products/*/variants',
    status: 200,
    body: JSON.stringify({
      results: [
        { uuid: uuid(22), label: 'Pass 20', description: '4 Go', price: 20 },
        { uuid: uuid(21), label: 'Pass 10', description: '2 Go', price: 10 },
      ],
      usable_balance: 50,
      show_warning_msg: warning,
    }),
  });
  inAppPurchase.set.inAppPurchaseBrandProducts({ results: [PRODUCT] });
  const params: InAppPurchaseProductVariantsParams = {
    brandName: 'Wave',
    brandUuid: uuid(1),
    productUuid: PRODUCT.uuid,
    productName: PRODUCT.label,
    item: PRODUCT,
    category,
  };
  const view = renderOnHomeScreen(<Variants params={params} />, [
    'inAppPurchaseVariantConfirmView',
  ]);
  await screen.findByTestId('InAppPurchaseVariant_Pass 10');
  return view;
}

describe('the variants of a product', () => {
  test('plain rows, lowest price first: a press opens the confirmation at once', async () => {
    const view = await renderVariants('games-vod', true);
    expect(screen.getByTestId('InAppPurchaseBalanceWarning')).toHaveTextContent(
      'Sorry, you cannot use bonus points for this type of transaction!',
    );
    // Searches inside the list only, and by prefix, so the result holds the rows in the order they
    // are shown.
    const rows = within(screen.getByTestId('InAppPurchaseVariantList')).getAllByTestId(
      /^InAppPurchaseVariant_/,
    );
    expect(rows.map((row) => row.props.testID)).toEqual([
      'InAppPurchaseVariant_Pass 10',
      'InAppPurchaseVariant_Pass 20',
    ]);
    await act(() => fireEvent.press(screen.getByTestId('InAppPurchaseVariant_Pass 20')));
    // Comparing the whole list also proves that one press led to exactly one visit. The balance of
    // 50 comes from the variants answer, not from the route.
    expect(view.visits).toEqual([
      {
        name: 'inAppPurchaseVariantConfirmView',
        params: expect.objectContaining({
          option: expect.objectContaining({ label: 'Pass 20' }),
          productItem: expect.objectContaining({ label: 'Pass 20' }),
          item: PRODUCT,
          usableBalance: 50,
          category: 'games-vod',
        }),
      },
    ]);
    // The Next button belongs to the top-up flow and must be absent where a press on a row already
    // navigates.
    expect(screen.queryByTestId('PaySuccessDoneButton')).toBeNull();
  });

  test('top-ups: a tap only selects, Next waits for a choice and opens the selected variant', async () => {
    const view = await renderVariants('Top-ups');
    const next = screen.getByTestId('PaySuccessDoneButton');
    // Next is disabled until a row is chosen, so the confirmation cannot open without a variant.
    expect(next.props.accessibilityState.disabled).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId('InAppPurchaseVariant_Pass 10')));
    expect(view.visits).toEqual([]);
    expect(
      screen.getByTestId('InAppPurchaseVariant_Pass 10').props.accessibilityState.checked,
    ).toBe(true);
    // The button is looked up again, because the selection has rendered it anew with other props.
    await act(() => fireEvent.press(screen.getByTestId('PaySuccessDoneButton')));
    expect(view.visits).toEqual([
      {
        name: 'inAppPurchaseVariantConfirmView',
        params: expect.objectContaining({
          option: expect.objectContaining({ label: 'Pass 10' }),
          category: 'Top-ups',
        }),
      },
    ]);
    // The other categories send the variant as `productItem` too; a top-up passes it only as
    // `option`.
    expect(view.visits[0]?.params).not.toHaveProperty('productItem');
  });

  test('a failed variant load offers a retry that loads them', async () => {
    await sandbox.injectFault({ method: 'GET', path: '/api/v1/products/*/variants', status: 500 });
    inAppPurchase.set.inAppPurchaseBrandProducts({ results: [PRODUCT] });
    renderOnHomeScreen(
      <Variants
        params={{
          brandName: 'Wave',
          brandUuid: uuid(1),
          productUuid: PRODUCT.uuid,
          category: 'games-vod',
        }}
      />,
    );
    const retry = await screen.findByTestId('InAppPurchaseVariantsFailedRetry');
    // The working answer has to replace the failing one before the retry is pressed, or the second
    // load would fail as well.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/products/*/variants',
      status: 200,
      body: '{"results":[{"uuid":"v","label":"Pass 5","price":5}]}',
    });
    await act(() => fireEvent.press(retry));
    await waitFor(() => expect(screen.getByTestId('InAppPurchaseVariant_Pass 5')).toBeTruthy());
  });
});
