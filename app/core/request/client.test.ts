/*
 * Drives `request()` against a mock server and checks three things: what was sent, how the
 * returned promise settled, and what the surrounding app was told. `answerWith` chooses the answer
 * and keeps the incoming requests in `seen`, while `env` records events, error reports, ended
 * sessions and the other reactions. Both are set up again before each test. The large table holds
 * one answer per row, and a row that leaves out a reaction expects it not to happen.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { SCRUBBED } from '../privacy/scrub';
import { INVALID_ANSWER, InvalidAnswerError } from './answer';
import { request, REQUEST_TIMEOUT_MS, type RequestOptions } from './client';
import { resetRequestEnvironment } from './environment';
import { NETWORK_ERROR, NO_MESSAGE, RequestError } from './errors';
import {
  installRecordingRequestEnvironment,
  type RecordingRequestEnvironment,
  TEST_MAIN_API,
} from './testing';

/**
 * This base has a path of its own, so the URL tests can tell whether it is kept in front of the
 * call's path.
 */
const KYC = 'https://kyc.qarvel.test/kyc';
/**
 * The fixed 4 is the version digit and 8, 9, a or b the variant digit, so a UUID of another
 * version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const server = setupServer();
let seen: SeenRequest[];
let env: RecordingRequestEnvironment;

/** Every call gets this answer; the requests are kept in `seen`. */
function answerWith(makeAnswer: () => Response) {
  // `use` puts the new handler ahead of earlier ones, so a second `answerWith` in the same test
  // takes over from the first.
  server.use(
    http.all('*', async ({ request: sent }) => {
      // Iterating `Headers` gives names in lower case, whatever case the client used; lookups in
      // `seen` must be in lower case too.
      seen.push({
        method: sent.method,
        url: sent.url,
        headers: Object.fromEntries(sent.headers.entries()),
        body: await sent.text(),
      });
      // Made anew for each request, because a response body can be read once. It also lets a test
      // count the calls and fail just the first.
      return makeAnswer();
    }),
  );
}

/**
 * Turns a rejection into a plain result. A test can then inspect the error at leisure, or start a
 * call, move the clock and look later, without the rejection going unhandled in between.
 */
async function outcome(call: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await call };
  } catch (error) {
    return { error };
  }
}

