/*
 * Drives the airtime number-and-amount screen, the billing form and the billing confirmation as
 * rendered components, with the API's answers set by the tests through `api.on`. Small wrapper
 * components take the navigation object from its hook and give each screen a hand-built route, so
 * a test can start directly on the screen it is about. The tests press and type by test id, then
 * check what left the screen: recorded visits, API calls, tracked events, store values or alerts.
 * The purchases store is emptied before each test, and the billing review also drops its cached
 * query, because both are shared between tests.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { FakeAlert } from '../../../core/platform/alert/fake';
import { getQueryClient } from '../../../core/query';
import { purchasesKeys } from '../purchasesKeys';
import { inAppPurchase } from '../shared/store';
import { type InAppPurchaseBrand } from '../shared/types';
import { account, home, WalletTypeEnum } from '../../../core/stores';
import { ok } from '../../../testing/apiMock';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';
import type { BillingConfirmationParams, BillingFormParams } from '../params';
import { dunoraWalletSubscriptionCompanyFormInputs as COMPANY } from '../subscription/billingRules';
import { DunoraWalletFormConfirmationView } from '../subscription/DunoraWalletFormConfirmationView';
import { DunoraWalletSubscriptionFormView } from '../subscription/DunoraWalletSubscriptionFormView';
import { InAppPurchaseAirtimePhoneSelect } from './InAppPurchaseAirtimePhoneSelect';

const api = withSignedInApiMock();
/**
 * The lookup passes this uuid through `assertUuid` before it builds the request path, so it is
 * written in full uuid form, unlike the category's uuid, which plays no part in the lookup.
 */
const BRAND: InAppPurchaseBrand = {
  uuid: '0b6f1c2e-3d4a-4b5c-8d6e-7f8091a2b3c4',
  name: 'Orbit Mobile',
  backend_service: 'orange',
  count_products: 8,
  is_out_of_stock: false,
  is_expired: false,
  category: { uuid: 'c', name: 'telecom', label: '', label_fr: '', label_ar: '', label_en: '' },
};
/**
 * The value is JSON text that has to parse to a list: `[10,20]` gives the options 10 (id "0") and
 * 20 (id "1"). The screen's hook reads only the flag's value, so the amounts are offered although
 * `enabled` is false.
 */
const AMOUNTS = {
  orange_top_up_amounts: { name: 'orange_top_up_amounts', enabled: false, value: '[10,20]' },
};

/**
 * `useNavigation` is a hook and needs a navigation context above it, so it is called in a
 * component rendered inside the harness, not in the test body.
 */
function AirtimeScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <InAppPurchaseAirtimePhoneSelect
      navigation={navigation}
      route={{ key: 'airtime', name: 'inAppPurchaseAirtimePhoneSelect', params: { brand: BRAND } }}
    />
  );
}

beforeEach(() => {
  inAppPurchase.reset();
  // The billing form's analytics event carries this number, and the test of that event expects it
  // exactly as set here, with its +212.
  account.set.phoneNumber('+212612345678');
});

