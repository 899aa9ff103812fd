/*
 * Runs the cash-in payment options against an in-process sandbox and checks two things per case:
 * which screens were visited and which requests went out. `open` renders the view on a navigator
 * with named target screens, whose visits are recorded in order, and `sent` reads request bodies
 * from the fetch spy. Before each test the purchase store is emptied, the customer signs in and
 * the spy is cleared, in that order, so the counts cover the view's own calls. Unusual server
 * answers are injected as faults before the view opens.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueOffers } from '../../../../sandbox/seed/purchases';
import { SALMA } from '../../../../sandbox/seed/customers';
import type { AppNavigation } from '../../../core/navigation/types';
import { inAppPurchase, type PurchaseBreakdown } from '../../purchases/public';
import { resetThrottles } from '../../../core/query/throttle';
import { account } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import type { CashinPaymentOptionsParams } from './params';
import { CashinPaymentOptionsView } from './CashinPaymentOptionsView';

const sandbox = withInProcessSandbox({ realKeystore: true });
/**
 * Both patterns are anchored at the end of the URL, so longer paths do not count. They carry no
 * `g` flag, which would make `test` remember its position from one URL to the next.
 */
const PURCHASE = /\/purchase\?breakdown=true$/;
const FORM = /\/card-pre-auth-info$/;

/**
 * Finds an offer's uuid by its price, so the tests need no fixed ids. "custom" picks the offer
 * with a free amount; a number picks a fixed offer of that price and passes over a custom one that
 * happens to match. The search covers the first product of the cash-in brand.
 */
function variant(price: number | 'custom'): string {
  const { catalogue } = sandbox.state;
  const brand = [
    ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
  ].find((candidate) => candidate.row.backend_service === 'cashin');
  const found = brand?.products[0]?.variants.find((offer) =>
    price === 'custom' ? offer.custom !== undefined : offer.price === price && !offer.custom,
  );
  // Stops here with the price in the message, because an undefined uuid would otherwise fail much
  // later and far less clearly.
  if (!found) throw new Error(`no cash-in offer ${price}`);
  return found.uuid;
}

/**
 * Takes `navigation` from the surrounding test navigator, so that the view's own `navigate` calls
 * are the ones recorded as visits.
 */
function Screen({ params }: { params: CashinPaymentOptionsParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CashinPaymentOptionsView
      navigation={navigation}
      route={{ key: 'options', name: 'CashinPaymentOptionsView', params }}
    />
  );
}

function open(params: CashinPaymentOptionsParams) {
  return renderOnHomeScreen(<Screen params={params} />, [
    'PayMain',
    'PaySuccess',
    'PayWithCardCMIFormView',
    'GenericError',
  ]);
}

/** The bodies the app sent to the calls of that path. */
function sent(path: RegExp): unknown[] {
  // A request without a body is kept as null and not dropped, so the length of the result is still
  // the number of calls.
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => path.test(String(url)))
    .map(([, init]) => (init?.body ? (JSON.parse(String(init.body)) as unknown) : null));
}

const routes = (visits: { name: string }[]) => visits.map((visit) => visit.name);

beforeAll(() => i18n.changeLanguage('en'));
// Signing in makes requests of its own; clearing the spy afterwards keeps them out of the counts,
// and `mockClear` leaves the spy's implementation in place.
beforeEach(async () => {
  inAppPurchase.reset();
  await signInOnSandbox(SALMA);
  sandbox.fetchSpy.mockClear();
});
// Throttle state outlives a single test, so it is reset to keep one case from holding back calls
// in the next.
afterEach(resetThrottles);

