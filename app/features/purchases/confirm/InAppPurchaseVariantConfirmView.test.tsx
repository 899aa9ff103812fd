/*
 * Drives the purchase confirmation screen through its test IDs, with an in-process sandbox behind
 * the network and the shared stores set directly. A test calls `open` with the params it wants
 * changed, edits fields or presses Confirm, then reads the text on screen, the recorded screen
 * visits or the calls to fetch. An injected answer must be in place before Confirm is pressed,
 * because the press is what sends the purchase. The stores and throttles outlive a single test, so
 * they are put back to a known state around every one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { inAppPurchase } from '../shared/store';
import { type InAppPurchaseVariant } from '../shared/types';
import { type VariantConfirmParams } from '../shared/routeParams';
import { resetThrottles } from '../../../core/query/throttle';
import { account, auth } from '../../../core/stores';
import { setFormatLanguage } from '../../../i18n';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { InAppPurchaseVariantConfirmView } from './InAppPurchaseVariantConfirmView';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });
/**
 * The star takes the place of the variant's uuid, so one pattern serves for any variant.
 */
const PURCHASE = '/api/v1/products/variants/*/purchase';
const VARIANT_UUID = '5b0b8f0e-7c1a-4d2e-9f3a-6b7c8d9e0f1a';

/**
 * The price keeps the variant's own type, which also admits text; the test of an unusable price
 * relies on that by passing 'free'.
 */
const variant = (price: InAppPurchaseVariant['price']): InAppPurchaseVariant => ({
  uuid: VARIANT_UUID,
  label: 'Code de 20',
  price,
});

/**
 * The view takes `navigation` as a prop, while the hook that supplies it works only inside a
 * navigator. This wrapper is rendered there, reads the hook and builds the route by hand.
 */
function Screen({ params }: { params: VariantConfirmParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <InAppPurchaseVariantConfirmView
      navigation={navigation}
      route={{ key: 'confirm', name: 'inAppPurchaseVariantConfirmView', params }}
    />
  );
}

/**
 * Defaults describe a product that is no top-up, priced 20 with 100 usable points. `params` is
 * spread last and replaces whole fields: overriding `option` leaves `productItem` at 20, and
 * overriding `item` drops its brand. The listed route names are the screens a test may land on,
 * and `visits` records them with their params.
 */
function open(params: Partial<VariantConfirmParams> = {}, flags = {}) {
  return renderOnHomeScreen(
    <Screen
      params={{
        option: variant(20),
        item: { label: 'Carte cadeau PlayZone', brand: { name: 'PlayZone' } },
        category: 'games-vod',
        productItem: variant(20),
        usableBalance: 100,
        ...params,
      }}
    />,
    ['PayMain', 'PaySuccess', 'GenericError'],
    { flags },
  );
}

/**
 * The amount here is what the server asks for, separate from the price the screen was opened with.
 * With no fees and nothing paid yet, payAnswer(20) leaves 20 due.
 */
const payAnswer = (amount: number) =>
  JSON.stringify({
    type: 'pay',
    uuid: 'payment-1',
    token: 'sealed',
    amount,
    brand_name: 'PlayZone',
  });

beforeEach(() => {
  // The expected texts are English and write 80.00 with a point, so the number format must not
  // depend on an earlier test.
  setFormatLanguage('en');
  inAppPurchase.reset();
  auth.set.token('session');
  // Stored in international form on purpose: the first test expects the field to show it as
  // 0612345678.
  account.set.phoneNumber('+212612345678');
});
afterEach(resetThrottles);

/**
 * Awaiting the press lets its state updates settle before the next check. What follows a server
 * answer comes later still, so those tests add `waitFor`.
 */
const confirm = () => act(() => fireEvent.press(screen.getByTestId('PaySuccessDoneButton')));

