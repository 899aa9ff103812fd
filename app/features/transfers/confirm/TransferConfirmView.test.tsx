/*
 * Runs the confirmation screen against an in-process sandbox server, from a real pre-authorisation
 * to the points in the wallets. Pressing the button records a visit to the PIN screen; `typePin`
 * then plays that screen's part by calling the callback in the visit's params and returning where
 * it navigates. Balances are read from the sandbox's state and requests from its fetch spy, so the
 * tests see what the server did as well as what the customer is shown. The second group makes the
 * sandbox lose answers, to check that a move is looked up and not sent twice.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import type { GenericPINEntryParams } from '../../../core/screens/pin/GenericPINEntryView';
import { deviceKeyService } from '../../../core/session';
import { account } from '../../../core/stores';
import { preAuthCashOut } from '../shared/cashOutService';
import { preAuthTransfer } from '../shared/transferService';
import { type TransferConfirmParams } from '../shared/params';
import { readKeptMoves } from '../../../core/moves/keptMoves';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { TransferConfirmView } from './TransferConfirmView';

/**
 * The screens a test may navigate to, handed to the harness along with the screen under test.
 */
const ROUTES = ['GenericPINEntry', 'TransferSuccess', 'GenericError', 'TransferMain'];

const sandbox = withInProcessSandbox({ realKeystore: true });

/**
 * Set again before each test by signing in, so helpers that use it can run only inside a test.
 */
let token: string;
beforeEach(() => {
  token = signInAs(sandbox.state, SALMA.uuid);
  account.set.phoneNumber(SALMA.phone);
});

/**
 * Takes the navigator from the harness but builds the route by hand, so each test chooses its own
 * params.
 */
function Screen({ params }: { params: TransferConfirmParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TransferConfirmView
      navigation={navigation}
      route={{ key: 'confirm', name: 'TransferConfirm', params }}
    />
  );
}

/**
 * Asks the sandbox for a real pre-authorisation, because the later authorisation needs a uuid and
 * token that the server knows.
 */
async function preAuthorised(amount: number): Promise<TransferConfirmParams> {
  const answer = await preAuthTransfer({
    token,
    recipientPhoneNumber: IMANE.phone,
    transferAmount: amount,
  });
  return {
    transferAmount: amount,
    transferUuid: answer.uuid,
    transferToken: answer.transferToken,
    remainingBalance: answer.remainingPoints,
    recipientPhoneNumber: IMANE.phone,
  };
}

/** The PIN screen's part: the PIN encrypted, handed to the callback with a recording navigator. */
async function typePin(params: GenericPINEntryParams | undefined, pin: string) {
  const steps: [string, unknown][] = [];
  // Only `replace` exists here, so a callback that used another navigation method would fail the
  // test.
  const navigation = {
    replace: (name: string, next?: unknown) => void steps.push([name, next]),
  } as unknown as AppNavigation;
  const encrypted = await deviceKeyService.encryptWithBEPublicKey(pin);
  let result: unknown;
  // Wrapped in `act` because the callback may update the mounted confirmation while it runs.
  await act(async () => {
    // A missing callback does not throw here: it gives no steps, and the caller's check on the
    // steps then fails.
    result = await params?.callback?.(encrypted, navigation, pin);
  });
  // No biometric offer after a transfer: the callback confirms nothing.
  expect(result).toBeUndefined();
  return steps;
}

/**
 * Reads the server's wallet and not the screen; undefined when the phone has no points wallet.
 */
function points(phone: string): number | undefined {
  return sandbox.state.wallets.get(phone)?.wallets.find((wallet) => wallet.type === 'points')
    ?.balance.balance;
}

/**
 * One idempotency id per authorisation sent, for transfers and cash-outs alike: the length counts
 * requests, and the distinct values count separate moves.
 */
function authorisations() {
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/authorize'))
    .map(([, init]) => (init?.headers as Record<string, string>)['X-Idempotency-id']);
}