describe('the airtime number and amount', () => {
  const openAirtime = () =>
    renderOnHomeScreen(<AirtimeScreen />, ['inAppPurchaseAirtimeVariants'], { flags: AMOUNTS });
  // Confirm stays disabled until there is both a number and an amount, so this fills both. The
  // amount's test id ends in its label, and the picker is pressed first to reach it.
  const typeAndPick = (number: string, amount = '20') => {
    fireEvent.changeText(screen.getByTestId('AirtimePhoneInput'), number);
    fireEvent.press(screen.getByTestId('AirtimeAmountPicker'));
    fireEvent.press(screen.getByTestId(`AirtimeAmount_${amount}`));
  };
  // Callers await this, so that the state updates set off by the press are applied before the next
  // assertion.
  const confirm = () => act(() => fireEvent.press(screen.getByTestId('AirtimeConfirmButton')));
  // Queries the button again on each call: a element kept from an earlier render would show old
  // props.
  const disabled = () =>
    screen.getByTestId('AirtimeConfirmButton').props.accessibilityState?.disabled;

  test('the number is normalised, looked up with the amount, stored and tracked', async () => {
    api.on('GET /v1/brand/*/variants', () =>
      ok({ results: [{ uuid: 'v', label: 'Recharge de 20', price: 20, product_label: 'Pass' }] }),
    );
    const view = openAirtime();
    expect(disabled()).toBe(true);
    typeAndPick('+212661112233');
    await confirm();
    // The navigation happens in the mutation's success step, after the mocked answer has arrived,
    // so the visit has to be waited for.
    await waitFor(() =>
      expect(view.visits.map((visit) => visit.name)).toEqual(['inAppPurchaseAirtimeVariants']),
    );
    // "+212661112233" loses its first four characters and gains a 0, which gives "0661112233". The
    // amount is a number in the hook but text once it is in the query.
    expect(api.calls.at(-1)?.query).toEqual({ mobile_number: '0661112233', amount: '20' });
    expect(inAppPurchase.get.airtimePhoneNumber()).toBe('0661112233');
    // The variants are stored by the mutation's own success handler, which runs before the
    // screen's handler navigates, so the next screen finds them in place.
    expect(inAppPurchase.get.inAppPurchaseBrandProductVariants().map((v) => v.uuid)).toEqual(['v']);
    expect(view.events.at(-1)).toMatchObject({
      name: 'InappPurchaseInputNumberAndAmount',
      properties: { brand_name: 'Orbit Mobile', amount: 20, phoneNumber: '0661112233' },
    });
  });

  test('a refused lookup shows its translated detail; an amount change keeps it, an edit clears it', async () => {
    // The detail is a translation key, not a sentence: the hook pulls it out of the error's body
    // and translates it for the banner.
    api.on('GET /v1/brand/*/variants', () => ({
      status: 400,
      body: { detail: 'inAppPurchase.errors.InvalidPhoneNumber' },
    }));
    const view = openAirtime();
    typeAndPick('0661112233');
    await confirm();
    await waitFor(() =>
      expect(screen.getByTestId('AirtimeErrorBanner')).toHaveTextContent(
        'The receiving number should be a mobile number of 10 digits.',
      ),
    );
    // Choosing an amount sets only the amount. The error text remains, and any error text keeps
    // Confirm disabled, even with a valid number and the new amount of 10.
    fireEvent.press(screen.getByTestId('AirtimeAmountPicker'));
    fireEvent.press(screen.getByTestId('AirtimeAmount_10'));
    expect(screen.getByTestId('AirtimeErrorBanner')).toBeTruthy();
    expect(disabled()).toBe(true);
    // Editing the number clears the error. The amount of 10 is still chosen, so Confirm is enabled
    // again without another pick.
    fireEvent.changeText(screen.getByTestId('AirtimePhoneInput'), '0661112234');
    expect(screen.queryByTestId('AirtimeErrorBanner')).toBeNull();
    expect(disabled()).toBe(false);
    expect(view.visits).toEqual([]);
    // The number is written to the store only after a successful lookup, so a refusal leaves the
    // value that the reset put there.
    expect(inAppPurchase.get.airtimePhoneNumber()).toBe('');
  });

  test('a number of 11 characters is refused before any call', async () => {
    openAirtime();
    // Eleven digits with a leading 0 pass through normalisation unchanged and then fail the
    // ten-digit check, which returns before the mutation is started.
    typeAndPick('06611122334');
    await confirm();
    expect(screen.getByTestId('AirtimeErrorBanner')).toHaveTextContent(
      'Please enter a valid phone number',
    );
    // Only lookups are counted, so requests made for other reasons cannot fail this check.
    expect(api.calls.filter((call) => call.path.includes('/variants'))).toEqual([]);
  });
});

/**
 * `params` may be undefined, as in the last test of the form: there is then no stored record to
 * fill the fields from.
 */
function FormScreen({ params }: { params: BillingFormParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <DunoraWalletSubscriptionFormView
      navigation={navigation}
      route={{ key: 'form', name: 'DunoraWalletSubscriptionFormView', params }}
    />
  );
}

