/*
 * Runs the pay screen against the in-process sandbox, from choosing a method to the page shown
 * after payment. A test opens a sale, presses rows and Pay, then takes the recorded PIN params and
 * plays the PIN and loading screens by hand, calling their callbacks with a navigation that only
 * records. The results are checked in three places: the recorded steps, the authorise requests
 * sent and the wallet balances in the sandbox state. Some tests replace fetch to lose an answer or
 * a request, which shows that a payment is not charged twice.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FlagSnapshot } from '../../../core/flags';
import { getTransactionFromId } from '../ledger/ledgerService';
import { type PaymentDescriptor } from '../ledger/types';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { NETWORK_ERROR } from '../../../core/request';
import type { GenericPostPaymentLoadingParams } from '../../../core/screens/GenericPostPaymentLoadingView';
import type { GenericPINEntryParams } from '../../../core/screens/pin/GenericPINEntryView';
import { deviceKeyService } from '../../../core/session';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';

import type { PayMainParams } from './types';
import { PayMainView } from './PayMainView';

/**
 * The tests rely on these amounts: the first sale is 120 and can be paid with points alone, the
 * second is 2499 split into 1130.5 in points and 1368.5 by card, and the third is 85 with no
 * points offer.
 */
const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const SPLIT_SALE = 'e451bfa1-fcd4-4a1d-af86-e231a1f00dfb';
const CARD_ONLY_SALE = 'fa9153de-6280-432e-9773-185ae350ccce';
const BANK_CARD = 'ed941dfe-958a-4a35-92a8-5313f87aefb3';

const ON = { enabled: true, value: null };
/**
 * The bank card's flag is the only one set here; a test below relies on the Dunora card staying
 * hidden.
 */
const FLAGS: FlagSnapshot = { payment_usetokenized_cmi_card: ON };
const ROUTES = ['GenericPINEntry', 'PaySuccess', 'TivroPaySuccessView', 'GenericError'];

const sandbox = withInProcessSandbox({ realKeystore: true, promptQueryUpdates: true });

let token: string;

beforeEach(async () => {
  token = await signInOnSandbox(SALMA);
});

/**
 * The navigation object of the screen last rendered, kept so that a test can spy on it. It is
 * undefined until openSale has mounted the screen.
 */
let payNavigation: AppNavigation | undefined;

function Screen({ params }: { params: PayMainParams }) {
  const navigation = useNavigation<AppNavigation>();
  // There is no dependency list, so the effect runs after every render and the variable follows
  // the current object.
  useEffect(() => {
    payNavigation = navigation;
  });
  return <PayMainView navigation={navigation} route={{ key: 'pay', name: 'PayMain', params }} />;
}

async function openSale(sale: string, extra: Partial<PayMainParams> = {}) {
  // The cast holds only for sales that are still to be paid; an earn has no payment options or
  // token.
  const descriptor = (await getTransactionFromId({
    token,
    transactionId: sale,
  })) as PaymentDescriptor;
  // The extra fields are spread last, so a test can override what the backend answered.
  const view = renderOnHomeScreen(<Screen params={{ ...descriptor, ...extra }} />, ROUTES, {
    flags: FLAGS,
  });
  await screen.findByTestId('PayMainView');
  return view;
}

/** A navigation object of a screen above the pay screen, recording where it leads. */
function recordingNavigation() {
  const steps: [string, string, unknown][] = [];
  const record =
    (kind: string) =>
    (name: string, params?: unknown): void =>
      void steps.push([kind, name, params]);
  // Only these three methods exist. A callback that used another one would fail with a TypeError
  // instead of going unnoticed.
  const navigation = {
    push: record('push'),
    replace: record('replace'),
    navigate: record('navigate'),
  } as unknown as AppNavigation;
  return { navigation, steps };
}

/** What the PIN screen does with a typed PIN: encrypts it and hands it to the callback. */
async function typePin(params: GenericPINEntryParams | undefined, pin = SALMA.pin) {
  const { navigation, steps } = recordingNavigation();
  const encrypted = await deviceKeyService.encryptWithBEPublicKey(pin);
  await act(async () => {
    await params?.callback?.(encrypted, navigation, pin);
  });
  // With no recorded step, the fallback leaves kind and name undefined, so the expectation reports
  // the missing push. This also covers a PIN screen that was never opened, since the optional call
  // above then does nothing.
  const [kind, name, loading] = steps[0] ?? [];
  expect([kind, name]).toEqual(['push', 'GenericPostPaymentLoadingView']);
  return loading as GenericPostPaymentLoadingParams;
}