// A request that no handler takes fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  env = installRecordingRequestEnvironment();
});
afterEach(() => {
  server.resetHandlers();
  resetRequestEnvironment();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('URL of a call', () => {
  // On the main API, `/v1` is put in front unless the path already opens with `v` and digits:
  // `/v2/x` and `/v12` stay as they are, while `/version/x` becomes `/v1/version/x`. With an
  // override base the path is appended without a version, and a slash ending the base is not
  // doubled.
  test.each([
    ['/customers/x', undefined, `${TEST_MAIN_API}/v1/customers/x`],
    ['/v2/x', undefined, `${TEST_MAIN_API}/v2/x`],
    ['/v1/x', undefined, `${TEST_MAIN_API}/v1/x`],
    ['/v12', undefined, `${TEST_MAIN_API}/v12`],
    ['/x?y=1', undefined, `${TEST_MAIN_API}/v1/x?y=1`],
    [
      '/ledger/scan/7?breakdown=True',
      undefined,
      `${TEST_MAIN_API}/v1/ledger/scan/7?breakdown=True`,
    ],
    ['/version/x', undefined, `${TEST_MAIN_API}/v1/version/x`],
    ['/api/v1/levels/', KYC, `${KYC}/api/v1/levels/`],
    ['/customers/x', KYC, `${KYC}/customers/x`],
    ['/x?y=1', `${KYC}/`, `${KYC}/x?y=1`],
  ])('%s with base %s goes to %s', async (path, overrideApiUrl, expected) => {
    answerWith(() => HttpResponse.json({ ok: true }));
    await expect(request({ overrideApiUrl }).get(path)).resolves.toEqual({ ok: true });
    expect(seen.map((r) => r.url)).toEqual([expected]);
  });

  test('a main-API base with a trailing slash gives no double slash', async () => {
    env.baseUrl = `${TEST_MAIN_API}/`;
    answerWith(() => HttpResponse.json({}));
    await request().get('/customers/x');
    expect(seen[0]?.url).toBe(`${TEST_MAIN_API}/v1/customers/x`);
  });
});

describe('headers and body', () => {
  test('every call carries the fixed headers and a fresh fraud-signal token', async () => {
    answerWith(() => HttpResponse.json({}));
    await request({ token: 'tok-1' }).get('/a');
    await request({ token: 'tok-1' }).get('/b');
    // `toEqual` compares the whole set, so an unexpected header on a read, an idempotency id for
    // one, would fail here too.
    expect(seen[0]?.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-store',
      'qarvel-app-build': '42',
      'qarvel-app-version': '3.1.0',
      'qarvel-app-os': 'web',
      'x-fraud-signal-token': 'fraud-signal-1',
      authorization: 'Bearer tok-1',
    });
    // The recorded tokens are numbered by request for one, so a 2 here means the client asked
    // again instead of keeping the first token.
    expect(seen[1]?.headers['x-fraud-signal-token']).toBe('fraud-signal-2');
  });

  // The three ways of having no token must leave the header out, not send `Bearer undefined` or a
  // `Bearer` with nothing after it.
  test.each([[undefined], [null], ['']])('no "Authorization" with token %p', async (token) => {
    answerWith(() => HttpResponse.json({}));
    await request({ token }).post(
      '/customers/token/obtain',
      {},
      { mobile_number: '+212600000000' },
    );
    expect(seen[0]?.headers).not.toHaveProperty('authorization');
  });

  test('"X-Idempotency-id" is a fresh UUID on each write and absent on reads', async () => {
    answerWith(() => HttpResponse.json({}));
    const client = request({ token: 't' });
    await client.get('/r');
    await client.post('/w');
    await client.put('/w');
    await client.patch('/w');
    await client.delete('/w');
    await client.post('/w');
    // The first entry belongs to the GET and the other five to the writes. POST `/w` is sent
    // twice, so five distinct ids show that the id belongs to the call and not to its method and
    // path.
    const ids = seen.map((r) => r.headers['x-idempotency-id']);
    expect(ids[0]).toBeUndefined();
    ids.slice(1).forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids.slice(1)).size).toBe(5);
    expect(seen.map((r) => r.method)).toEqual(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'POST']);
  });

  test('a caller-given idempotency id stays the same across retries of one operation', async () => {
    let calls = 0;
    // The first attempt breaks off without an answer and the second succeeds. The caller then
    // cannot know whether the first took effect, which is why both must carry the same id.
    answerWith(() => (++calls === 1 ? HttpResponse.error() : HttpResponse.json({ ok: true })));
    const options: RequestOptions = { token: 't', idempotencyId: 'op-7f1c' };
    await expect(request(options).patch('/payments/1/authorize', {}, { a: 1 })).rejects.toThrow(
      NETWORK_ERROR,
    );
    await request(options).patch('/payments/1/authorize', {}, { a: 1 });
    expect(seen.map((r) => r.headers['x-idempotency-id'])).toEqual(['op-7f1c', 'op-7f1c']);
  });

  test('caller headers are added and win over fixed ones by any case', async () => {
    answerWith(() => HttpResponse.json({}));
    // `accept` is given in lower case on purpose. If two spellings of one name both reached
    // `Headers`, it would join their values with a comma, and the exact match on `text/csv` below
    // would fail.
    await request().get('/a', { 'X-Extra': '1', accept: 'text/csv' });
    expect(seen[0]?.headers).toMatchObject({ 'x-extra': '1', accept: 'text/csv' });
  });

  test('the body goes as JSON without absent values; no body when none is given', async () => {
    answerWith(() => HttpResponse.json({}));
    // `undefined` drops out of the JSON, while `null` and 0 are real values and must arrive.
    await request().post('/a', {}, { pin: 'enc', referrer: undefined, question: null, n: 0 });
    await request().post('/b', {});
    await request().delete('/c');
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ pin: 'enc', question: null, n: 0 });
    expect(seen[0]?.body).not.toContain('referrer');
    expect(seen[1]?.body).toBe('');
    expect(seen[2]?.body).toBe('');
  });
});

type Answer = { status: number; body: unknown };

/**
 * One row of the table below. A row without `message` is a success and is compared with
 * `resolves`; a row with one must throw. The reactions left out of a row stand for zero or none,
 * so each row also checks that the others stay quiet.
 */
