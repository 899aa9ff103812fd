/*
 * Drives fault injection over HTTP against one sandbox shared by these tests: a test posts a fault
 * to the control route, makes the call it should hit, then checks the answer or the state left
 * behind. Pending faults are reset before each test, so none leaks into the next. Tests that need
 * a real client connection start a listening sandbox of their own and close it themselves. The
 * path matcher is tested directly, without a call.
 */
import { type FastifyInstance } from 'fastify';
import { pathMatches } from './faults';
import { buildSandbox } from './server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
// Two tests install fake timers and do not restore them, so it happens here; a fake setTimeout
// left behind would stall later tests that wait on one.
beforeEach(() => {
  app.sandboxState.reset();
  jest.useRealTimers();
});

const flagsHeaders = { 'x-environment-key': 'sandbox-env-key' };
const getFlags = () =>
  app.inject({ method: 'GET', url: '/flags/api/v1/flags/', headers: flagsHeaders });
/**
 * Await this before the call to be faulted: the request hook looks for a match once, when the call
 * arrives. The answer is returned unchecked because some tests expect a 400.
 */
const addFault = (fault: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__sandbox/faults', payload: fault });

/** Settles after every pending callback of this turn, to see whether a call has answered yet. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('an "answer" fault', () => {
  // A missing body is filled in by status: {"detail":"Injected fault"} from 400 up, {} below. The
  // 204 case still expects empty text, since a 204 answer carries no body.
  test.each([
    [
      'a JSON body',
      { status: 503, body: { detail: 'maintenance' } },
      503,
      '{"detail":"maintenance"}',
    ],
    ['a body that is not JSON', { status: 200, body: '<html>oops' }, 200, '<html>oops'],
    ['no body, for an error status', { status: 401 }, 401, '{"detail":"Injected fault"}'],
    ['no body, for a success status', { status: 204 }, 204, ''],
  ])('with %s answers it in place of the real answer', async (_, fault, status, body) => {
    await addFault({ method: 'GET', path: '/flags/api/v1/flags/', ...fault });
    const answer = await getFlags();
    expect(answer.statusCode).toBe(status);
    // Compares the raw text, because a string body is sent as it is and may not parse as JSON.
    expect(answer.body).toBe(body);
  });

  test('applies to as many matching calls as "times" says, then the real answer comes back', async () => {
    // The "*" covers "api/v1", slash included. The pattern ends with the path, so the call below
    // fits only if its "?x=1" is left out of the comparison.
    await addFault({ method: 'POST', path: '/flags/*/identities/', status: 500, times: 2 });
    const call = () =>
      app.inject({
        method: 'POST',
        url: '/flags/api/v1/identities/?x=1',
        headers: flagsHeaders,
        payload: { identifier: 'u-1' },
      });
    expect((await call()).statusCode).toBe(500);
    expect((await call()).statusCode).toBe(500);
    // The uses went from 2 to 1 to 0, and at 0 the fault left the list, so this call finds none.
    expect((await call()).statusCode).toBe(200);
  });

  test('leaves calls of another method or path alone', async () => {
    await addFault({ method: 'POST', path: '/flags/api/v1/flags/', status: 500 });
    await addFault({ method: 'GET', path: '/flags/api/v1/identities/', status: 500 });
    expect((await getFlags()).statusCode).toBe(200);
    const pending = await app.inject({ method: 'GET', url: '/__sandbox/faults' });
    // Both faults are still listed: a call that fits neither must not use one up.
    expect(pending.json().faults).toHaveLength(2);
  });

  test('DELETE lifts every pending fault and leaves the rest of the state', async () => {
    await addFault({ method: 'GET', path: '/flags/*', status: 500, times: 100 });
    await addFault({ method: 'GET', path: '/api/*', mode: 'drop' });
    app.sandboxState.sessions.set('digest', { uuid: 'u', kind: 'api', expiresAt: null });
    const lifted = await app.inject({ method: 'DELETE', url: '/__sandbox/faults' });
    // Counts faults, not uses: the first one had 100 uses left and still counts once.
    expect(lifted.json()).toEqual({ lifted: 2 });
    expect((await getFlags()).statusCode).toBe(200);
    expect(app.sandboxState.faults).toEqual([]);
    expect(app.sandboxState.sessions.size).toBe(1);
  });

  test('with a delay answers only once the delay has run out', async () => {
    // Only the timers behind the delay are faked. The three left real carry promises, streams and
    // settle(); faking them would freeze the injected call itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await addFault({ method: 'GET', path: '/flags/*', status: 503, delayMs: 5_000 });
    let answered = false;
    const call = getFlags().then((answer) => {
      answered = true;
      return answer;
    });
    // Lets the call reach the hook and start its timer first; time advanced before that would not
    // count towards the delay.
    await settle();
    jest.advanceTimersByTime(4_999);
    // Gives a too early answer the chance to arrive, or the check below would prove nothing.
    await settle();
    expect(answered).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await call).statusCode).toBe(503);
  });

  test('with a delay and no status delays the real answer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // With no status the hook only sleeps and returns, and the route's own handler then answers.
    await addFault({ method: 'GET', path: '/flags/api/v1/flags/', delayMs: 2_000 });
    let answered = false;
    const call = getFlags().then((answer) => {
      answered = true;
      return answer;
    });
    await settle();
    jest.advanceTimersByTime(1_999);
    await settle();
    expect(answered).toBe(false);
    jest.advanceTimersByTime(1);
    const answer = await call;
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(
      expect.arrayContaining([expect.objectContaining({ enabled: true })]),
    );
  });
});