/** What the loading screen does when it gains focus: runs its callback with its navigation. */
async function showLoading(params: GenericPostPaymentLoadingParams) {
  const { navigation, steps } = recordingNavigation();
  // Awaiting the callback inside act lets the whole payment finish, with its state updates, before
  // the steps are read.
  await act(async () => {
    await params.callback?.(navigation);
  });
  return steps;
}

type FetchCalls = jest.SpiedFunction<typeof fetch>['mock']['calls'];

/**
 * The default is read at each call and covers the sandbox's own spy only. A test that installs
 * another fetch spy must pass that spy's calls.
 */
function authorizeCalls(calls: FetchCalls = sandbox.fetchSpy.mock.calls) {
  return calls.filter(([url]) => String(url).endsWith('/authorize'));
}

/**
 * The index counts authorise calls alone. For an index with no call, JSON.parse gets the text
 * "undefined" and throws, so a missing request cannot pass as an empty one.
 */
function sent(index: number, calls?: FetchCalls) {
  const init = authorizeCalls(calls)[index]?.[1];
  return {
    breakdown: (JSON.parse(String(init?.body)) as { breakdown: unknown }).breakdown,
    id: (init?.headers as Record<string, string> | undefined)?.['X-Idempotency-id'],
  };
}

/**
 * Read from the sandbox's state and not from the screen, so it proves what was really charged. The
 * result maps wallet type to balance, such as tivro to 1745.2.
 */
function balances() {
  const wallets = sandbox.state.wallets.get(SALMA.phone)?.wallets ?? [];
  return Object.fromEntries(wallets.map((wallet) => [wallet.type, wallet.balance?.balance]));
}

function pinVisit(view: ReturnType<typeof renderOnHomeScreen>) {
  // The last visit counts, in case the PIN screen was opened more than once.
  const visit = view.visits.filter((entry) => entry.name === 'GenericPINEntry').at(-1);
  return visit?.params as GenericPINEntryParams | undefined;
}

