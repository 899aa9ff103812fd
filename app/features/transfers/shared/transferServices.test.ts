/*
 * Exercises the transfer, cash-out and recipient services against an in-process sandbox that keeps
 * wallets and records events. Most tests sign a customer in, run a first step, feed its answer
 * into the authorisation, then look at three things: the request sent, the value returned and the
 * wallet balances afterwards. The sandbox's figures start afresh in each test, while the transfer
 * store is a shared module object and is reset by hand.
 */
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { newIdempotencyId } from '../../../core/request/idempotency';
import { IDEMPOTENCY_HEADER } from '../../../core/request/client';
import { InvalidPathValueError } from '../../../core/request/paths';
import { RequestError } from '../../../core/request/errors';
import { deviceKeyService } from '../../../core/session/deviceKeyService';
import {
  IMANE,
  SALMA,
  type SandboxCustomer,
  signInOnSandbox,
} from '../../../testing/sandboxCustomers';
import { authorizeCashOut, getCashInOutLocations, preAuthCashOut } from './cashOutService';
import { getTransferableBalance, getTransfersSummary, isRecipientRegistered } from './recipients';
import { transfer } from './transferStore';
import {
  authorizeCreditsTransfer,
  authorizeTivroTransfer,
  authorizeTransfer,
  preAuthCreditsTransfer,
  preAuthTivroTransfer,
  preAuthTransfer,
} from './transferService';

const CASH_OUT_AGENT = '+212522301010';
const PIN_REFUSED = 'transfer.errors.PointsTransferUnauthorizedException';

const sandbox = withInProcessSandbox({ realKeystore: true });

// The store outlives a single test, so without this a balance read by one test could satisfy the
// expectation of the next.
beforeEach(() => transfer.reset());

/** What the last call to the sandbox sent. */
function lastCall() {
  // With no call made yet, the empty array leaves url and init undefined, so the expectation that
  // follows fails on its values instead of on the destructuring. Since this reads the latest call,
  // it must run before another request goes out.
  const [url, init] = sandbox.fetchSpy.mock.calls.at(-1) ?? [];
  const headers = new Headers(init?.headers);
  return {
    method: init?.method,
    url: new URL(String(url)),
    path: String(url).slice(`${sandbox.origin}/api`.length),
    idempotencyId: headers.get(IDEMPOTENCY_HEADER),
    body: init?.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
  };
}

/**
 * Reads the sandbox's own wallet, not an answer or the store, so it shows what really moved. An
 * unknown customer or wallet type gives undefined, which no expected number matches.
 */
function balance(customer: SandboxCustomer, type: string): number | undefined {
  return sandbox.state.wallets.get(customer.phone)?.wallets.find((wallet) => wallet.type === type)
    ?.balance.balance;
}

/**
 * The services put the PIN in the body as they get it, so the encryption is done here. Without an
 * argument it is SALMA's right PIN; the tests of a refusal pass '0000'.
 */
const encryptedPin = (pin = SALMA.pin) => deviceKeyService.encryptWithBEPublicKey(pin);