interface AnswerCase {
  name: string;
  answer: Answer;
  stubFetch?: boolean;
  options?: RequestOptions;
  resolves?: unknown;
  message?: string;
  /** Expected RequestError data; by default {status, body of the answer}. */
  data?: unknown;
  maintenance?: number;
  fraudMessages?: string[];
  outdated?: number;
  endsSession?: boolean;
  pinMismatch?: Record<string, unknown>;
}

/**
 * With `enabled` true, the mismatch event carries `value` and the answer's `can_reset_pin`; with
 * it false, both are left out although the answer is the same.
 */
const resetFlowOn = { enabled: true, value: { self_reset: 'sms' } };
const wrongPin = {
  detail: 'auth.errors.InvalidPinException',
  remaining_attempts: 2,
  can_reset_pin: true,
};

/**
 * Two statuses times five reasons give ten rows. The outcome is the same in each, `null` included,
 * so the status alone decides that the session ends.
 */
const sessionEnds: AnswerCase[] = [401, 403].flatMap((status) =>
  ['fraud', 'back_office', 'pin', 'other', null].map((reason) => ({
    name: `${status} with blocked_reason ${reason}`,
    answer: { status, body: { detail: 'auth.errors.Blocked', blocked_reason: reason } },
    message: 'abort',
    endsSession: true,
  })),
);

/**
 * A body given as text is sent as it stands, anything else as JSON. Where `data` is missing, the
 * error must hold the status and body of the answer itself; the rows for 302 and 500 set it
 * because their text cannot be read as JSON and becomes `{}`.
 */
const answerCases: AnswerCase[] = [
  { name: '200 with a JSON list', answer: { status: 200, body: [1, 2] }, resolves: [1, 2] },
  { name: '204 with no body', answer: { status: 204, body: '' }, resolves: {} },
  // A redirect without a place to go reaches the client as it is (the test fetch would refuse it).
  {
    name: '302',
    answer: { status: 302, body: '' },
    stubFetch: true,
    message: NO_MESSAGE,
    data: { status: 302, body: {} },
  },
  {
    name: '400 with a message',
    answer: {
      status: 400,
      body: { detail: 'serializer.errors.PromoCodeInvalid', message: 'Invalid promo code' },
    },
    message: 'Invalid promo code',
  },
  {
    name: '400 without a message',
    answer: { status: 400, body: { detail: 'serializer.errors.PromoCodeInvalid' } },
    message: NO_MESSAGE,
  },
  {
    name: '500 that is not JSON',
    answer: { status: 500, body: 'oops' },
    message: NO_MESSAGE,
    data: { status: 500, body: {} },
  },
  ...sessionEnds,
  {
    name: '401 with device_is_authorized false',
    answer: { status: 401, body: { device_is_authorized: false } },
    message: 'abort',
    endsSession: true,
  },
  {
    name: '407',
    answer: { status: 407, body: { message: 'Your account is under review' } },
    message: 'Your account is under review',
    fraudMessages: ['Your account is under review'],
  },
  { name: '503', answer: { status: 503, body: {} }, message: NO_MESSAGE, maintenance: 1 },
  {
    name: 'detail AppVersionOutdated',
    answer: { status: 400, body: { detail: 'generic.errors.AppVersionOutdated' } },
    message: NO_MESSAGE,
    outdated: 1,
  },
  {
    name: 'PIN mismatch with the reset flow on',
    answer: { status: 400, body: wrongPin },
    options: { phoneNumber: '+212611223344', customerPinResetFlow: resetFlowOn },
    message: NO_MESSAGE,
    pinMismatch: {
      phoneNumber: '+212611223344',
      remaining_attempts_before_block: 2,
      customer_pin_reset_flow: { self_reset: 'sms' },
      is_able_self_reset: true,
    },
  },
  {
    name: 'PIN mismatch with the reset flow off',
    answer: { status: 400, body: wrongPin },
    options: { phoneNumber: '+212611223344', customerPinResetFlow: { enabled: false, value: 'x' } },
    message: NO_MESSAGE,
    pinMismatch: { phoneNumber: '+212611223344', remaining_attempts_before_block: 2 },
  },
  {
    name: 'PIN verification required without attempts',
    answer: { status: 403, body: { detail: 'auth.errors.PinVerificationRequiredException' } },
    options: { phoneNumber: '+212611223344' },
    message: 'abort',
    endsSession: true,
    pinMismatch: { phoneNumber: '+212611223344', remaining_attempts_before_block: undefined },
  },
];