describe('the purchase confirmation', () => {
  test('prefills the account number in national form and counts the points left', () => {
    open();
    expect(screen.getByTestId('InAppPurchasePhoneInput').props.value).toBe('0612345678');
    // 100 usable points less the price of 20 leave 80, shown with two decimals.
    expect(screen.getByTestId('InAppPurchaseRemainingPoints')).toHaveTextContent(
      "Once you confirm the purchase, you'll have 80.00 points left.",
    );
    expect(screen.getByTestId('InAppPurchaseProductInfoTitle')).toHaveTextContent(
      'Carte cadeau PlayZone - Code de 20',
    );
  });

  // The answer picks the screen, not the listed price: in the first row a price of 0 still leads
  // to PayMain because the answer asks for 20. Only an answer with nothing due leads to
  // PaySuccess.
  test.each([
    ['a price of 0 whose answer still asks for payment', 'PayMain', 0, payAnswer(20)],
    ['a price above 0 whose answer asks for payment', 'PayMain', 20, payAnswer(20)],
    [
      'a price of 0 whose answer leaves nothing to pay',
      'PaySuccess',
      0,
      JSON.stringify({ type: 'voucher', amount: 0 }),
    ],
  ])('%s opens %s, the record marked as a voucher', async (_, route, price, body) => {
    await sandbox.injectFault({ method: 'POST', path: PURCHASE, status: 200, body });
    const view = open({ option: variant(price) });
    await confirm();
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toEqual([route]));
    expect(view.visits[0]?.params).toMatchObject({ isVoucher: true });
    // The answer must not stay in the store once the next screen has its params, or a later
    // purchase could meet an old one.
    expect(inAppPurchase.get.purchaseResponse()).toBeNull();
  });

  test('a number of 9 characters is refused before anything is sent, and an edit clears the banner', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('InAppPurchasePhoneInput'), '061234567');
    await confirm();
    expect(screen.getByTestId('InAppPurchaseConfirmBanner')).toHaveTextContent(
      'Please enter a valid phone number',
    );
    // The tenth character makes the number valid, but the banner goes on the edit itself, without
    // another press. Confirm is not pressed again, so fetch must still be untouched at the end.
    fireEvent.changeText(screen.getByTestId('InAppPurchasePhoneInput'), '0612345678');
    expect(screen.queryByTestId('InAppPurchaseConfirmBanner')).toBeNull();
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });

  // The flag's name speaks of hiding, yet the e-mail field is present when it is enabled;
  // `getByTestId` would throw if it were not.
  test('with the e-mail flag on, a bad e-mail is refused; the phone error wins over it', async () => {
    open(
      {},
      {
        forest_interactive_hide_email_btn: {
          name: 'forest_interactive_hide_email_btn',
          enabled: true,
          value: null,
        },
      },
    );
    fireEvent.changeText(screen.getByTestId('InAppPurchaseEmailInput'), 'salma@mail');
    await confirm();
    expect(screen.getByTestId('InAppPurchaseConfirmBanner')).toHaveTextContent(
      'Please enter a valid email',
    );
    // Both fields are now wrong. The banner has room for one message, and the phone's takes
    // precedence.
    fireEvent.changeText(screen.getByTestId('InAppPurchasePhoneInput'), '06123');
    await confirm();
    expect(screen.getByTestId('InAppPurchaseConfirmBanner')).toHaveTextContent(
      'Please enter a valid phone number',
    );
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });

  test('a refused purchase shows its reason and disables Confirm until the next keystroke', async () => {
    // The detail is a translation key the app knows, so the screen shows that key's text and not
    // the raw message 'out'.
    await sandbox.injectFault({
      method: 'POST',
      path: PURCHASE,
      status: 400,
      body: { detail: 'inAppPurchase.errors.VariantOutOfStock', message: 'out' },
    });
    open();
    await confirm();
    await waitFor(() =>
      expect(screen.getByTestId('InAppPurchaseConfirmError')).toHaveTextContent(
        'This offer is out of stock.',
      ),
    );
    expect(screen.queryByTestId('InAppPurchaseConfirmOverlay')).toBeNull();
    expect(screen.getByTestId('PaySuccessDoneButton').props.accessibilityState.disabled).toBe(true);
    // The new number is as valid as the old one: it is the edit that clears the refusal and
    // enables Confirm again, not a better value.
    fireEvent.changeText(screen.getByTestId('InAppPurchasePhoneInput'), '0612345679');
    expect(screen.queryByTestId('InAppPurchaseConfirmError')).toBeNull();
    expect(screen.getByTestId('PaySuccessDoneButton').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  test('a price that is no number opens the error page and sends nothing', async () => {
    const view = open({ option: variant('free') });
    await confirm();
    // No request stands between the press and the error page, so the visit can be checked without
    // waiting.
    expect(view.visits).toEqual([
      { name: 'GenericError', params: { errorKey: 'inAppPurchase.errors.invalidPrice' } },
    ]);
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });

  // The category and the stored number together select the layout that shows the number as fixed
  // text, with no phone field.
  test('a top-up with a chosen number sends it without an e-mail, and forgets it on leaving', async () => {
    await sandbox.injectFault({ method: 'POST', path: PURCHASE, status: 200, body: payAnswer(20) });
    inAppPurchase.set.airtimePhoneNumber('0661112233');
    const view = open({ category: 'Top-ups', item: { name: 'Orbit Mobile' } });
    expect(screen.getByTestId('InAppPurchaseAirtimeNumber')).toHaveTextContent('0661112233');
    expect(screen.queryByTestId('InAppPurchasePhoneInput')).toBeNull();
    await confirm();
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toEqual(['PayMain']));
    const [, init] = sandbox.fetchSpy.mock.calls[0] ?? [];
    // The whole body is compared, so an added e-mail value would fail here.
    expect(JSON.parse(String(init?.body))).toEqual({ mobile_number: '0661112233' });
    // Unmounting stands for leaving the screen; the number is cleared then, so that the next
    // top-up does not start with it.
    view.unmount();
    expect(inAppPurchase.get.airtimePhoneNumber()).toBe('');
  });
});