describe('the recipient and the balances', () => {
  test('the lookup of "+212612345678" reaches the sandbox as that exact number', async () => {
    const token = await signInOnSandbox(IMANE);
    await expect(
      isRecipientRegistered({ token, phoneNumber: SALMA.phone }),
    ).resolves.toBeUndefined();
    const { method, url } = lastCall();
    expect(method).toBe('GET');
    expect(url.pathname).toBe('/api/v1/customers/lookup');
    // The raw query matters as much as the parsed one: a bare "+" in a query is read back as a
    // space, so the number must leave as %2B to arrive with its plus sign.
    expect(url.search).toBe('?mobile_number=%2B212612345678');
    expect(url.searchParams.get('mobile_number')).toBe('+212612345678');
  });

  test('a number of no customer fails with the detail the recipient screens read', async () => {
    const token = await signInOnSandbox(SALMA);
    // The promise is kept and examined twice, for its class and for its content, while the lookup
    // is sent once.
    const failure = isRecipientRegistered({ token, phoneNumber: '+212600112233' });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({
      data: { status: 404, body: { detail: 'generic.errors.CustomerNotFoundException' } },
    });
  });

  test('the transferable points land in the store; a failed read leaves it as it was', async () => {
    const token = await signInOnSandbox(SALMA);
    await getTransferableBalance({ token, uuid: SALMA.uuid });
    expect(lastCall()).toMatchObject({
      method: 'GET',
      path: `/v1/customers/${SALMA.uuid}/trans-balance`,
    });
    // This is less than the 1250.5 points SALMA's wallet holds: the transferable part is a figure
    // of its own, and the first steps below count down from it.
    expect(transfer.get.transBalance()).toBe(1130.5);

    // The fault is set after a successful read, so the store holds 1130.5 when the second read
    // fails. Had the store been empty, an unchanged value would prove little.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/customers/*/trans-balance',
      status: 500,
    });
    await expect(getTransferableBalance({ token, uuid: SALMA.uuid })).rejects.toBeInstanceOf(
      RequestError,
    );
    expect(transfer.get.transBalance()).toBe(1130.5);
  });

  test('the totals are written in one update; a missing one is left without a value', async () => {
    // SALMA sends 50 first so that IMANE's summary has a fresh movement to count; the summary is
    // then read with IMANE's own token.
    const salma = await signInOnSandbox(SALMA);
    const move = await preAuthTransfer({
      token: salma,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 50,
    });
    await authorizeTransfer({
      token: salma,
      transferUuid: move.uuid,
      transferToken: move.transferToken,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 50,
      PIN: await encryptedPin(),
      phoneNumber: SALMA.phone,
    });

    const token = await signInOnSandbox(IMANE);
    // Each store update adds an entry, so writing the four totals one by one would give four
    // entries instead of one. Unsubscribing right after the read keeps later updates out of the
    // count.
    const updates: unknown[] = [];
    const unsubscribe = transfer.subscribe((state) => updates.push(state));
    await getTransfersSummary({ token, uuid: IMANE.uuid });
    unsubscribe();
    expect(lastCall().path).toBe(`/v1/customers/${IMANE.uuid}/transfer-summary`);
    expect(updates).toHaveLength(1);
    // The 50 just received appears in the day, week and month totals. The total of 215 holds 165
    // more, from outside the month.
    expect(transfer.getState()).toMatchObject({
      totalTransfersAmount: 215,
      monthTransfersAmount: 50,
      weekTransfersAmount: 50,
      dayTransfersAmount: 50,
    });

    // This answer covers two cases: the month comes as the text '80.50' and must be stored as the
    // number 80.5, and the day is absent. The day held 50 from the first read, so undefined shows
    // that the old figure was cleared and not kept beside the new ones.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/customers/*/transfer-summary',
      status: 200,
      body: {
        total_transfers_amount: 300,
        month_transfers_amount: '80.50',
        week_transfers_amount: 20,
      },
    });
    await getTransfersSummary({ token, uuid: IMANE.uuid });
    expect(transfer.getState()).toMatchObject({
      totalTransfersAmount: 300,
      monthTransfersAmount: 80.5,
      weekTransfersAmount: 20,
      dayTransfersAmount: undefined,
    });
  });

  test('a uuid that is none never reaches a path', async () => {
    // The count is taken beforehand and compared at the end, which shows that both refusals came
    // before any request. The token 't' needs no sign-in for the same reason.
    const calls = sandbox.fetchSpy.mock.calls.length;
    await expect(getTransferableBalance({ token: 't', uuid: '../wallets' })).rejects.toBeInstanceOf(
      InvalidPathValueError,
    );
    await expect(
      authorizeTransfer({
        token: 't',
        transferUuid: 'x/../y',
        transferToken: 't',
        recipientPhoneNumber: IMANE.phone,
        transferAmount: 1,
        PIN: 'p',
        phoneNumber: SALMA.phone,
      }),
    ).rejects.toBeInstanceOf(InvalidPathValueError);
    expect(sandbox.fetchSpy.mock.calls).toHaveLength(calls);
  });
});