describe('connection faults', () => {
  test('"drop" destroys the connection without an answer', async () => {
    await addFault({ method: 'GET', path: '/flags/api/v1/flags/', mode: 'drop' });
    // An injected call has no network connection, so destroying the raw response shows up as a
    // rejected promise.
    await expect(getFlags()).rejects.toThrow(/destroyed/);
    expect((await getFlags()).statusCode).toBe(200);
  });

  test('"lose" lets the call run, then destroys its connection before the answer', async () => {
    // Over a real connection: what matters is that no answer reaches the client.
    const live = await buildSandbox();
    // Port 0 lets the system pick a free port; listen returns the address with the port chosen.
    const origin = await live.listen({ host: '127.0.0.1', port: 0 });
    try {
      await live.inject({
        method: 'POST',
        url: '/__sandbox/faults',
        payload: { method: 'POST', path: '/api/v1/transfers/pre-authorize', mode: 'lose' },
      });
      const call = () =>
        fetch(`${origin}/api/v1/transfers/pre-authorize`, { method: 'POST', body: '{}' });
      await expect(call()).rejects.toThrow();
      // The fault was taken, so the rejection above comes from it and not from a failed
      // connection.
      expect(live.sandboxState.faults).toEqual([]);
      expect((await call()).status).toBe(400);
    } finally {
      // Runs even when an expectation fails; a server left listening could keep the test process
      // alive.
      await live.close();
    }
  });

  test('"hang" never answers until reset drops the call', async () => {
    await addFault({ method: 'GET', path: '/flags/api/v1/flags/', mode: 'hang' });
    let settled = false;
    // Both outcomes set the flag, and handling the rejection here lets the later await finish
    // without throwing when the call is dropped.
    const call = getFlags().then(
      () => (settled = true),
      () => (settled = true),
    );
    for (let turn = 0; turn < 20; turn += 1) await settle();
    expect(settled).toBe(false);
    expect(app.sandboxState.hanging.size).toBe(1);

    // The reset path is a control path, so no fault can block it. If reset left the call open, the
    // await below would run into the test's timeout.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    await call;
  });
});

test('closing the sandbox drops a hanging call instead of waiting for it', async () => {
  // A separate server, because this test closes it and later tests still need the shared one.
  const server = await buildSandbox();
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as { port: number };
  await server.inject({
    method: 'POST',
    url: '/__sandbox/faults',
    payload: { method: 'GET', path: '/flags/*', mode: 'hang' },
  });
  const call = fetch(`http://127.0.0.1:${port}/flags/api/v1/flags/`, { headers: flagsHeaders });
  // Waits until the hook has registered the hanging call. Closing earlier could refuse the
  // connection instead, and the rejection would say nothing about hanging calls.
  while (server.sandboxState.hanging.size === 0) await new Promise((r) => setTimeout(r, 5));
  // Resolves only because the preClose hook destroys hanging calls before the server waits for
  // open ones.
  await server.close();
  await expect(call).rejects.toThrow();
});