function toResponse({ status, body }: Answer): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // A 204 response must be built with `null`: the constructor refuses a body for that status, even
  // an empty text.
  return new HttpResponse(status === 204 ? null : text, { status });
}

describe('answers of the main API', () => {
  test.each(answerCases)('$name', async (c) => {
    answerWith(() => toResponse(c.answer));
    if (c.stubFetch) {
      const text = String(c.answer.body);
      // The stub takes the place of the mock server for this row and offers just `status` and
      // `text()`, so a client that reads anything else of the response needs more here.
      jest.spyOn(globalThis, 'fetch').mockResolvedValue({
        status: c.answer.status,
        text: async () => text,
      } as Response);
    }
    // The body holds an encrypted PIN so that the check on the events further down has something
    // to look for.
    const result = await outcome(
      request({ token: 'tok', ...c.options }).patch(
        '/customers/u/validate-pin',
        {},
        { encrypted_pin: 'enc-9876' },
      ),
    );
    // The failing rows with a text body hold '' or 'oops', and both must reach the error as `{}`.
    const body = typeof c.answer.body === 'string' ? {} : c.answer.body;

    // A success must leave no trace: no event and no report.
    if (c.message === undefined) {
      expect(result).toEqual({ value: c.resolves });
      expect(env.events).toEqual([]);
      expect(env.errors).toEqual([]);
      return;
    }
    expect(result.error).toBeInstanceOf(RequestError);
    const error = result.error as RequestError;
    expect(error.message).toBe(c.message);
    expect(error.data).toEqual(c.data ?? { status: c.answer.status, body });

    const endpoint = `${TEST_MAIN_API}/v1/customers/u/validate-pin`;
    // `RequestFail` comes first, before any event about the PIN. The bodies in the table hold
    // nothing that is scrubbed, so they can be compared with the error's own body.
    expect(env.events[0]).toEqual({
      event: 'RequestFail',
      props: { endpoint, status: c.answer.status, body: error.data.body },
    });
    expect(env.errors).toHaveLength(1);
    expect(env.errors[0]?.context).toEqual({
      endpoint,
      status: c.answer.status,
      body: error.data.body,
    });
    // `toEqual` treats a field set to `undefined` like a missing one, so the row without attempts
    // passes whether or not the event has that key.
    expect(env.events.slice(1)).toEqual(
      c.pinMismatch ? [{ event: 'CustomerPinMismatch', props: c.pinMismatch }] : [],
    );
    // What the call sent must not turn up in analytics, even when the call is about a PIN.
    expect(JSON.stringify(env.events)).not.toContain('enc-9876');

    expect(env.maintenance).toBe(c.maintenance ?? 0);
    expect(env.fraudMessages).toEqual(c.fraudMessages ?? []);
    expect(env.outdated).toBe(c.outdated ?? 0);
    // The session end is handed the answer's body, so whoever handles it can read details such as
    // `blocked_reason`.
    expect(env.endedSessions).toEqual(c.endsSession ? [body] : []);
  });

  test('the session has ended before the caller sees "abort"', async () => {
    const order: string[] = [];
    // Recorded after an `await`, so the end counts when the returned promise has done its work and
    // not when the function is merely entered.
    env.endSession = async () => {
      await Promise.resolve();
      order.push('ended');
    };
    answerWith(() => toResponse({ status: 401, body: {} }));
    await request({ token: 't' })
      .get('/x')
      .catch((e: Error) => order.push(e.message));
    expect(order).toEqual(['ended', 'abort']);
  });

  test('a failing session end is reported and the caller still gets "abort"', async () => {
    env.endSession = () => Promise.reject(new Error('storage locked'));
    answerWith(() => toResponse({ status: 403, body: {} }));
    await expect(request({ token: 't' }).get('/x')).rejects.toThrow('abort');
    // The answer's failure is reported first, under its own message, then the failed session end.
    // The caller sees neither of these texts but `abort`.
    expect(env.errors.map((e) => e.error.message)).toEqual([NO_MESSAGE, 'storage locked']);
  });

  test('events and crash reports carry the answer with its secrets scrubbed', async () => {
    const answer = {
      detail: 'auth.errors.InvalidPinException',
      api_token: 'tok-secret',
      pin: '1234',
      nested: { twilioAuthCode: '987654', voucher: { promocode: 'ABC' } },
      can_reset_pin: false,
      remaining_attempts: 1,
    };
    answerWith(() => toResponse({ status: 400, body: answer }));
    const error = (await outcome(request({ token: 't' }).get('/x'))).error as RequestError;
    // Scrubbing reaches nested records and goes by field name. `can_reset_pin` keeps its value
    // although its name contains `pin`, and the error code in `detail` stays readable.
    const scrubbed = {
      detail: 'auth.errors.InvalidPinException',
      api_token: SCRUBBED,
      pin: SCRUBBED,
      nested: { twilioAuthCode: SCRUBBED, voucher: { promocode: SCRUBBED } },
      can_reset_pin: false,
      remaining_attempts: 1,
    };
    // The caller gets the answer untouched, since a screen may need its values. The reported error
    // below has a scrubbed body, so it cannot be the same object as the thrown one.
    expect(error.data.body).toEqual(answer);
    expect(env.events[0]?.props.body).toEqual(scrubbed);
    expect(env.errors[0]?.context.body).toEqual(scrubbed);
    expect((env.errors[0]?.error as RequestError).data.body).toEqual(scrubbed);
  });
});