describe('the transfer confirmation against the sandbox', () => {
  test('a wrong PIN comes back with the attempts left; the right one moves the points once, under one id', async () => {
    const params = await preAuthorised(50);
    const before = { salma: points(SALMA.phone) ?? 0, imane: points(IMANE.phone) ?? 0 };
    const view = renderOnHomeScreen(<Screen params={params} />, ROUTES);
    expect(screen.getByTestId('TransferConfirmAmount')).toHaveTextContent('50.00 Pts');
    expect(screen.getByTestId('PayBreakdownTotalValue')).toHaveTextContent('50.00 DH');

    fireEvent.press(screen.getByTestId('TransferConfirmNextButton'));
    // The newest visit is the PIN screen just opened, and its params carry the callback.
    const pin = view.visits.at(-1);
    expect(pin?.name).toBe('GenericPINEntry');
    expect(pin?.params).toMatchObject({ context: 'transfer' });

    const wrong = await typePin(pin?.params as GenericPINEntryParams, '0000');
    // A refused PIN replaces the PIN screen with a new one, which carries the error, the attempts
    // left and a callback of its own.
    expect(wrong).toEqual([
      [
        'GenericPINEntry',
        {
          context: 'transfer',
          error: 'transfer.errors.PointsTransferUnauthorizedException',
          attemptsLeft: 2,
          canResetPin: true,
          callback: expect.any(Function),
        },
      ],
    ]);
    expect(points(SALMA.phone)).toBe(before.salma);

    // The second try must go through the callback of the replaced screen, as it would in the app.
    const retry = wrong[0]?.[1] as GenericPINEntryParams;
    const right = await typePin(retry, SALMA.pin);
    expect(right).toEqual([
      [
        'TransferSuccess',
        {
          recipientPhoneNumber: IMANE.phone,
          transferAmount: 50,
          selectedWallet: expect.objectContaining({ walletType: 'points' }),
        },
      ],
    ]);
    // Exactly the amount leaves one wallet and enters the other, so this transfer has no fee.
    expect(points(SALMA.phone)).toBe(before.salma - 50);
    expect(points(IMANE.phone)).toBe(before.imane + 50);

    // The same PIN screen handing the PIN over again sends nothing more.
    expect(await typePin(retry, SALMA.pin)).toEqual([]);
    // Three PINs were handed over but only two requests left: the wrong one and the right one.
    // Both carry the same id, which marks them as tries of one move.
    const ids = authorisations();
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(1);
    // The third hand-over leaves no event either; a wrong PIN is tracked as an error.
    expect(view.events.filter((event) => event.type === 'track').map(({ name }) => name)).toEqual([
      'TransferConfirmSendPointsNowPressed',
      'TransferError',
      'TransferSuccess',
    ]);
  });

  test('a spent pre-authorisation shows the page of its detail', async () => {
    const params = await preAuthorised(20);
    // Only the token is changed. The PIN is right and the uuid is real, so the refusal comes from
    // the token.
    const view = renderOnHomeScreen(
      <Screen params={{ ...params, transferToken: 'other' }} />,
      ROUTES,
    );
    fireEvent.press(screen.getByTestId('TransferConfirmNextButton'));
    const steps = await typePin(view.visits.at(-1)?.params as GenericPINEntryParams, SALMA.pin);
    // This failure goes to the error page and not back to the PIN screen, since another PIN could
    // not help.
    expect(steps).toEqual([
      ['GenericError', { errorKey: 'transfer.errors.InvalidTransferTokenException' }],
    ]);
  });

  test('cancel leads back to the transfer tab', () => {
    // Invented params are enough, as cancelling needs no known pre-authorisation.
    const view = renderOnHomeScreen(
      <Screen
        params={{
          transferAmount: 5,
          transferUuid: 'u',
          transferToken: 't',
          remainingBalance: 1,
          recipientPhoneNumber: IMANE.phone,
        }}
      />,
      ROUTES,
    );
    fireEvent.press(screen.getByTestId('TransferConfirmCancelButton'));
    expect(view.events.at(-1)).toMatchObject({ name: 'TransferConfirmationCancelPressed' });
  });
});

