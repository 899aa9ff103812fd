// Test controls, only in the sandbox: reset to the seed, read back what the app sent, inject faults.
import { type FastifyPluginAsync } from 'fastify';
import { check, objectBody, text } from '../body';
import { verifyPin } from '../crypto';
import { listFaults, parseFault } from '../faults';
import { HttpError } from '../http';
import { keepSignIn, reinstateSignIn } from '../sessions';
import { type Customer, EVENT_KINDS, type EventKind, type SandboxState } from '../state';
import { historyOf, recordOf } from './history';
import { servedMessage } from './historyInbox';
import { type DomainOptions } from './options';
import { walletsOf } from './wallets';

function customerByNumber(state: SandboxState, mobileNumber: unknown): Customer {
  if (typeof mobileNumber !== 'string' || mobileNumber === '') {
    throw new HttpError(400, '"mobile_number" is required');
  }
  const customer = state.customers.find((c) => c.mobile_number === mobileNumber);
  if (!customer) throw new HttpError(404, `No customer ${mobileNumber}`);
  return customer;
}

function ownFlags(state: SandboxState, mobileNumber: string) {
  const list = state.customerFlags.get(mobileNumber) ?? [];
  state.customerFlags.set(mobileNumber, list);
  return list;
}

interface ResetOptions {
  start?: number;
  /** The id of a kept sign-in to put back after the seed. */
  signIn?: string;
}

function resetOptions(state: SandboxState, body: unknown): ResetOptions {
  if (body === undefined || body === null || body === '') return {};
  const { now, signIn } = objectBody(body);
  if (now !== undefined && (typeof now !== 'number' || !Number.isSafeInteger(now) || now < 0)) {
    throw new HttpError(400, '"now" should be a time in ms');
  }
  if (signIn !== undefined && (typeof signIn !== 'string' || !state.keptSignIns.has(signIn))) {
    throw new HttpError(400, '"signIn" should be the id of a kept sign-in');
  }
  return { start: now, signIn };
}

export const controlRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  // An optional `{ "now": <ms> }` sets the sandbox's clock, from which the seed's times are dated;
  // `"signIn": <id>` puts a kept sign-in back on the fresh seed.
  app.post('/reset', async (request) => {
    const { start, signIn } = resetOptions(state, request.body);
    state.reset(start);
    if (signIn !== undefined) reinstateSignIn(state, signIn);
    return { ok: true };
  });

  // Keeps aside the sign-in a customer holds now, for resets to put back.
  app.post('/sign-ins', async (request, reply) => {
    const customer = customerByNumber(state, objectBody(request.body).mobile_number);
    const id = keepSignIn(state, customer);
    if (id === null) throw new HttpError(409, `${customer.mobile_number} is not signed in`);
    return reply.code(201).send({ id });
  });

  app.get<{ Querystring: { kind?: string } }>('/events', async (request) => {
    const { kind } = request.query;
    if (kind !== undefined && !EVENT_KINDS.includes(kind as EventKind)) {
      throw new HttpError(400, `Unknown event kind "${kind}"`, { kinds: EVENT_KINDS });
    }
    const events = kind === undefined ? state.events : state.events.filter((e) => e.kind === kind);
    return { events };
  });

  app.post('/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    state.faults.push(fault);
    return reply.code(201).send({ fault: { ...fault } });
  });

  app.get('/faults', async () => ({ faults: listFaults(state.faults) }));

  // Lifts every pending fault and keeps the rest of the state, sessions included.
  app.delete('/faults', async () => {
    const lifted = state.faults.splice(0).length;
    return { lifted };
  });

  // Read-only views of a customer, to check what the app's sign-up left on the backend.
  app.get<{ Querystring: { mobile_number?: string } }>('/customer', async (request) => {
    const customer = customerByNumber(state, request.query.mobile_number);
    return {
      uuid: customer.uuid,
      mobile_number: customer.mobile_number,
      registered: customer.registered,
      has_pin: customer.pin_hash !== null,
      pin_attempts_left: customer.pin_attempts_left,
      blocked_reason: customer.blocked_reason,
      security_question: customer.security_question,
      device: customer.device,
      // What the open wallets hold, so a test can tell money moved once.
      balances: Object.fromEntries(
        walletsOf(state, customer)
          .wallets.filter((wallet) => wallet.is_active && wallet.balance)
          .map((wallet) => [wallet.type, wallet.balance.balance]),
      ),
      billing_form: walletsOf(state, customer).billing_form,
      locale: customer.locale,
      // The history as its list answers it (newest first, times in UTC), and the message centre.
      history: historyOf(state, customer).map((entry) => recordOf(entry, customer.locale, 'UTC')),
      inbox: (state.inboxes.get(customer.mobile_number) ?? []).map(servedMessage),
    };
  });

  app.post('/customer/pin-check', async (request) => {
    const body = objectBody(request.body);
    const customer = customerByNumber(state, body.mobile_number);
    const pin = text(body, 'pin');
    return { matches: customer.pin_hash !== null && verifyPin(pin, customer.pin_hash) };
  });

  // Sets one flag (made when unknown) until the next reset.
  app.post('/flags', async (request) => {
    const body = objectBody(request.body);
    const name = text(body, 'name');
    check(typeof body.enabled === 'boolean', '"enabled"', 'true or false');
    const value = body.value ?? null;
    check(
      value === null || typeof value === 'string' || typeof value === 'number',
      '"value"',
      'a text, a number or null',
    );
    const flag = { name, enabled: body.enabled === true, value: value as string | number | null };
    // With a mobile_number the flag is that customer's own (answered to their identity only).
    const list =
      body.mobile_number === undefined
        ? state.flags
        : ownFlags(state, customerByNumber(state, body.mobile_number).mobile_number);
    const index = list.findIndex((known) => known.name === name);
    if (index === -1) list.push(flag);
    else list[index] = flag;
    return { flag };
  });
};