describe('a points transfer', () => {
  test('two steps; authorised twice with one idempotency id, the balance moves once', async () => {
    const token = await signInOnSandbox(SALMA);
    const move = await preAuthTransfer({
      token,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 50,
    });
    expect(lastCall()).toMatchObject({
      method: 'POST',
      path: '/v1/transfers/pre-authorize',
      body: { recipient_phone_number: IMANE.phone, amount: 50 },
    });
    // 1080.5 is the transferable 1130.5 less 50, not the wallet's 1250.5 less 50.
    expect(move).toEqual({
      uuid: expect.any(String),
      transferToken: expect.any(String),
      remainingPoints: 1080.5,
    });

    // One object serves both calls, so the PIN text and the idempotency id are identical in each.
    // Building it anew for the second call would make a new id, and the repeat would be a second
    // authorisation.
    const authorization = {
      token,
      transferUuid: move.uuid,
      transferToken: move.transferToken,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 50,
      PIN: await encryptedPin(),
      phoneNumber: SALMA.phone,
      idempotencyId: newIdempotencyId(),
    };
    await authorizeTransfer(authorization);
    const first = lastCall();
    await authorizeTransfer(authorization);
    const second = lastCall();

    expect(first).toMatchObject({ method: 'PATCH', path: `/v1/transfers/${move.uuid}/authorize` });
    // An exact comparison: the body has no is_cashin_transfer when the caller leaves it out, and
    // the idempotency id travels in a header, not here.
    expect(first.body).toEqual({
      uuid: move.uuid,
      recipient_phone_number: IMANE.phone,
      amount: 50,
      token: move.transferToken,
      PIN: authorization.PIN,
    });
    expect([first.idempotencyId, second.idempotencyId]).toEqual([
      authorization.idempotencyId,
      authorization.idempotencyId,
    ]);
    // 1250.5 less 50 is 1200.5; had the repeat counted, it would be 1150.5. IMANE's 350 likewise
    // includes the 50 once.
    expect(balance(SALMA, 'points')).toBe(1200.5);
    expect(balance(IMANE, 'points')).toBe(350);
  });

  test('a cashier’s cash-in says so in the body', async () => {
    const token = await signInOnSandbox(SALMA);
    const move = await preAuthTransfer({
      token,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 20,
    });
    await authorizeTransfer({
      token,
      transferUuid: move.uuid,
      transferToken: move.transferToken,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 20,
      PIN: await encryptedPin(),
      isCashInTransfer: true,
      phoneNumber: SALMA.phone,
    });
    expect(lastCall().body).toMatchObject({ is_cashin_transfer: true });
  });

  test('a wrong PIN answers the PIN error with the attempts left', async () => {
    const token = await signInOnSandbox(SALMA);
    const move = await preAuthTransfer({
      token,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 50,
    });
    // Sent once and examined twice: a second call would be another wrong PIN and could change the
    // remaining_attempts of 2 expected below.
    const failure = authorizeTransfer({
      token,
      transferUuid: move.uuid,
      transferToken: move.transferToken,
      recipientPhoneNumber: IMANE.phone,
      transferAmount: 50,
      PIN: await encryptedPin('0000'),
      phoneNumber: SALMA.phone,
    });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({
      data: {
        status: 400,
        body: { detail: PIN_REFUSED, remaining_attempts: 2, can_reset_pin: true },
      },
    });
    expect(sandbox.env.events).toContainEqual({
      event: 'CustomerPinMismatch',
      props: { phoneNumber: SALMA.phone, remaining_attempts_before_block: 2 },
    });
    // A refused PIN leaves the full 1250.5 in place: the first step alone takes nothing from the
    // wallet.
    expect(balance(SALMA, 'points')).toBe(1250.5);
  });
});

test('a fuel-credit transfer: two steps on the fuel-credit paths', async () => {
  const token = await signInOnSandbox(SALMA);
  const move = await preAuthCreditsTransfer({
    token,
    recipientPhoneNumber: IMANE.phone,
    transferAmount: 30.25,
  });
  expect(lastCall()).toMatchObject({
    path: '/v1/dunora-credits-transfers/pre-authorize',
    body: { recipient_phone_number: IMANE.phone, amount: 30.25 },
  });
  // 420.5 is what is left after 30.25, and the wallet shows the same figure once authorised. For
  // fuel credits the first step thus counts from the whole balance of 450.75, unlike points.
  expect(move).toEqual({
    uuid: expect.any(String),
    transferToken: expect.any(String),
    remainingCredits: 420.5,
  });
  await authorizeCreditsTransfer({
    token,
    transferUuid: move.uuid,
    transferToken: move.transferToken,
    recipientPhoneNumber: IMANE.phone,
    transferAmount: 30.25,
    PIN: await encryptedPin(),
    phoneNumber: SALMA.phone,
  });
  expect(lastCall()).toMatchObject({
    method: 'PATCH',
    path: `/v1/dunora-credits-transfers/${move.uuid}/authorize`,
    body: { uuid: move.uuid, amount: 30.25, token: move.transferToken },
  });
  expect(balance(SALMA, 'dunora_credits')).toBe(420.5);
  expect(balance(IMANE, 'dunora_credits')).toBe(110.25);
});