describe('the fault list', () => {
  test('lists the pending faults with the uses left, and reset clears them', async () => {
    // The method is given in lower case and listed as "PATCH": matching compares it exactly with
    // the request's method, so it is stored in upper case.
    const added = await addFault({
      method: 'patch',
      path: '/api/v1/customers/*/handshake',
      status: 400,
      times: 3,
    });
    expect(added.statusCode).toBe(201);
    const listed = await app.inject({ method: 'GET', url: '/__sandbox/faults' });
    expect(listed.json()).toEqual({
      faults: [
        {
          id: expect.any(String),
          method: 'PATCH',
          path: '/api/v1/customers/*/handshake',
          mode: 'answer',
          status: 400,
          delayMs: 0,
          times: 3,
        },
      ],
    });

    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await app.inject({ method: 'GET', url: '/__sandbox/faults' })).json()).toEqual({
      faults: [],
    });
  });

  test('test controls are never faulted, so a test can always list and reset', async () => {
    // This pattern would fit the control paths too. They stay reachable because the hook returns
    // for them before it looks for a fault, so they take no uses either.
    await addFault({ method: 'GET', path: '/*', status: 500, times: 5 });
    expect((await app.inject({ method: 'GET', url: '/__sandbox/faults' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/__sandbox/reset' })).statusCode).toBe(200);
  });

  // Each pattern on the right checks that the refusal names the field at fault.
  test.each([
    ['no method', { path: '/x', status: 500 }, /"method"/],
    ['an unknown method', { method: 'FETCH', path: '/x', status: 500 }, /"method"/],
    ['a relative path', { method: 'GET', path: 'api/x', status: 500 }, /"path"/],
    ['a control path', { method: 'GET', path: '/__sandbox/reset', status: 500 }, /"path"/],
    ['an unknown mode', { method: 'GET', path: '/x', mode: 'slow' }, /"mode"/],
    ['a status out of range', { method: 'GET', path: '/x', status: 99 }, /"status"/],
    ['a body without status', { method: 'GET', path: '/x', body: {} }, /"status"/],
    ['neither status nor delay', { method: 'GET', path: '/x' }, /"status"/],
    ['a status on a drop', { method: 'GET', path: '/x', mode: 'drop', status: 500 }, /"status"/],
    ['zero times', { method: 'GET', path: '/x', status: 500, times: 0 }, /"times"/],
    ['a negative delay', { method: 'GET', path: '/x', status: 500, delayMs: -1 }, /"delayMs"/],
  ])('refuses a fault with %s', async (_, fault, detail) => {
    const answer = await addFault(fault);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().detail).toMatch(detail);
    expect(app.sandboxState.faults).toEqual([]);
  });
});

describe('path patterns', () => {
  test.each([
    ['/api/v1/customers/token/obtain', '/api/v1/customers/token/obtain', true],
    ['/api/v1/customers/token/obtain', '/api/v1/customers/token/obtained', false],
    ['/api/v1/customers/*/handshake', '/api/v1/customers/1d91/handshake', true],
    ['/api/v1/customers/*/handshake', '/api/v1/customers/1d91/validate-pin', false],
    ['/api/*', '/api/v2/customers/security-questions', true],
    ['/api/*', '/kyc/api/v1/levels/', false],
    ['/api/v1/ledger/scan/(1)', '/api/v1/ledger/scan/(1)', true],
    ['/api/v1/a.b', '/api/v1/axb', false],
    ['/api/*/customers/*', '/api/v1/customers/', true],
    ['/api/*/customers/*x', '/api/v1/customers/abc', false],
    ['/**/handshake', '/api/v1/customers/1d91/handshake', true],
    [`/${'*a'.repeat(30)}`, `/${'a'.repeat(60)}b`, false],
  ])('%s against %s: %s', (pattern, path, matches) => {
    expect(pathMatches(pattern, path)).toBe(matches);
  });
});