describe('the cash-in payment options', () => {
  test('the saved card is the first bank card that has not expired; without one, one filled button', async () => {
    open({ productUuid: variant(200) });
    await waitFor(() =>
      expect(screen.getByTestId('cardPaymentBtn')).toHaveTextContent('Pay with the card **4242'),
    );
    // Replaces the seeded cards with a single expired one, inside `act` so that the view has
    // rendered again before the next lines look. With no usable card left, the saved-card button
    // must go and the new-card button remain.
    act(() =>
      account.set.paymentMethods([
        { uuid: 'x', type: 'cmi_card', cc_last_four_digits: '0019', expired: true },
      ]),
    );
    expect(screen.queryByTestId('cardPaymentBtn')).toBeNull();
    expect(screen.getByTestId('newCardPaymentBtn')).toBeTruthy();
  });

  // No amount is passed for a fixed offer, so the body says 0 and the variant alone sets the
  // price, yet the pay screen still gets 200. Paying with the saved card must not ask for the
  // processor's form.
  test('a fixed offer sends 0 and pays on the pay screen with the saved card', async () => {
    const view = open({ productUuid: variant(200) });
    await waitFor(() => expect(screen.getByTestId('cardPaymentBtn')).toBeTruthy());
    await act(() => fireEvent.press(screen.getByTestId('cardPaymentBtn')));
    await waitFor(() => expect(routes(view.visits)).toEqual(['PayMain']));
    expect(sent(PURCHASE)).toEqual([{ custom_amount: 0 }]);
    expect(sent(FORM)).toHaveLength(0);
    expect(view.visits[0]?.params).toMatchObject({ amount: 200, isVoucher: false });
  });

  // The custom offer sends the typed 150 in the purchase, then makes one form request, whose
  // answer becomes the `webViewParams` of the next screen. The URL is matched by its ending, as
  // the host depends on the sandbox.
  test('a new card asks for the processor’s form of the payment and opens it', async () => {
    const view = open({ productUuid: variant('custom'), amount: 150 });
    await act(() => fireEvent.press(screen.getByTestId('newCardPaymentBtn')));
    await waitFor(() => expect(routes(view.visits)).toEqual(['PayWithCardCMIFormView']));
    expect(sent(PURCHASE)).toEqual([{ custom_amount: 150 }]);
    expect(sent(FORM)).toHaveLength(1);
    expect(view.visits[0]?.params).toMatchObject({
      webViewParams: {
        request_method: 'POST',
        request_url: expect.stringMatching(/\/gateway\/pay$/),
      },
      amount: 150,
    });
  });

  test('an amount of 0 starts at once, with no choice, once', async () => {
    // The injected answer reports an amount of 0, so there is nothing left to pay and the flow can
    // end on the success screen without a card.
    await sandbox.injectFault({
      method: 'POST',
      path: '/api/v1/products/variants/*/purchase',
      status: 200,
      body: JSON.stringify({ type: 'voucher', amount: 0, uuid: '', token: '' }),
    });
    // Nothing is pressed in this test: the view starts the purchase by itself, and the length of 1
    // below shows that rendering again does not start a second.
    const view = open({ productUuid: variant(200), amount: 0, byPassPaymentScreen: true });
    expect(screen.queryByTestId('newCardPaymentBtn')).toBeNull();
    await waitFor(() => expect(routes(view.visits)).toEqual(['PaySuccess']));
    expect(view.visits[0]?.params).toEqual({ type: 'card', pointsEarned: 0 });
    expect(sent(PURCHASE)).toHaveLength(1);
  });

  test('with the purchase made already, the saved card calls nothing and a new card only the form', async () => {
    // Puts a finished purchase into the store by hand, with just the fields this path needs, hence
    // the cast. With `byPassPurchase` the view must work from it, so the purchase count stays 0
    // after both buttons.
    const bought = { paymentId: '0b8e3c9c-6f7e-4a8e-9a51-3c4f1d2e5a60', amount: 80, fees: 0 };
    inAppPurchase.set.purchaseResponseCashin(bought as PurchaseBreakdown);
    const view = open({ productUuid: variant('custom'), amount: 80, byPassPurchase: true });
    await waitFor(() => expect(screen.getByTestId('cardPaymentBtn')).toBeTruthy());
    await act(() => fireEvent.press(screen.getByTestId('cardPaymentBtn')));
    await waitFor(() => expect(routes(view.visits)).toEqual(['PayMain']));
    expect(sent(PURCHASE)).toHaveLength(0);
    // Goes back so that the second button can be pressed in the same view; the visits add up,
    // which is why `PayMain` is still first in the list below.
    view.backHome();
    await act(() => fireEvent.press(screen.getByTestId('newCardPaymentBtn')));
    // The sandbox knows no such payment: the failed form request ends on the error page.
    await waitFor(() => expect(routes(view.visits)).toEqual(['PayMain', 'GenericError']));
    expect(sent(PURCHASE)).toHaveLength(0);
    expect(sent(FORM)).toHaveLength(1);
  });

  // The refusal comes back as a 400 with a message. The visit list has to hold the error page
  // alone, which rules out a pay screen opened before it, and the overlay must be gone so that it
  // does not cover the screen on return.
  test('a purchase refused for the daily limit ends on its error page, never the pay screen', async () => {
    await sandbox.injectFault({
      method: 'POST',
      path: '/api/v1/products/variants/*/purchase',
      status: 400,
      body: JSON.stringify({ detail: 'x', message: 'Daily limit reached' }),
    });
    const view = open({ productUuid: variant(200) });
    await act(() => fireEvent.press(screen.getByTestId('newCardPaymentBtn')));
    await waitFor(() => expect(routes(view.visits)).toEqual(['GenericError']));
    expect(view.visits[0]?.params).toMatchObject({ actions: 'Cashin' });
    expect(screen.queryByTestId('CashinPaymentOverlay')).toBeNull();
  });
});