test('an e-money transfer: a check with the fixed note, a confirmation that carries the reference', async () => {
  const token = await signInOnSandbox(SALMA);
  const move = await preAuthTivroTransfer({
    token,
    recipientPhoneNumber: IMANE.phone,
    transferAmount: 100,
  });
  expect(lastCall()).toMatchObject({
    method: 'POST',
    path: '/v1/tivro/w2w-transfer/check',
    body: { destination_mobile_number: IMANE.phone, amount: 100, note: 'my_note' },
  });
  // The check adds the fee to the amount: 100 and 2.5 make 102.5.
  expect(move).toEqual({ fee: 2.5, transferToken: expect.any(String), totalAmount: 102.5 });

  // Held in a constant because the body is compared with this very text; encrypting again for the
  // expectation might give a different one.
  const PIN = await encryptedPin();
  await authorizeTivroTransfer({
    token,
    transferToken: move.transferToken,
    recipientPhoneNumber: IMANE.phone,
    transferAmount: 100,
    PIN,
    phoneNumber: SALMA.phone,
  });
  expect(lastCall()).toMatchObject({
    method: 'POST',
    path: '/v1/tivro/w2w-transfer/confirm',
    body: {
      reference_id: move.transferToken,
      destination_mobile_number: IMANE.phone,
      amount: 100,
      PIN,
    },
  });
  // The sender pays 102.5, fee included, while the recipient gains the 100. The confirmation sent
  // only the 100, so the fee is added on the sandbox's side.
  expect(balance(SALMA, 'tivro')).toBe(1727.7);
  expect(balance(IMANE, 'tivro')).toBe(600);
});

describe('a points cash-out at an agent', () => {
  test('authorises the amount the pre-authorisation returned', async () => {
    const token = await signInOnSandbox(SALMA);
    const move = await preAuthCashOut({
      token,
      agentPhoneNumber: CASH_OUT_AGENT,
      cashOutAmount: 50.75,
    });
    expect(lastCall()).toMatchObject({
      method: 'POST',
      path: '/v1/cashout/pre-authorize',
      body: { agent_phone_number: CASH_OUT_AGENT, amount: 50.75 },
    });
    // The 50.75 asked for comes back as 50, with a fee of 5. The remaining points take off both:
    // 1130.5 less 55 is 1075.5.
    expect(move).toEqual({
      uuid: expect.any(String),
      cashoutToken: expect.any(String),
      remainingPoints: 1075.5,
      amount: 50,
      fee: 5,
    });
    // The amount is taken from the answer, so 50 is authorised and not the 50.75 first asked for.
    // The wallet then goes from 1250.5 to 1195.5, which is 50 and the fee of 5.
    await authorizeCashOut({
      token,
      cashOutToken: move.cashoutToken,
      cashOutUuid: move.uuid,
      agentPhoneNumber: CASH_OUT_AGENT,
      amount: move.amount,
      PIN: await encryptedPin(),
      phoneNumber: SALMA.phone,
      customerPinResetFlow: { enabled: true, value: 'self' },
    });
    expect(lastCall()).toMatchObject({
      method: 'PATCH',
      path: `/v1/cashout/${move.uuid}/authorize`,
      body: {
        uuid: move.uuid,
        agent_phone_number: CASH_OUT_AGENT,
        amount: 50,
        token: move.cashoutToken,
      },
    });
    expect(balance(SALMA, 'points')).toBe(1195.5);
  });

  test('a wrong PIN is tracked with the PIN-reset flag', async () => {
    const token = await signInOnSandbox(SALMA);
    const move = await preAuthCashOut({
      token,
      agentPhoneNumber: CASH_OUT_AGENT,
      cashOutAmount: 20,
    });
    await expect(
      authorizeCashOut({
        token,
        cashOutToken: move.cashoutToken,
        cashOutUuid: move.uuid,
        agentPhoneNumber: CASH_OUT_AGENT,
        amount: move.amount,
        PIN: await encryptedPin('0000'),
        phoneNumber: SALMA.phone,
        customerPinResetFlow: { enabled: true, value: 'self' },
      }),
    ).rejects.toMatchObject({ data: { body: { detail: PIN_REFUSED, remaining_attempts: 2 } } });
    // Compared with the event of a refused points transfer, this one has two more properties: the
    // flag's value 'self', and is_able_self_reset.
    expect(sandbox.env.events).toContainEqual({
      event: 'CustomerPinMismatch',
      props: {
        phoneNumber: SALMA.phone,
        remaining_attempts_before_block: 2,
        customer_pin_reset_flow: 'self',
        is_able_self_reset: true,
      },
    });
  });

  test('the agents of an operation, each with its coordinates', async () => {
    const token = await signInOnSandbox(SALMA);
    const agents = await getCashInOutLocations({ token, operation: 'cashin' });
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/v1/agents/cashin' });
    // The names are compared as a list, so their order counts too; the coordinates below rely on
    // the first agent staying first.
    expect(agents.map((agent) => agent.name)).toEqual([
      'Agence Multiservices Ain Chock',
      'Tivro Agents Derb Sultan',
    ]);
    expect(agents[0]?.coordinates).toEqual({ lat: 33.541878, lng: -7.627439 });
  });
});
