/*
 * Runs the recipient screen against an in-process sandbox and checks where each submission leads,
 * what it tracks and whether it asks the server. A test renders the screen through open(), drives
 * it by test ids, then reads three records: the harness's visits, its tracked events and the
 * lookup calls seen by the fetch spy. Each test starts signed in as the same customer with three
 * open wallets, so one that needs another state sets it before open().
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { fakePlatform } from '../../../core/platform/fake';
import type { GenericErrorParams } from '../../../core/screens/GenericErrorView';
import { home, WalletTypeEnum } from '../../../core/stores';
import type { TransferRecipientNumberParams } from '../shared/params';
import { transferWalletOf } from '../../home/public';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { AYOUB, NEW_NUMBER } from '../../../../sandbox/seed/customers';
import { TransferRecipientNumberView } from './TransferRecipientNumberView';

/**
 * The routes a submission can lead to. They are given to the harness so that navigation from the
 * screen has a target, and arrivals there are what the tests read from view.visits.
 */
const ROUTES = ['TransferAmountSelect', 'TransferInvite', 'GenericError'];
const INPUT = 'TransferRecipientPhoneInput';
const NEXT = 'TransferRecipientNextButton';
const ERROR = 'TransferRecipientSelectErrorText';

const sandbox = withInProcessSandbox();

/**
 * One entry serves for all three wallets; a closed wallet is made from it by overriding uuid and
 * isAvailable.
 */
const OPEN = { type: 'x', uuid: 'u', is_active: true, isAvailable: true };

// Setting the wallets again before each test also undoes the closed e-money wallet that one test
// below puts in the store.
beforeEach(() => {
  signInAs(sandbox.state, SALMA.uuid);
  home.set.availableWallets({ points: OPEN, dunora_credits: OPEN, tivro: OPEN });
});

function Screen({ params }: { params?: TransferRecipientNumberParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TransferRecipientNumberView
      navigation={navigation}
      route={{ key: 'recipient', name: 'TransferRecipientNumber', params }}
    />
  );
}

function open(params?: TransferRecipientNumberParams) {
  return renderOnHomeScreen(<Screen params={params} />, ROUTES);
}

/** The national digits of an international Moroccan number, as typed. */
const national = (phone: string) => `0${phone.slice(4)}`;

/**
 * Both events fire synchronously, but the outcome may come after a lookup, so callers must wait
 * for the visit or the error text before asserting.
 */
function typeAndNext(text: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  fireEvent.press(screen.getByTestId(NEXT));
}

/**
 * The spy records every fetch, so calls are filtered by URL; counting all of them would let an
 * unrelated request change the result.
 */
function lookups() {
  return sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).includes('/customers/lookup'));
}

/**
 * All three presses are needed: the row press only marks the wallet, and the last press hands it
 * to the screen.
 */
function chooseWallet(type: WalletTypeEnum) {
  fireEvent.press(screen.getByTestId('TransferRecipientWalletButton'));
  fireEvent.press(screen.getByTestId(`TransferWalletModalItem_${type}`));
  fireEvent.press(screen.getByTestId('TransferWalletModalSelectButton'));
}

/**
 * Reduces the harness's events to pairs of name and properties. An event sent without properties
 * gives [name, undefined], which is why the expectations spell out undefined.
 */
const tracked = (view: ReturnType<typeof open>) =>
  view.events
    .filter((event) => event.type === 'track')
    .map(({ name, properties }) => [name, properties]);

