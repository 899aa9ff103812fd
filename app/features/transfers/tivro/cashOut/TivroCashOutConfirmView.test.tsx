import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../../core/navigation/types';
import type { PinCallback } from '../../../../core/screens/pin/GenericPINEntryView';
import { home } from '../../../../core/stores';
import type { TivroCashOutConfirmParams } from '../../shared/params';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { encryptPin } from '../../../../../sandbox/testApi';
import { setFormatLanguage } from '../../../../i18n/formats';
import { TivroCashOutConfirmView } from './TivroCashOutConfirmView';

// The format language is shared by the whole module, so it is put back to French after each test.
afterEach(() => setFormatLanguage('fr'));

const AGENT = '+212522301010';
const SHOP = '1f682f4d-a409-42f1-8df7-6502885ab6f8';
const ROUTES = ['GenericPINEntry', 'GenericError', 'TivroPaySuccessView'];
const sandbox = withInProcessSandbox();

// English formats give the expected texts such as 1,504.50. The stored balance of 1830.2 covers
// the amounts used here, so the check is made unless a test lowers it.
beforeEach(() => {
  setFormatLanguage('en');
  signInAs(sandbox.state, SALMA.uuid);
  home.set.walletBalances({ points: 0, dunora_credits: 0, tivro: 1830.2 });
});

/**
 * Takes the navigation from the surrounding navigator, so that the screen's moves land in the
 * recorded visits.
 */
function ConfirmScreen({ params }: { params: TivroCashOutConfirmParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TivroCashOutConfirmView
      navigation={navigation}
      route={{ key: 'confirm', name: 'TivroCashOutConfirmView', params }}
    />
  );
}

/**
 * The parsed bodies of the requests whose address contains the path, in the order they were sent.
 * It suits calls with a JSON body; a matching call without one would make the parse throw.
 */
function callsTo(path: string) {
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => String(url).includes(path))
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);
}

/**
 * Reads the sandbox's own ledger and not the app's stored balance, which these tests set by hand.
 * A missing wallet gives NaN, which makes the closeness checks fail instead of passing by
 * accident.
 */
async function emoneyBalance(): Promise<number> {
  const wallets = sandbox.state.wallets.get(SALMA.phone);
  return wallets?.wallets.find((wallet) => wallet.type === 'tivro')?.balance?.balance ?? NaN;
}

const CODE = { amount: 100, phoneNumber: AGENT, shopUuid: SHOP };

/**
 * Accepts any object, so that a test can pass a malformed or overfilled code past the type check.
 */
function open(params: object = CODE) {
  return renderOnHomeScreen(<ConfirmScreen params={params as TivroCashOutConfirmParams} />, ROUTES);
}

/** The checked cash-out up to the PIN screen, and the confirmation's answer lost on its way. */
async function toPinWithLostAnswer(outcome: 'lost too' | 'answered') {
  const view = open();
  await waitFor(() =>
    expect(screen.getByTestId('TivroCashOutRowTotal')).toHaveTextContent('104.50 DH'),
  );
  // The button is off until the check has answered, hence the wait for the total first.
  fireEvent.press(screen.getByTestId('TivroCashOutConfirmButton'));
  await waitFor(() => expect(view.visits).toHaveLength(1));
  const { callback } = view.visits[0]?.params as { callback: PinCallback };
  // The confirmation reaches the sandbox, but its answer never comes back.
  const reach = sandbox.fetchSpy.getMockImplementation();
  // One-time implementations are used up in order, so this one takes the next request, the
  // confirmation. The sandbox handles it fully before the error is thrown: the money moves, but
  // the app sees a network failure.
  sandbox.fetchSpy.mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
    await reach?.(...args);
    throw new TypeError('Failed to fetch');
  });
  // The second queued failure hits the question of how the cash-out ended, which leaves the
  // outcome unknown. Without it that question reaches the sandbox and is answered.
  if (outcome === 'lost too') {
    sandbox.fetchSpy.mockImplementationOnce(async () => {
      throw new TypeError('Failed to fetch');
    });
  }
  return { view, callback };
}