describe('the billing form', () => {
  // The id is a number here, while the form hands it on as the text "4".
  const INDIVIDUAL = {
    type_subscriber: 'individual',
    name: 'Karim Tazi',
    address: 'Rabat',
    patente: '45871236',
    id: 4,
  };
  const open = (params: BillingFormParams) =>
    renderOnHomeScreen(<FormScreen params={params} />, ['DunoraWalletFormConfirmationView']);
  const value = (name: string) => screen.getByTestId(`textInput-${name}`).props.value;

  test('a stored individual fills its fields; another type empties them and coming back refills them', () => {
    open({ formData: INDIVIDUAL });
    expect([value('name'), value('patente')]).toEqual(['Karim Tazi', '45871236']);
    // The name field exists for both types, yet the stored name is not carried over to the
    // company: it belongs to the individual's record and returns only with that type.
    fireEvent.press(screen.getByTestId('cardLabelBtn_company'));
    expect([value('name'), value('ice')]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('cardLabelBtn_individual'));
    expect(value('name')).toBe('Karim Tazi');
  });

  test('a ninth patente character is refused, a short one shows its hint and still goes on', async () => {
    const view = open({ formData: INDIVIDUAL });
    // These are the stored eight digits with a 9 added, so the field must still show 45871236
    // afterwards.
    fireEvent.changeText(screen.getByTestId('textInput-patente'), '458712369');
    expect(value('patente')).toBe('45871236');
    fireEvent.changeText(screen.getByTestId('textInput-patente'), '1234');
    expect(screen.getByTestId('patentErrorText')).toHaveTextContent('Patente must be 8 digits');
    // The length hint for "1234" is advice only: Next still navigates and passes the short value
    // on unchanged.
    await act(() => fireEvent.press(screen.getByTestId('dunoraWalletNextBtn')));
    await waitFor(() => expect(view.visits).toHaveLength(1));
    // `formExists` is true because the form was opened with a stored record; the confirmation uses
    // it to choose between PUT and POST.
    expect(view.visits[0]?.params).toMatchObject({
      formExists: true,
      data: { name: 'Karim Tazi', patente: '1234', id: '4', type_subscriber: 'individual' },
    });
    expect(view.events.at(-1)).toMatchObject({
      name: 'DunoraWalletFormFilled',
      properties: { subscription_type: 'individual', phoneNumber: '+212612345678' },
    });
  });

  test('an empty form opens as a company; Next shows the ice errors and stays', async () => {
    const view = open(undefined);
    // With the name filled in, only the address and the ICE are left to be marked.
    fireEvent.changeText(screen.getByTestId('textInput-name'), 'Atlas');
    // Two blanks count as an empty address, so the field is marked invalid further down.
    fireEvent.changeText(screen.getByTestId('textInput-address'), '  ');
    await act(() => fireEvent.press(screen.getByTestId('dunoraWalletNextBtn')));
    // An ICE left empty is marked through `aria-invalid` alone; the text under the field appears
    // only once something has been typed.
    expect(screen.queryByTestId('iceErrorText')).toBeNull();
    expect(screen.getByTestId('textInput-ice').props['aria-invalid']).toBe(true);
    expect(screen.getByTestId('textInput-address').props['aria-invalid']).toBe(true);
    fireEvent.changeText(screen.getByTestId('textInput-ice'), '12345');
    expect(screen.getByTestId('iceErrorText')).toHaveTextContent('ICE must be 15 digits');
    // Fifteen digits satisfy the length rule, yet a different message appears, so the digits
    // themselves are checked as well. Both messages follow the typing, without another press of
    // Next.
    fireEvent.changeText(screen.getByTestId('textInput-ice'), '123456789000015');
    expect(screen.getByTestId('iceErrorText')).toHaveTextContent('Invalid ICE');
    expect(view.visits).toEqual([]);
  });
});

/**
 * The record and `formExists` arrive as route params, so the confirmation can be tested without
 * filling in the form first.
 */
function ConfirmScreen({ params }: { params: BillingConfirmationParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <DunoraWalletFormConfirmationView
      navigation={navigation}
      route={{ key: 'confirm', name: 'DunoraWalletFormConfirmationView', params }}
    />
  );
}