describe('answers below 300 that are not JSON', () => {
  type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';
  const writes: readonly Verb[] = ['post', 'put', 'patch', 'delete'];
  // An empty text is malformed for a GET answered 200, because a read was asked for data; the same
  // emptiness after a write is accepted, as the table further down shows. The third row is JSON
  // cut off halfway.
  const malformed: [Verb, string][] = [
    ['get', '<!doctype html><h1>502 Bad Gateway</h1>'],
    ['get', ''],
    ['get', '{"results": [1, 2'],
    ...writes.map((method): [Verb, string] => [method, '<html>ok</html>']),
  ];

  test.each(malformed)(
    '%s answered 200 with %j is a malformed answer, reported once',
    async (method, text) => {
      answerWith(() => new HttpResponse(text, { status: 200 }));
      const result = await outcome(request({ token: 'tok' })[method]('/wallets?page=2'));

      expect(result.error).toBeInstanceOf(InvalidAnswerError);
      expect((result.error as InvalidAnswerError).data).toEqual({ status: 0, body: {} });
      // The report names the call by method and path without the query, so `?page=2` is gone.
      // Comparing the whole list also proves that there was one report, not a second from the
      // general failure handling.
      expect(env.errors.map(({ error, context }) => [error.message, context])).toEqual([
        [
          INVALID_ANSWER,
          { call: `${method.toUpperCase()} /wallets`, issues: ['(root): expected JSON'] },
        ],
      ]);
      expect(env.events).toEqual([]);
    },
  );

  // Nine cases: a GET with 204, and the four writes with both 200 and 204. A GET answered 200 is
  // left out because there an empty body is an error.
  const noContent: [Verb, number][] = [
    ['get', 204],
    ...writes.flatMap((method): [Verb, number][] => [
      [method, 200],
      [method, 204],
    ]),
  ];
  test.each(noContent)('%s answered %i with no content reads as {}', async (method, status) => {
    answerWith(() => new HttpResponse(null, { status }));
    await expect(request({ token: 'tok' })[method]('/a')).resolves.toEqual({});
    expect(env.errors).toEqual([]);
  });

  test("a JSON null or scalar is passed on for the caller's schema to judge", async () => {
    // `null` is valid JSON, so it must not be mistaken for an empty or malformed answer.
    answerWith(() => HttpResponse.text('null'));
    await expect(request().get('/a')).resolves.toBeNull();
    answerWith(() => HttpResponse.text('"x"'));
    await expect(request().get('/a')).resolves.toBe('x');
  });
});