/**
 * The PIN callback uses nothing but replace on the navigation it is given, so a single mock is
 * enough.
 */
const pinNavigation = () =>
  ({ replace: jest.fn() }) as unknown as AppNavigation & {
    replace: jest.Mock;
  };

describe('the e-money cash-out confirmation against the sandbox', () => {
  it('checks exactly the shown amount, agent and shop of a crafted code, and shows fee and total', async () => {
    // The extra fields try to override the agent, the shop, the fee and the total. The amount is
    // text here, to show that it is sent as a number.
    open({
      ...CODE,
      amount: '1500',
      operation: 'TivroCashOut',
      agent: '+212600000000',
      shop: 'another-shop',
      fee: 0,
      total: 1,
    });
    // No wait is needed: the amount comes from the code and not from the check.
    expect(screen.getByTestId('TivroCashOutAmount')).toHaveTextContent('1,500.00');
    await waitFor(() =>
      expect(screen.getByTestId('TivroCashOutRowFee')).toHaveTextContent('4.50 DH'),
    );
    // Comparing the whole list proves both that one check was sent and that none of the extra
    // fields went with it.
    expect(callsTo('/tivro/agent-cashout/check')).toEqual([
      { amount: 1500, agent: AGENT, shop: SHOP },
    ]);
    expect(screen.getByTestId('TivroCashOutRowAmount')).toHaveTextContent('1,500.00 DH');
    expect(screen.getByTestId('TivroCashOutRowTotal')).toHaveTextContent('1,504.50 DH');
  });

  it('with a balance below the amount, shows the notice, sends nothing and keeps confirm off', async () => {
    // 20 does not cover 100, so the hook skips the check on focus and the fee stays at zero.
    home.set.walletBalances({ points: 0, dunora_credits: 0, tivro: 20 });
    const view = open();
    expect(screen.getByTestId('InsufficientBalance')).toBeTruthy();
    expect(screen.getByTestId('TivroCashOutRowFee')).toHaveTextContent('0.00 DH');
    fireEvent.press(screen.getByTestId('TivroCashOutConfirmButton'));
    // Lets pending promises settle, so that a late request or navigation would be caught below.
    await act(async () => {});
    expect(view.visits).toEqual([]);
    expect(callsTo('/tivro/agent-cashout/check')).toEqual([]);
  });

  // The unreadable amount stops the screen before the part that runs the check is mounted.
  it('a code without a usable amount shows the bad-code text and sends nothing', () => {
    open({ ...CODE, amount: 'abc' });
    expect(screen.getByText(/cannot be used/)).toBeTruthy();
    expect(callsTo('/tivro/agent-cashout/check')).toEqual([]);
  });

  it('a wrong PIN asks again with the attempts left; the right one ends on the result', async () => {
    const view = open();
    await waitFor(() =>
      expect(screen.getByTestId('TivroCashOutRowTotal')).toHaveTextContent('104.50 DH'),
    );
    fireEvent.press(screen.getByTestId('TivroCashOutConfirmButton'));
    await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual(['GenericPINEntry']));
    const { callback } = view.visits[0]?.params as { callback: PinCallback; context: string };
    expect(view.visits[0]?.params).toMatchObject({ context: 'TivroCashOut' });

    // The wrong PIN travels through the same callback as a right one; the refusal comes from the
    // sandbox.
    const first = pinNavigation();
    await act(async () => {
      await callback(encryptPin('0000'), first, '0000');
    });
    expect(first.replace).toHaveBeenCalledWith('GenericPINEntry', {
      context: 'TivroCashOut',
      error: 'auth.errors.InvalidPinException',
      attemptsLeft: expect.any(Number),
      canResetPin: expect.any(Boolean),
      callback: expect.any(Function),
    });
    // The new PIN screen must be given a callback of its own, or the customer could not try again
    // from there.
    const retry = (first.replace.mock.calls[0]?.[1] as { callback: PinCallback }).callback;
    const second = pinNavigation();
    await act(async () => {
      await retry(encryptPin(SALMA.pin), second, SALMA.pin);
    });
    expect(second.replace).toHaveBeenCalledWith('TivroPaySuccessView', {
      amount: 100,
      transactionType: 'CashOut',
    });
    // The retry carried the same idempotency id as the wrong PIN, and the money moved once.
    const ids = sandbox.fetchSpy.mock.calls
      .filter(([url]) => String(url).includes('/tivro/agent-cashout/confirm'))
      .map(([, init]) => new Headers(init?.headers).get('x-idempotency-id'));
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(ids[1]);
    // A refusal with a detail is tracked as a failure, and the later success adds its own event.
    expect(view.events.filter((event) => event.type === 'track').map(({ name }) => name)).toEqual([
      'TivroCashOutFailed',
      'TivroCashOutSuccess',
    ]);
  });

  it('a confirmation whose answer is lost, and whose end the server cannot tell: the not-confirmed page, and the retry sends the same one', async () => {
    const before = await emoneyBalance();
    const { view, callback } = await toPinWithLostAnswer('lost too');
    const navigation = pinNavigation();
    await act(async () => {
      await callback(encryptPin(SALMA.pin), navigation, SALMA.pin);
    });
    // Neither success nor failure is claimed when the outcome is unknown.
    expect(navigation.replace).toHaveBeenCalledWith('GenericError', {
      errorKey: 'generic.unconfirmedMove.page',
      image: 'pendingMove',
      actions: expect.any(Array),
    });

    // Back on the screen: no new check, and Cash-out sends the same reference and id again.
    view.backHome();
    await act(async () => {});
    // The count stays at one because the focus effect returns early while a confirmation is
    // unanswered. A new check would replace the reference, and the retry would no longer be the
    // same cash-out.
    expect(callsTo('/tivro/agent-cashout/check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TivroCashOutConfirmButton'));
    await waitFor(() =>
      expect(view.visits.filter(({ name }) => name === 'GenericPINEntry')).toHaveLength(2),
    );
    const again = view.visits.at(-1)?.params as { callback: PinCallback };
    const second = pinNavigation();
    await act(async () => {
      await again.callback(encryptPin(SALMA.pin), second, SALMA.pin);
    });
    expect(second.replace).toHaveBeenCalledWith('TivroPaySuccessView', {
      amount: 100,
      transactionType: 'CashOut',
    });
    // The repeated id and reference let the server recognise the second request as the first one.
    const confirmations = sandbox.fetchSpy.mock.calls.filter(([url]) =>
      String(url).includes('/tivro/agent-cashout/confirm'),
    );
    const ids = confirmations.map(([, init]) => new Headers(init?.headers).get('x-idempotency-id'));
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
    expect(confirmations.map(([, init]) => JSON.parse(String(init?.body)).tivro_uuid)).toEqual([
      expect.any(String),
      JSON.parse(String(confirmations[0]?.[1]?.body)).tivro_uuid,
    ]);
    // Two confirmations reached the sandbox, yet the balance falls once by 100 plus the fee of
    // 4.50.
    expect(await emoneyBalance()).toBeCloseTo(before - 104.5, 2);
  });

  it('a confirmation whose answer is lost that the server did: its outcome leads to the result', async () => {
    const before = await emoneyBalance();
    const { callback } = await toPinWithLostAnswer('answered');
    const navigation = pinNavigation();
    await act(async () => {
      await callback(encryptPin(SALMA.pin), navigation, SALMA.pin);
    });
    // The confirmation's own answer never arrived, so the amount shown here is taken from the
    // code.
    expect(navigation.replace).toHaveBeenCalledWith('TivroPaySuccessView', {
      amount: 100,
      transactionType: 'CashOut',
    });
    // The outcome alone settles the matter, so the confirmation is not sent a second time.
    expect(callsTo('/tivro/agent-cashout/confirm')).toHaveLength(1);
    expect(await emoneyBalance()).toBeCloseTo(before - 104.5, 2);
  });

  it('a refused check opens the error page with its detail', async () => {
    const view = open({ ...CODE, phoneNumber: '+212600000000' });
    await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual(['GenericError']));
    // A refused check passes on the detail alone, without a subtitle.
    expect(view.visits[0]?.params).toEqual({ errorKey: 'cashout.errors.AgentNotFoundException' });
  });
});