describe('the recipient number against the sandbox', () => {
  test('a customer’s number with points leads to the amount with the full number and the wallet', async () => {
    const view = open();
    expect(screen.getByTestId(NEXT)).toBeDisabled();
    typeAndNext(national(IMANE.phone));
    await waitFor(() =>
      expect(view.visits.map((visit) => visit.name)).toEqual(['TransferAmountSelect']),
    );
    expect(view.visits[0]?.params).toEqual({
      recipientPhoneNumber: IMANE.phone,
      selectedWallet: transferWalletOf(WalletTypeEnum.Points),
    });
    // The plus sign has to travel as %2B, since a bare plus in a query string is commonly read as
    // a space. The expected text is therefore encoded as well.
    expect(String(lookups()[0]?.[0])).toContain(`mobile_number=${encodeURIComponent(IMANE.phone)}`);
    // Comparing the whole list fixes the order, submit before success, and fails on any extra
    // event.
    expect(tracked(view)).toEqual([
      ['TransferRecipientPhoneNumberSubmit', undefined],
      ['TransferRecipientPhoneNumberSuccess', { wallet: 'point' }],
    ]);
  });

  test('a number of nobody opens the invite; going back shows the number as it was', async () => {
    const view = open();
    typeAndNext(national(NEW_NUMBER));
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toEqual(['TransferInvite']));
    expect(tracked(view)).toContainEqual(['TransferRecipientPhoneNumberNotRegistered', undefined]);
    // Going back is not a fireEvent call, so act is needed to let the re-render finish before the
    // field is read.
    act(() => view.navigation.goBack());
    expect(screen.getByTestId(INPUT).props.value).toBe(national(NEW_NUMBER));
    expect(screen.queryByTestId(ERROR)).toBeNull();
    expect(screen.getByTestId(NEXT)).toBeEnabled();
  });

  test('a customer whose wallet is not open yet: the error page with the FAQ and home buttons', async () => {
    const view = open();
    typeAndNext(national(AYOUB.phone));
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toEqual(['GenericError']));
    const params = view.visits[0]?.params as GenericErrorParams;
    expect(params.errorKey).toBe('transfer.errors.PointsTransferYetUnavailableException');
    // The type of actions also allows something other than an array. If it were one of those, the
    // expression would give false and the length check would fail rather than throw on a wrong
    // cast.
    expect(Array.isArray(params.actions) && params.actions).toHaveLength(2);
    // Only the presence of an error text is required here, not its wording.
    expect(tracked(view)).toContainEqual([
      'TransferRecipientContactTransfersUnavailable',
      { error: expect.any(String) },
    ]);
  });

  // Two different failures with one outcome: a status 500, and a 400 whose detail is not one the
  // screen treats specially. Both keep the customer on the screen.
  test.each<[string, () => Promise<void>]>([
    [
      'a server error',
      () => sandbox.injectFault({ method: 'GET', path: '/api/v1/customers/lookup', status: 500 }),
    ],
    [
      'an answer with another detail',
      () =>
        sandbox.injectFault({
          method: 'GET',
          path: '/api/v1/customers/lookup',
          status: 400,
          body: { detail: 'generic.errors.ValidationError' },
        }),
    ],
  ])('%s shows the invalid-number text under the field', async (_case, fail) => {
    // The fault must be in place before Next is pressed, or the lookup would get the sandbox's
    // normal answer.
    await fail();
    const view = open();
    typeAndNext(national(IMANE.phone));
    expect(await screen.findByTestId(ERROR)).toHaveTextContent('Please enter a valid phone number');
    // Checked after the error text has appeared, so the failure has been handled by then and an
    // empty list means that no page was opened.
    expect(view.visits).toEqual([]);
    expect(tracked(view).map(([name]) => name)).toContain('TransferRecipientPhoneNumberFail');
    // Next must be usable again after a failure, so that the same number can be resubmitted
    // without editing it.
    expect(screen.getByTestId(NEXT)).toBeEnabled();
  });

  test('a network failure opens the network page', async () => {
    // Rejects one fetch only, so the lookup has to be the next request made. The expected error
    // key differs from the text thrown here, which shows that the request code replaces the
    // message on the way.
    sandbox.fetchSpy.mockRejectedValueOnce(new TypeError('fetch failed'));
    const view = open();
    typeAndNext(national(IMANE.phone));
    await waitFor(() =>
      expect(view.visits).toEqual([
        { name: 'GenericError', params: { errorKey: 'Network request failed' } },
      ]),
    );
    expect(tracked(view)).toContainEqual([
      'TransferRecipientPhoneNumberFail',
      { error: 'Network request failed' },
    ]);
  });

  // "0661" has too few digits. In the second row the typed 212 counts as part of the number, not
  // as a country code, which makes twelve digits and is too long.
  test.each([
    ['too short', '0661', 'That number looks too short - please double check and try again'],
    [
      'the country prefix typed as digits',
      '212661112233',
      'That number looks too long - please double check and try again',
    ],
  ])('a number %s is refused without a call', async (_case, text, message) => {
    open();
    typeAndNext(text);
    expect(await screen.findByTestId(ERROR)).toHaveTextContent(message);
    // The length is judged before any request, so a refused number must leave no lookup behind.
    expect(lookups()).toHaveLength(0);
  });

  // The same unregistered number opens the invite when points are selected. Here it reaches the
  // amount step, because this wallet skips the lookup that would have found nobody.
  test('the e-money wallet sends a number of nobody on without a call', async () => {
    const view = open();
    chooseWallet(WalletTypeEnum.Tivro);
    expect(screen.getByTestId('TransferRecipientWalletName')).toHaveTextContent('DH');
    typeAndNext(national(NEW_NUMBER));
    await waitFor(() =>
      expect(view.visits.map((visit) => visit.name)).toEqual(['TransferAmountSelect']),
    );
    expect(view.visits[0]?.params).toMatchObject({ recipientPhoneNumber: NEW_NUMBER });
    expect(lookups()).toHaveLength(0);
    expect(tracked(view)).toContainEqual([
      'TransferRecipientPhoneNumberSuccess',
      { wallet: 'eDh' },
    ]);
  });

  test('a prefilled number, a preset wallet and a cashier’s cash-in are carried on', async () => {
    const view = open({
      recipientPhoneNumber: IMANE.phone,
      selectedWallet: transferWalletOf(WalletTypeEnum.DunoraCredits),
      isCashInTransfer: true,
    });
    expect(screen.getByTestId(INPUT).props.value).toBe(national(IMANE.phone));
    expect(screen.getByTestId('TransferRecipientWalletName')).toHaveTextContent('Fuel balance');
    // Replaces the preset wallet before submitting, so the expected params show the latest choice
    // winning while the cash-in flag passes through unchanged.
    chooseWallet(WalletTypeEnum.Points);
    fireEvent.press(screen.getByTestId(NEXT));
    await waitFor(() => expect(view.visits).toHaveLength(1));
    expect(view.visits[0]?.params).toEqual({
      recipientPhoneNumber: IMANE.phone,
      selectedWallet: transferWalletOf(WalletTypeEnum.Points),
      isCashInTransfer: true,
    });
  });

  test('a preset wallet that is not open starts on points', () => {
    // Stored before open() so that the very first render already finds the asked wallet closed.
    home.set.availableWallets({ points: OPEN, tivro: { ...OPEN, uuid: null, isAvailable: false } });
    open({ selectedWallet: transferWalletOf(WalletTypeEnum.Tivro) });
    expect(screen.getByTestId('TransferRecipientWalletName')).toHaveTextContent('Points');
  });

  test('the wallet sheet keeps a choice made without “Select” and applies it only on “Select”', () => {
    open();
    fireEvent.press(screen.getByTestId('TransferRecipientWalletButton'));
    fireEvent.press(screen.getByTestId(`TransferWalletModalItem_${WalletTypeEnum.Tivro}`));
    fireEvent.press(screen.getByTestId('TransferWalletModalClose'));
    expect(screen.getByTestId('TransferRecipientWalletName')).toHaveTextContent('Points');
    fireEvent.press(screen.getByTestId('TransferRecipientWalletButton'));
    // Queried again after reopening, to see the mark that the earlier visit to the sheet left
    // behind.
    const pending = screen.getByTestId(`TransferWalletModalItem_${WalletTypeEnum.Tivro}`);
    // The checked state may sit in either prop of the rendered row, so both are tried.
    expect(pending.props.accessibilityState?.checked ?? pending.props['aria-checked']).toBe(true);
    fireEvent.press(screen.getByTestId('TransferWalletModalSelectButton'));
    expect(screen.getByTestId('TransferRecipientWalletName')).toHaveTextContent('DH');
  });

  test('the contacts icon fills the field and clears the error; nothing picked changes nothing', async () => {
    open();
    // Two digits are refused as too short, which gives the test an error to keep or clear.
    typeAndNext('06');
    await screen.findByTestId(ERROR);
    // Null stands for leaving the contact picker without a choice; both the text and its error
    // must survive it.
    fakePlatform().contacts.picked = null;
    // The async act waits for the picker's promise, so the field is read after the pick has been
    // dealt with.
    await act(async () => fireEvent.press(screen.getByTestId(`${INPUT}Icon`)));
    expect(screen.getByTestId(INPUT).props.value).toBe('06');
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    fakePlatform().contacts.picked = IMANE.phone;
    await act(async () => fireEvent.press(screen.getByTestId(`${INPUT}Icon`)));
    expect(screen.getByTestId(INPUT).props.value).toBe(national(IMANE.phone));
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  test('the field keeps digits only and the code is joined at submission', async () => {
    const view = open();
    // Spaces, hyphens and points are dropped on entry, leaving 0612345678. With +33 chosen
    // afterwards, the leading 0 gives way to the code and the result is +33612345678.
    fireEvent.changeText(screen.getByTestId(INPUT), '06-12 34.56 78');
    expect(screen.getByTestId(INPUT).props.value).toBe('0612345678');
    fireEvent.press(screen.getByTestId('PhoneInputCountryCodeSelectorButton'));
    fireEvent.press(screen.getByTestId('PhoneInputSelectCountryModalCountryButton_+33'));
    // This wallet needs no lookup, so the French number does not have to belong to a sandbox
    // customer.
    chooseWallet(WalletTypeEnum.Tivro);
    fireEvent.press(screen.getByTestId(NEXT));
    await waitFor(() => expect(view.visits).toHaveLength(1));
    expect(view.visits[0]?.params).toMatchObject({ recipientPhoneNumber: '+33612345678' });
  });

  test('cancel goes back to the transfer tab', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('TransferRecipientNumberViewBackBtn'));
    // The harness's own screen stands for route "Home", the home tabs.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'TransferMain' },
    });
    // The whole list is compared, so cancelling must not record a submission.
    expect(tracked(view)).toEqual([['TransferRecipientSelectCancelPressed', undefined]]);
  });

  test('one submission at a time', async () => {
    const view = open();
    fireEvent.changeText(screen.getByTestId(INPUT), national(IMANE.phone));
    fireEvent.press(screen.getByTestId(NEXT));
    // The keyboard's submit key is a second way in that does not go through the Next button. It is
    // fired while the first lookup is still running, and must not start another.
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    fireEvent.press(screen.getByTestId(NEXT));
    await waitFor(() => expect(view.visits).toHaveLength(1));
    expect(lookups()).toHaveLength(1);
  });
});