describe('answers of another service', () => {
  // On the main API these statuses end the session, show the fraud message or open maintenance,
  // and 401 and 403 replace the message with `abort`. Here the service's own message comes
  // through, and a missing one gives `NO_MESSAGE`.
  test.each([
    [401, { message: 'Expired', blocked_reason: 'fraud' }, 'Expired'],
    [403, {}, NO_MESSAGE],
    [503, { detail: 'generic.errors.AppVersionOutdated' }, NO_MESSAGE],
    [407, { message: 'Review' }, 'Review'],
  ])('%s only throws', async (status, body, message) => {
    answerWith(() => toResponse({ status, body }));
    const error = (
      await outcome(request({ token: 't', overrideApiUrl: KYC }).get('/api/v1/levels/'))
    ).error;
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message, data: { status, body } });
    // The failure is still recorded as an event; what is left out is the reaction of the app.
    expect(env.events.map((e) => e.event)).toEqual(['RequestFail']);
    expect([env.endedSessions, env.fraudMessages, env.maintenance, env.outdated]).toEqual([
      [],
      [],
      0,
      0,
    ]);
  });
});

describe('calls without an answer', () => {
  // Without an answer there is no status to carry, so the error is a plain `Error` and callers can
  // tell it from a `RequestError`. A lost connection must not sign the customer out either.
  function expectNetworkError(error: unknown) {
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(RequestError);
    expect((error as Error).message).toBe(NETWORK_ERROR);
    expect(env.events).toEqual([]);
    expect(env.endedSessions).toEqual([]);
  }

  test('a refused connection fails as a network error', async () => {
    answerWith(() => HttpResponse.error());
    expectNetworkError((await outcome(request({ token: 't' }).post('/x', {}, { a: 1 }))).error);
  });

  test('no complete answer within 30 s fails as a network error and aborts the call', async () => {
    // Goes before the call, or the client's timeout would be set on the real clock and advancing
    // the fake one would not reach it.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      // This promise ignores the abort signal and never settles, so the call can end only if the
      // client's own timeout rejects it.
      return new Promise<Response>(() => undefined);
    });
    let settled: { value?: unknown; error?: unknown } | undefined;
    void outcome(request({ token: 't' }).get('/slow')).then((r) => (settled = r));

    // One millisecond short of the limit the call must still be open; the next one closes it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expectNetworkError(settled?.error);
    expect(signal?.aborted).toBe(true);
  });

  test('a body that never finishes also times out', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      // The status has arrived but the text never does, so the time limit must go on running while
      // the body is read, not stop once `fetch` resolves.
      text: () => new Promise<string>(() => undefined),
    } as Response);
    const call = outcome(request().get('/slow'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expectNetworkError((await call).error);
  });

  // The second column changes the environment, the third the options of the call. In the last row
  // the main API has a usable base, yet a blank override must fail rather than fall back to it,
  // which would send the call and its token to the wrong service.
  test.each([
    ['blank main-API base', { baseUrl: '' }, {}],
    ['blank main-API base of spaces', { baseUrl: '  ' }, { token: 't' }],
    ['relative main-API base', { baseUrl: '/api' }, { token: 't' }],
    ['blank override base', {}, { token: 't', overrideApiUrl: '' }],
  ])('%s: nothing is sent', async (_name, setup, options) => {
    Object.assign(env, setup);
    // An answer stands ready for whatever is sent, so an empty `seen` means that the call stopped
    // before the network and was not just refused there.
    answerWith(() => HttpResponse.json({}));
    expectNetworkError((await outcome(request(options).get('/customers/x'))).error);
    expect(seen).toEqual([]);
  });

  test('a failing fraud-signal service is reported and the call goes out without its header', async () => {
    // The fraud signal is an extra: losing it costs a report and the header, not the customer's
    // call.
    env.fraudSignalToken = () => Promise.reject(new Error('fraud SDK down'));
    answerWith(() => HttpResponse.json({ ok: 1 }));
    await expect(request().get('/x')).resolves.toEqual({ ok: 1 });
    expect(seen[0]?.headers).not.toHaveProperty('x-fraud-signal-token');
    expect(env.errors.map((e) => e.error.message)).toEqual(['fraud SDK down']);
  });
});

test('without a configured environment a call fails loudly', async () => {
  // Undoes the environment installed before each test. The error must name the missing setup, as a
  // general network error would hide a mistake made at app start.
  resetRequestEnvironment();
  await expect(request().get('/x')).rejects.toThrow(/not configured/);
});
