/*
 * Drives the custom-amount screen against the in-process sandbox, from typing to the purchase
 * request and on to the payment options. The expected requests are read back from the fetch spy,
 * and the navigation from the visits recorded by the render helper. Sign-in has to come before
 * each render, and the spy is cleared after it so that a test sees just its own calls.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueOffers } from '../../../../../sandbox/seed/purchases';
import { SALMA } from '../../../../../sandbox/seed/customers';
import type { AppNavigation } from '../../../../core/navigation/types';
import { inAppPurchase, type InAppPurchaseVariant } from '../../../purchases/public';
import { signInOnSandbox } from '../../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { TivroCashinCustomView } from './TivroCashinCustomView';

const sandbox = withInProcessSandbox({ realKeystore: true });
const PURCHASE = /\/purchase\?breakdown=true$/;

/**
 * Takes the uuid and label from the seeded catalogue so that the sandbox knows the variant being
 * bought. The override flag is set by hand, and a missing offer throws here instead of failing
 * later as an odd purchase error.
 */
function customVariant(): InAppPurchaseVariant {
  const { catalogue } = sandbox.state;
  const brand = [
    ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
  ].find((candidate) => candidate.row.backend_service === 'tivrocashin');
  const found = brand?.products[0]?.variants.find((offer) => offer.custom !== undefined);
  if (!found) throw new Error('no e-money custom offer');
  return { uuid: found.uuid, label: found.label, is_override_price_required: true };
}

function Screen({ item }: { item: InAppPurchaseVariant }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TivroCashinCustomView
      navigation={navigation}
      route={{ key: 'custom', name: 'TivroCashinCustomView', params: { item } }}
    />
  );
}

/**
 * Parses the body of each purchase call in the order sent, so an empty array means that nothing
 * was bought.
 */
function sent(): unknown[] {
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => PURCHASE.test(String(url)))
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);
}

beforeEach(async () => {
  // The purchase store outlives a single test. Without the reset, a response left by an earlier
  // case could satisfy the check that one was stored.
  inAppPurchase.reset();
  await signInOnSandbox(SALMA);
  sandbox.fetchSpy.mockClear();
});

const submit = () => fireEvent.press(screen.getByTestId('TivroCashinSubmitButton'));
const field = () => screen.getByTestId('TivroCashinAmountInput');

describe('the e-money custom top-up against the sandbox', () => {
  it.each([
    ['the starting 50', null, 50],
    ['a typed amount with a comma', '120,5', 120.5],
  ])(
    'buys %s once, then opens the payment options without buying again',
    async (_name, typed, amount) => {
      const item = customVariant();
      const view = renderOnHomeScreen(<Screen item={item} />, ['CashinPaymentOptionsView']);
      // Null leaves the field untouched, which proves that the starting 50 can be bought without
      // typing.
      if (typed !== null) fireEvent.changeText(field(), typed);
      submit();
      await waitFor(() => expect(view.visits).toHaveLength(1));
      expect(sent()).toEqual([{ custom_amount: amount }]);
      // The params carry the parsed number, not the text: "120,5" arrives as 120.5, the same value
      // as in the request.
      expect(view.visits[0]).toEqual({
        name: 'CashinPaymentOptionsView',
        params: { productUuid: item.uuid, amount, byPassPurchase: true },
      });
      expect(inAppPurchase.get.purchaseResponseCashin()).not.toBeNull();
    },
  );

  it('a refused amount shows the server message and locks the button until the field changes', async () => {
    const view = renderOnHomeScreen(<Screen item={customVariant()} />, [
      'CashinPaymentOptionsView',
    ]);
    fireEvent.changeText(field(), '5000');
    submit();
    expect(await screen.findByTestId('TivroCashinAmountError')).toBeTruthy();
    // This press must be ignored because the failure is still showing, so the count below stays at
    // one.
    submit();
    expect(sent()).toHaveLength(1);
    fireEvent.changeText(field(), '100');
    expect(screen.queryByTestId('TivroCashinAmountError')).toBeNull();
    submit();
    await waitFor(() => expect(view.visits).toHaveLength(1));
    expect(sent()).toEqual([{ custom_amount: 5000 }, { custom_amount: 100 }]);
  });

  it.each(['1,2,3', 'abc', '0'])('an amount like %j is not sent', (typed) => {
    renderOnHomeScreen(<Screen item={customVariant()} />, ['CashinPaymentOptionsView']);
    fireEvent.changeText(field(), typed);
    submit();
    // The same test ID marks a server refusal and an invalid amount. Here it comes from local
    // validation, as no request was made.
    expect(screen.getByTestId('TivroCashinAmountError')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});