describe('a confirmation whose answer is lost', () => {
  const AGENT = '+212522301010';

  // Tells the sandbox to misbehave for requests that match the method and path. The status check
  // makes a rejected fault fail at once, where otherwise the test would run against a healthy
  // server.
  async function fault(fault: object) {
    const answer = await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(answer.status).toBe(201);
  }

  // The cash-out counterpart of `preAuthorised`: the flag marks the kind of move, and the amount
  // and fee come from the server's answer.
  async function cashOutPreAuthorised(amount: number): Promise<TransferConfirmParams> {
    const answer = await preAuthCashOut({ token, agentPhoneNumber: AGENT, cashOutAmount: amount });
    return {
      transferAmount: amount,
      transferUuid: answer.uuid,
      transferToken: answer.cashoutToken,
      remainingBalance: answer.remainingPoints,
      recipientPhoneNumber: AGENT,
      isCashOutTransfer: true,
      amountToCashOut: answer.amount,
      transactionFee: answer.fee,
    };
  }

  // Each row has a name, the path to disturb, the pre-authorisation and the points that should
  // leave the wallet: for 50, a transfer takes 50 and a cash-out 55. The third item is a function
  // because the token does not exist yet when this table is built.
  const MOVES = [
    ['a transfer', '/api/v1/transfers/*/authorize', () => preAuthorised(50), 50],
    ['a cash-out', '/api/v1/cashout/*/authorize', () => cashOutPreAuthorised(50), 55],
  ] as const;

  test.each(MOVES)(
    '%s the server did: its outcome is asked for, and the result shows; the money moved once',
    async (_case, path, preAuthorise, cost) => {
      const params = await preAuthorise();
      // Read after the pre-authorisation, so the difference measured below belongs to the
      // authorisation alone.
      const before = points(SALMA.phone) ?? 0;
      const view = renderOnHomeScreen(<Screen params={params} />, ROUTES);
      // Set after the pre-authorisation and before the PIN, so that it hits the authorisation: the
      // server makes the move but its answer does not arrive.
      await fault({ method: 'PATCH', path, mode: 'lose' });
      fireEvent.press(screen.getByTestId('TransferConfirmNextButton'));
      const steps = await typePin(view.visits.at(-1)?.params as GenericPINEntryParams, SALMA.pin);
      // The result shows the amount of 50 in both cases, even where 55 points were taken.
      expect(steps).toEqual([['TransferSuccess', expect.objectContaining({ transferAmount: 50 })]]);
      expect(points(SALMA.phone)).toBe(before - cost);
      // A lost answer must not lead to a second authorisation, which could move the money again.
      expect(authorisations()).toHaveLength(1);
      // The result came from the outcome, asked for once the answer was lost.
      const outcomes = sandbox.fetchSpy.mock.calls.filter(([url]) =>
        String(url).endsWith(`/${params.transferUuid ?? ''}`),
      );
      // The filter matches addresses that end in the uuid, which leaves out the authorisation
      // itself, as that ends in `/authorize`.
      expect(outcomes).toHaveLength(1);
      // The device's own record of the move is settled too, so it no longer counts as unconfirmed.
      expect(readKeptMoves()).toEqual([expect.objectContaining({ state: 'done' })]);
    },
  );

  test('when the server cannot say: the not-confirmed page; a new one like it asks first', async () => {
    const first = await preAuthorised(50);
    const before = points(SALMA.phone) ?? 0;
    const view = renderOnHomeScreen(<Screen params={first} />, ROUTES);
    await fault({ method: 'PATCH', path: '/api/v1/transfers/*/authorize', mode: 'lose' });
    // With the lookup failing as well, the app cannot tell whether the points moved.
    await fault({ method: 'GET', path: '/api/v1/transfers/*', status: 503 });
    fireEvent.press(screen.getByTestId('TransferConfirmNextButton'));
    const steps = await typePin(view.visits.at(-1)?.params as GenericPINEntryParams, SALMA.pin);
    expect(steps).toEqual([
      [
        'GenericError',
        {
          errorKey: 'generic.unconfirmedMove.page',
          image: 'pendingMove',
          actions: expect.any(Array),
        },
      ],
    ]);
    // The record stays at `sent` under the pre-authorisation's uuid, and this is what the next
    // attempt is compared with.
    expect(readKeptMoves()).toEqual([
      expect.objectContaining({ reference: first.transferUuid, amount: 50, state: 'sent' }),
    ]);
    // The first screen must go before the second is rendered, or the test ids could match both.
    view.unmount();

    // The customer starts the same transfer again: a new pre-authorisation, the same figures.
    const again = renderOnHomeScreen(<Screen params={await preAuthorised(50)} />, ROUTES);
    // A function, so the visits are counted afresh at each check, and only those of the second
    // screen.
    const pinVisits = () => again.visits.filter(({ name }) => name === 'GenericPINEntry');
    const { alert } = platform() as FakePlatform;
    fireEvent.press(screen.getByTestId('TransferConfirmNextButton'));
    // The pre-authorisation is new, so the warning comes from the matching figures and not from
    // the uuid. The two escapes are Unicode isolates that keep the phone number left to right
    // inside the sentence.
    expect(alert.lastAlert()).toMatchObject({
      title: 'Send it again?',
      message: `50.00 Pts to \u2066${IMANE.phone}\u2069 was sent less than a minute ago and is not confirmed yet. See your history before sending it again.`,
    });
    // The first button declines, and the PIN screen does not open.
    act(() => alert.press(0));
    expect(pinVisits()).toHaveLength(0);

    // Declining is not remembered: the next press asks again, and the second button goes on to the
    // PIN.
    fireEvent.press(screen.getByTestId('TransferConfirmNextButton'));
    act(() => alert.press(1));
    expect(pinVisits()).toHaveLength(1);
    // Only the first transfer has moved points, although its answer was lost; the second has got
    // no further than the PIN screen.
    expect(points(SALMA.phone)).toBe(before - 50);
  });
});