describe('the pay screen against the sandbox', () => {
  test('a split: no card at first, then the chosen card pays its part; showing the loading screen again pays nothing more', async () => {
    const view = await openSale(SPLIT_SALE);
    const pay = screen.getByTestId('payButton');
    expect(pay).toBeDisabled();
    // The Dunora card's flag is off.
    expect(screen.queryByTestId('dunora_card')).toBeNull();

    fireEvent.press(screen.getByTestId('QarvelWalletPaymentOption'));
    // Points cover 1130.5 of 2499, so Pay waits for a method for the other 1368.5. No notice
    // shows, because no balance has been chosen that could fall short.
    expect(pay).toBeDisabled();
    expect(screen.queryByTestId('InsufficientBalance')).toBeNull();
    fireEvent.press(screen.getByTestId('cmi_card'));
    expect(screen.getByTestId('cmi_cardAmount')).toHaveTextContent('-1,368.50 DH');
    expect(pay).toBeEnabled();

    fireEvent.press(pay);
    const pin = pinVisit(view);
    expect(pin?.context).toBe('payment');
    const loading = await typePin(pin);
    const steps = await showLoading(loading);

    // The type is "points" although a card pays the larger part, and the amount is the whole sale,
    // not the card's share.
    expect(steps).toEqual([
      [
        'replace',
        'PaySuccess',
        expect.objectContaining({ type: 'points', pointsEarned: 68.43, amount: 2499 }),
      ],
    ]);
    expect(sent(0).breakdown).toEqual([
      { type: 'points', amount: 1130.5 },
      { type: 'card', payment_method_uuid: BANK_CARD, amount: 1368.5 },
    ]);
    expect(view.events).toContainEqual(
      expect.objectContaining({ name: 'MixedPointsAndCardPayNowPressed' }),
    );
    expect(view.events).toContainEqual(
      expect.objectContaining({
        name: 'PaySuccess',
        properties: expect.objectContaining({ amount: 2499, type: 'points' }),
      }),
    );

    // A new loading screen of the same PIN (browser history) routes again without a call.
    expect(await showLoading(loading)).toEqual(steps);
    expect(authorizeCalls()).toHaveLength(1);
    // 1250.5 at the start, less 1130.5 spent, plus 68.43 earned, gives 188.43. A second charge or
    // a second credit would change it.
    expect(balances().points).toBe(188.43);
  });

  test('a wrong PIN: the PIN screen again with the attempts left; the next PIN sends the same lines under the same id', async () => {
    const view = await openSale(POINTS_SALE);
    fireEvent.press(screen.getByTestId('QarvelWalletPaymentOption'));
    fireEvent.press(screen.getByTestId('payButton'));

    const steps = await showLoading(await typePin(pinVisit(view), '0000'));
    const [kind, name, retry] = steps[0] ?? [];
    expect([kind, name]).toEqual(['replace', 'GenericPINEntry']);
    expect(retry).toMatchObject({
      context: 'payment',
      error: 'pay.errors.PaymentUnauthorizedException',
      attemptsLeft: 2,
      canResetPin: true,
    });

    // Uses the callback in the params of the new PIN screen, not the first one, so it proves that
    // those params carry the payment on.
    const done = await showLoading(await typePin(retry as GenericPINEntryParams));
    expect(done[0]?.[1]).toBe('PaySuccess');
    // Compares the lines and the idempotency id together: a retry with a new id would count as
    // another payment.
    expect(sent(1)).toEqual(sent(0));
    expect(sent(0).breakdown).toEqual([{ type: 'points', amount: 120 }]);
    expect(balances().points).toBe(1130.5);
  });

  /** Pays the card-only sale with the e-money wallet, up to the PIN screen. */
  async function payWithWallet() {
    const view = await openSale(CARD_ONLY_SALE);
    expect(screen.queryByTestId('QarvelWalletPaymentOption')).toBeNull();
    // The balance can arrive after the screen is drawn, and the row shows zero until then, so the
    // press has to wait for the real figure.
    await waitFor(() =>
      expect(screen.getByTestId('tivro_wallet')).toHaveTextContent(/1,830\.20 DH/),
    );
    fireEvent.press(screen.getByTestId('tivro_wallet'));
    fireEvent.press(screen.getByTestId('payButton'));
    return pinVisit(view);
  }

  /** The first authorisation reaches the backend, and its answer is lost on the way back. */
  function loseFirstAuthorisationAnswer(failOutcome = false) {
    // The order matters. Without the restore, spyOn would return the existing mock, and realFetch
    // would be that mock calling itself without end. From here on the sandbox's spy records
    // nothing, so the tests count calls on the returned spy.
    sandbox.fetchSpy.mockRestore();
    const realFetch = globalThis.fetch;
    let cut = false;
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      // Matches an address that ends with the payment's identifier, so authorise calls are not
      // caught here. Unlike the lost answer below, this failure repeats for every such request.
      if (failOutcome && /\/payments\/[0-9a-f-]+$/.test(url))
        throw new TypeError('Failed to fetch');
      // The request is completed before the error is thrown, so the sandbox has already taken the
      // money when the app sees a network failure.
      const answer = await realFetch(input, init);
      if (cut || !url.endsWith('/authorize')) return answer;
      cut = true;
      throw new TypeError('Failed to fetch');
    });
  }

  test('no answer after the backend took the payment: its outcome says paid, and the result shows', async () => {
    const pin = await payWithWallet();
    const spy = loseFirstAuthorisationAnswer();
    const steps = await showLoading(await typePin(pin));
    expect(steps).toEqual([
      ['replace', 'TivroPaySuccessView', { amount: 85, transactionType: 'TivroPayment' }],
    ]);
    expect(authorizeCalls(spy.mock.calls)).toHaveLength(1);
    // 1830.2 less 85, taken once.
    expect(balances().tivro).toBe(1745.2);
  });

  test('no answer, and the server cannot say either: the not-confirmed page, nothing sent again', async () => {
    const pin = await payWithWallet();
    const spy = loseFirstAuthorisationAnswer(true);
    const steps = await showLoading(await typePin(pin));
    expect(steps).toEqual([
      [
        'replace',
        'GenericError',
        {
          errorKey: 'generic.unconfirmedMove.page',
          image: 'pendingMove',
          actions: expect.any(Array),
        },
      ],
    ]);
    // The money has left the wallet, as the next line shows, but the app cannot know it. Sending
    // the payment again here would risk a second charge.
    expect(authorizeCalls(spy.mock.calls)).toHaveLength(1);
    expect(balances().tivro).toBe(1745.2);
  });

  test('no answer before the backend took the payment: the network page, then a retry charged once', async () => {
    const pin = await payWithWallet();
    sandbox.fetchSpy.mockRestore();
    const realFetch = globalThis.fetch;
    let cut = false;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Throws before realFetch is called, so the sandbox never sees this first request. Other
      // requests still get through, including a lookup of the payment's outcome.
      if (!cut && String(input).endsWith('/authorize')) {
        cut = true;
        throw new TypeError('Failed to fetch');
      }
      return realFetch(input, init);
    });
    const failed = await showLoading(await typePin(pin));
    expect(failed).toEqual([['replace', 'GenericError', { errorKey: NETWORK_ERROR }]]);
    expect(balances().tivro).toBe(1830.2);

    // Try again goes back to the PIN screen, whose next PIN pays under the same id.
    const paid = await showLoading(await typePin(pin));
    expect(paid).toEqual([
      ['replace', 'TivroPaySuccessView', { amount: 85, transactionType: 'TivroPayment' }],
    ]);
    // Two requests left the app but only the second reached the sandbox, hence a single debit of
    // 85.
    expect(authorizeCalls(spy.mock.calls)).toHaveLength(2);
    expect(sent(1, spy.mock.calls)).toEqual(sent(0, spy.mock.calls));
    expect(balances().tivro).toBe(1745.2);
  });

  test('points alone clear the chosen method and lock the rows; a second press on a row clears it', async () => {
    await openSale(POINTS_SALE);
    fireEvent.press(screen.getByTestId('cmi_card'));
    // With points off, the card is charged the whole sale.
    expect(screen.getByTestId('cmi_cardAmount')).toHaveTextContent('-120.00 DH');
    fireEvent.press(screen.getByTestId('cmi_card'));
    expect(screen.queryByTestId('cmi_cardAmount')).toBeNull();

    fireEvent.press(screen.getByTestId('tivro_wallet'));
    // Points cover all 120, so no method is needed: the chosen wallet is cleared, and the card
    // press that follows has no effect.
    fireEvent.press(screen.getByTestId('QarvelWalletPaymentOption'));
    expect(screen.queryByTestId('tivro_walletAmount')).toBeNull();
    fireEvent.press(screen.getByTestId('cmi_card'));
    expect(screen.queryByTestId('cmi_cardAmount')).toBeNull();
    expect(screen.getByTestId('payButton')).toBeEnabled();
    expect(screen.getByTestId('PaymentBreakdownPointsValue')).toHaveTextContent('120.00 DH');
  });

  test('the e-money wallet short of the amount: the notice over a grey Pay', async () => {
    await openSale(SPLIT_SALE);
    await waitFor(() =>
      expect(screen.getByTestId('tivro_wallet')).toHaveTextContent(/1,830\.20 DH/),
    );
    fireEvent.press(screen.getByTestId('tivro_wallet'));
    // The wallet holds 1830.20, less than the 2499 due without points. Turning points on lowers
    // its part to 1368.50, which it covers.
    expect(screen.getByTestId('InsufficientBalance')).toBeTruthy();
    expect(screen.getByTestId('payButton')).toBeDisabled();
    // With points on, the same wallet covers the card part.
    fireEvent.press(screen.getByTestId('QarvelWalletPaymentOption'));
    expect(screen.queryByTestId('InsufficientBalance')).toBeNull();
    expect(screen.getByTestId('payButton')).toBeEnabled();
  });

  test.each<[string, string, string[]]>([
    ['an https page is opened', 'https://shop.example.ma/echec', ['https://shop.example.ma/echec']],
    ['a page of another scheme is dropped', 'javascript:alert(1)', []],
  ])('cancel after an online sale: %s, then the home tabs', async (_case, page, opened) => {
    const view = await openSale(POINTS_SALE, { failureRedirect: page });
    // The spy must come after openSale, which sets the navigation, and before the press. It has no
    // replacement body, so the real popTo still runs.
    const popTo = jest.spyOn(payNavigation as AppNavigation, 'popTo');
    fireEvent.press(screen.getByTestId('PayMainBackButton'));
    // The address is opened asynchronously, so the recorded list is polled. For the dropped page
    // the list must be empty, while the way home and the cancel event stay the same.
    await waitFor(() => expect((platform() as FakePlatform).urlOpener.opened).toEqual(opened));
    expect(popTo).toHaveBeenCalledWith('Home');
    expect(view.events).toContainEqual(expect.objectContaining({ name: 'PayMainCancelPressed' }));
  });
});
