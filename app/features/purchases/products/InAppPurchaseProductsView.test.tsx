/*
 * Checks that the products view recovers from a failed load. Each case queues a bad answer and
 * then a good one for the same path, starts the first load itself and renders the view. The
 * failure block must appear, and pressing its retry must bring the product row. The load and the
 * view meet only in the inAppPurchase store, which is why it is reset before each case.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { getBrandProducts } from '../shared/purchaseService';
import { inAppPurchase } from '../shared/store';
import { auth } from '../../../core/stores';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { InAppPurchaseProductsView } from './InAppPurchaseProductsView';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

const BRAND_UUID = '00000000-0000-4000-8000-000000000001';
/**
 * Has to match the request of getBrandProducts for the brand uuid used in the route, or the
 * injected answers would not be met.
 */
const PRODUCTS_PATH = `/api/v1/brand/${BRAND_UUID}/products`;
const PRODUCT = {
  uuid: '00000000-0000-4000-8000-000000000011',
  label: 'Pass Internet',
  brand: { uuid: BRAND_UUID, name: 'Wave', logo_url: null },
};

beforeEach(() => {
  // The store is module state, so products or an error from one case would otherwise carry into
  // the next.
  inAppPurchase.reset();
  auth.set.token('session');
});

/**
 * Takes the navigation object from the surrounding navigator and builds the route by hand, so the
 * view runs without being registered as a screen.
 */
function Products() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <InAppPurchaseProductsView
      navigation={navigation}
      route={{
        key: 'products',
        name: 'InAppPurchaseProductsView',
        params: { brandTitle: 'Wave', category: 'telecom', brandUuid: BRAND_UUID },
      }}
    />
  );
}

describe('the products of a brand', () => {
  // The first two cases answer with status 200, so their failure has to come from reading the
  // body; the third fails by its status.
  test.each([
    ['not JSON', 200, '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['of the wrong shape', 200, '{"results": "x"}'],
    ['a failure', 500, '{"detail": "Injected fault"}'],
  ])(
    'an answer that is %s shows the failure and its retry, which loads them',
    async (_, status, body) => {
      // Order matters: the first injected answer is for the initial load, the second for the
      // retry.
      await sandbox.injectFault({ method: 'GET', path: PRODUCTS_PATH, status, body });
      await sandbox.injectFault({
        method: 'GET',
        path: PRODUCTS_PATH,
        status: 200,
        body: JSON.stringify({ results: [PRODUCT] }),
      });
      // The brand's press starts the load as the screen opens.
      void getBrandProducts({ token: 'session', brandUuid: BRAND_UUID }).catch(() => undefined);
      renderOnHomeScreen(<Products />);

      // The pattern allows any or no white space between the message and the button's title, as
      // both are read as one text.
      expect(await screen.findByTestId('InAppPurchaseProductsFailed')).toHaveTextContent(
        /We could not load these offers\.\s*Try again/,
      );
      expect(screen.queryByTestId('InAppPurchaseProductList')).toBeNull();

      // ListLoadFailed forms this id by adding "Retry" to its own testID.
      fireEvent.press(screen.getByTestId('InAppPurchaseProductsFailedRetry'));
      expect(await screen.findByTestId('InAppPurchaseProduct_Pass Internet')).toBeTruthy();
      // The view tests failure before the list, so the block also goes only once the stored error
      // is cleared.
      expect(screen.queryByTestId('InAppPurchaseProductsFailed')).toBeNull();
    },
  );
});