describe('the billing review', () => {
  const DATA = {
    name: 'Atlas',
    address: 'Casablanca',
    ice: '123456789000014',
    type_subscriber: 'company',
  };
  // The harness's own screen is "Home": going there records no visit.
  const ROUTES = ['DunoraWalletSubscriptionPrePurchaseView', 'GenericError'];
  // Replaces one wallet and keeps the others. A closed wallet is represented by null, not by an
  // entry with `isAvailable` false.
  const openWallet = (isAvailable: boolean) =>
    home.set.availableWallets({
      ...home.get.availableWallets(),
      [WalletTypeEnum.DunoraCredits]: isAvailable
        ? { uuid: 'fuel', type: WalletTypeEnum.DunoraCredits, is_active: true, isAvailable: true }
        : null,
    });
  // Counts POST and PUT together, so a record sent once by each method would also fail the check
  // for a single send. Reads of the same path are left out.
  const sent = () =>
    api.calls.filter(
      (call) => call.path.endsWith('/subscription/dunora-form/') && call.method !== 'GET',
    );

  beforeEach(() => {
    // The query client is shared, so a record cached by an earlier test would otherwise still be
    // there when the next one starts.
    getQueryClient().removeQueries({ queryKey: purchasesKeys.dunoraWalletForm() });
    api.on('GET /v1/subscription/dunora-form/', () => ok({}));
  });

  // The columns are title, record stored, wallet open, method, final route and whether the
  // thank-you alert shows. A stored record decides PUT over POST. Going Home with the alert takes
  // both a stored record and an open wallet: the first row has the wallet open but no record, and
  // still leads to the pre-purchase page.
  test.each<[string, boolean, boolean, string, string, boolean]>([
    ['a first record', false, true, 'POST', 'DunoraWalletSubscriptionPrePurchaseView', false],
    [
      'a change while the wallet is closed',
      true,
      false,
      'PUT',
      'DunoraWalletSubscriptionPrePurchaseView',
      false,
    ],
    ['a change while the wallet is open', true, true, 'PUT', 'Home', true],
  ])(
    '%s (a record stored: %s) is sent once and leads on',
    async (_, formExists, walletOpen, method, route, alerted) => {
      openWallet(walletOpen);
      api.on(`${method} /v1/subscription/dunora-form/`, () => ok({}));
      const view = renderOnHomeScreen(
        <ConfirmScreen params={{ formInputs: COMPANY, formExists, data: { ...DATA, id: '3' } }} />,
        ROUTES,
      );
      expect(screen.getByTestId('confirmValue-ice')).toHaveTextContent('123456789000014');
      fireEvent.press(screen.getByTestId('confirmBtn'));
      // The second press follows with no wait between, while the first send is still under way;
      // exactly one call may result.
      fireEvent.press(screen.getByTestId('confirmBtn'));
      await waitFor(() => expect(sent()).toHaveLength(1));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
      expect(view.visits.map((visit) => visit.name)).toEqual(route === 'Home' ? [] : [route]);
      // Compared again after the navigation, so a late second send would show up here. The id "3"
      // from the params must not be part of the body.
      expect(sent().map((call) => [call.method, call.body])).toEqual([
        [
          method,
          {
            name: 'Atlas',
            address: 'Casablanca',
            ice: '123456789000014',
            type_subscriber: 'company',
          },
        ],
      ]);
      const alert = (platform().alert as FakeAlert).lastAlert();
      // With no alert the title is undefined and the comparison gives false, which is what the
      // rows without an alert expect.
      expect(alert?.title === 'Thank you !').toBe(alerted);
      if (alerted) expect(alert?.buttons.map((button) => button.text)).toEqual(['Done!']);
    },
  );

  test('a refused field shows its message under its row, without the error page', async () => {
    // `field` ties the refusal to one row. The text shown is the app's own translated sentence,
    // not the server's `message`.
    api.on('POST /v1/subscription/dunora-form/', () => ({
      status: 400,
      body: { detail: 'topUps.errors.IceInvalid', message: 'The ICE is not valid', field: 'ice' },
    }));
    const view = renderOnHomeScreen(
      <ConfirmScreen params={{ formInputs: COMPANY, formExists: false, data: DATA }} />,
      ROUTES,
    );
    fireEvent.press(screen.getByTestId('confirmBtn'));
    expect(await screen.findByTestId('confirmError-ice')).toHaveTextContent(
      'This value was not accepted: please check it',
    );
    expect(screen.queryByTestId('confirmError-name')).toBeNull();
    expect(view.visits).toEqual([]);
  });

  test('a failed send opens the error page and Confirm can be pressed again', async () => {
    api.on('POST /v1/subscription/dunora-form/', () => ({ status: 500, body: {} }));
    const view = renderOnHomeScreen(
      <ConfirmScreen params={{ formInputs: COMPANY, formExists: false, data: DATA }} />,
      ROUTES,
    );
    fireEvent.press(screen.getByTestId('confirmBtn'));
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toEqual(['GenericError']));
    // The error page now lies over the confirmation, which hides it from default queries, hence
    // `includeHiddenElements`. The check needs an explicit false: a missing state would fail it.
    expect(
      screen.getByTestId('confirmBtn', { includeHiddenElements: true }).props.accessibilityState
        ?.disabled,
    ).toBe(false);
  });
});
