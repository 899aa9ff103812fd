/*
 * Drives the sandbox server through its HTTP routes and checks the transaction history, the sale
 * detail, the voucher code reveal and the message centre, then feeds bad input straight to the
 * history seed parser. One app instance serves the tests, and its state is reset before each of
 * them, so a test signs in for itself and can't lean on what an earlier one did. Helpers fetch
 * pages or a voucher through the same routes, and the entries they return supply the uuids and
 * expected values for later requests. Exact counts and message times tie the assertions to the
 * seed data and to one clock reading taken at start-up.
 */
import { SALMA } from '../seed/customers';
import { type FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { SeedError } from '../seed';
import { parseHistorySeed } from '../seed/history';
import { api, buildTestSandbox, encryptPin, handshake, signIn, verifiedNumber } from '../testApi';

/**
 * These values have to agree with the seeded customer: the number and PIN sign him in, and the
 * uuid addresses his locale route and his message centre.
 */
const KARIM = {
  number: '+212655555555',
  pin: '4826',
  uuid: '3015205f-27d5-45b0-986a-2f42138804e9',
};
/**
 * Goes into the path of the per-wallet history; the wallet it selects must be the one whose type
 * is "dunora_credits".
 */
const SALMA_FUEL = '7c1f4e2a-5b3d-4c8e-9a1f-2d3e4f5a6b02';
/**
 * The slash of the zone name is percent-encoded as %2F because this text is pasted into query
 * strings as it stands.
 */
const ZONE = 'timezone=Africa%2FCasablanca';

/**
 * Only the fields the tests read by name are typed. The index signature lets them also reach
 * fields that some entries carry, such as is_fees, payment_type and payment_amount, as unknown
 * values.
 */
interface Entry {
  uuid: string;
  type: string;
  ledger_type: string;
  sale_status: string;
  created_at: string;
  label: string;
  name?: string;
  is_invoice_available: boolean;
  product_brand_has_hidden_code: boolean;
  [field: string]: unknown;
}

interface Page {
  results: Entry[];
  page: number;
  total_pages: number;
}

let app: FastifyInstance;
/**
 * Read once after the app is built; entry ages and the first message's sent date are measured
 * against it.
 */
let now: number;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
  now = app.sandboxState.now();
});
afterAll(() => app.close());
// Undoes what a test changed, such as Karim's locale, a used PIN attempt or an added message.
// Without it the outcome would depend on the order of the tests.
beforeEach(() => app.sandboxState.reset());

/**
 * Checks the status before parsing, so a refused request fails here and not later as a puzzling
 * missing field.
 */
async function pageOf(token: string, path: string): Promise<Page> {
  const answer = await api(app, 'GET', path, { token });
  expect(answer.statusCode).toBe(200);
  return answer.json<Page>();
}

/**
 * Reads page 1 to learn total_pages, then fetches the others in order, so the joined list keeps
 * the server's order. An empty wallet name leaves the segment out and asks for the history across
 * wallets.
 */
async function allEntries(token: string, wallet = ''): Promise<Entry[]> {
  const base = `/v1/wallets/${wallet ? `${wallet}/` : ''}transaction-history?${ZONE}`;
  const first = await pageOf(token, `${base}&page=1`);
  const rest = [];
  for (let page = 2; page <= first.total_pages; page += 1) {
    rest.push(await pageOf(token, `${base}&page=${page}`));
  }
  return [first, ...rest].flatMap((page) => page.results);
}

describe('the history pages', () => {
  test("Salma's history: months of entries, newest first, every kind the app draws", async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const first = await pageOf(token, `/v1/wallets/transaction-history?${ZONE}&page=1`);
    expect(first.page).toBe(1);
    expect(first.results).toHaveLength(20);
    // 320 entries at 20 a page make 16 pages, which is also why page 17 is the first one refused
    // further down.
    expect(first.total_pages).toBe(16);

    const entries = await allEntries(token);
    expect(entries).toHaveLength(320);
    const times = entries.map((entry) => Date.parse(entry.created_at));
    // Sorts a copy, since sort works in place: sorting the array itself would compare it with
    // itself and pass whatever the order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // 86,400,000 is the milliseconds in a day, so the newest entry must be under 0.1 day (2.4
    // hours) old and the oldest more than 200 days.
    const days = times.map((time) => (now - time) / 86_400_000);
    expect(Math.min(...days)).toBeLessThan(0.1);
    expect(Math.max(...days)).toBeGreaterThan(200);

    const kinds = new Set(entries.map((entry) => `${entry.ledger_type} ${entry.type}`));
    // Both sides are sorted because the set keeps the order in which kinds first appear, which
    // carries no meaning here. The comparison is exact, so a kind added to or dropped from the
    // seed fails it.
    expect([...kinds].sort()).toEqual(
      [
        'dunora_credits burn',
        'dunora_credits earn',
        'dunora_credits transfer_from',
        'dunora_credits transfer_to',
        'points bonus',
        'points burn',
        'points cashin',
        'points cashout',
        'points customer_cashin',
        'points customer_cashout',
        'points earn',
        'points transfer_from',
        'points transfer_to',
        'tivro burn',
        'tivro cashin',
        'tivro customer_cashin',
        'tivro customer_cashout',
        'tivro fee',
        'tivro transfer_from',
        'tivro transfer_to',
      ].sort(),
    );
    const statuses = new Set(entries.map((entry) => entry.sale_status));
    expect(statuses).toEqual(new Set(['completed', 'pending', 'cancelled']));
    expect(entries.some((entry) => entry.product_brand_has_hidden_code)).toBe(true);
    expect(entries.some((entry) => entry.is_invoice_available)).toBe(true);
    expect(entries.some((entry) => entry.is_fees === true)).toBe(true);
    expect(entries.some((entry) => entry.name === 'customer_cashin_bonus')).toBe(true);
  });

  test('dates are written in the time zone asked for; the same history at every start', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const casablanca = (await pageOf(token, `/v1/wallets/transaction-history?${ZONE}&page=1`))
      .results;
    const tokyo = (
      await pageOf(token, '/v1/wallets/transaction-history?timezone=Asia%2FTokyo&page=1')
    ).results;
    // The offset at the end differs by zone, but the parsed instants below must be equal: the zone
    // changes how a time is written, not which moment it names.
    expect(casablanca[0]?.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+01:00$/);
    expect(tokyo[0]?.created_at).toMatch(/\+09:00$/);
    expect(tokyo.map((entry) => Date.parse(entry.created_at))).toEqual(
      casablanca.map((entry) => Date.parse(entry.created_at)),
    );

    app.sandboxState.reset();
    const again = await signIn(app, SALMA.phone, SALMA.pin);
    const after = await pageOf(again, `/v1/wallets/transaction-history?${ZONE}&page=1`);
    // Entry uuids must survive a reset, so the seed can't hand out fresh random ones each time the
    // state is rebuilt.
    expect(after.results.map((entry) => entry.uuid)).toEqual(casablanca.map((entry) => entry.uuid));
  });

  test("one wallet's history holds only that wallet's entries", async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    // The route picks entries whose ledger_type equals the wallet's type, so one foreign ledger
    // type in the set would mean the filter let something through. The length check keeps a nearly
    // empty list from passing.
    const fuel = await allEntries(token, SALMA_FUEL);
    expect(fuel.length).toBeGreaterThan(10);
    expect(new Set(fuel.map((entry) => entry.ledger_type))).toEqual(new Set(['dunora_credits']));
  });

  test('Karim: points and fuel only, texts in Arabic until his language changes', async () => {
    const token = await signIn(app, KARIM.number, KARIM.pin);
    const entries = await allEntries(token);
    expect(entries).toHaveLength(64);
    expect(new Set(entries.map((entry) => entry.ledger_type))).toEqual(
      new Set(['points', 'dunora_credits']),
    );
    // Keeps one particular entry so that its uuid can find the same entry again after the language
    // change.
    const earn = entries.find((entry) => entry.type === 'earn' && entry.ledger_type === 'points');
    expect(earn?.label).toBe('نقاط مكتسبة لدى');

    const changed = await api(app, 'PATCH', `/v1/customers/${KARIM.uuid}/update-locale`, {
      token,
      body: { locale: 'en' },
    });
    expect(changed.statusCode).toBe(200);
    // The same token is used on purpose: the label is chosen from the customer's locale at each
    // request, so no new sign-in is needed to see English.
    const english = await allEntries(token);
    expect(english.find((entry) => entry.uuid === earn?.uuid)?.label).toBe('Points earned at');
  });

  test('a new customer has one empty page', async () => {
    const { uuid, preAuthToken } = await verifiedNumber(app, '+212699999999');
    const signedUp = await handshake(app, uuid, preAuthToken, '975310', {
      question: app.sandboxState.securityQuestions[0]?.uuid,
      answer: 'casablanca',
    });
    const token = signedUp.json<{ api_token: string }>().api_token;
    // With no entries the page count is raised from 0 to 1, so page 1 is a valid empty page and
    // not a 404.
    expect(await pageOf(token, `/v1/wallets/transaction-history?${ZONE}&page=1`)).toEqual({
      results: [],
      page: 1,
      total_pages: 1,
    });
  });

  // Each row gives a name, a path, the status and the fields expected in the body. Pages "0" and
  // "two" fail the number format with 400, while 17 is well formed but beyond the 16 pages, hence
  // 404.
  test.each<[string, string, number, Record<string, unknown>]>([
    ['no time zone', '/v1/wallets/transaction-history?page=1', 400, { field: 'timezone' }],
    [
      'an unknown time zone',
      '/v1/wallets/transaction-history?timezone=Mars%2FOlympus&page=1',
      400,
      { field: 'timezone' },
    ],
    ['page 0', `/v1/wallets/transaction-history?${ZONE}&page=0`, 400, { field: 'page' }],
    [
      'a page that is no number',
      `/v1/wallets/transaction-history?${ZONE}&page=two`,
      400,
      { field: 'page' },
    ],
    [
      'a page past the last',
      `/v1/wallets/transaction-history?${ZONE}&page=17`,
      404,
      { detail: 'transactionHistory.errors.InvalidPage' },
    ],
    [
      'a wallet of someone else',
      `/v1/wallets/${randomUUID()}/transaction-history?${ZONE}&page=1`,
      404,
      { detail: 'wallets.errors.WalletNotFound' },
    ],
  ])('%s is refused', async (_case, path, status, fields) => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await api(app, 'GET', path, { token });
    expect(answer.statusCode).toBe(status);
    // A partial match, because validation errors also carry an "expected" text that the rows leave
    // out.
    expect(answer.json()).toMatchObject(fields);
  });

  test('without a token the history is refused', async () => {
    const answer = await api(app, 'GET', `/v1/wallets/transaction-history?${ZONE}&page=1`);
    expect(answer.statusCode).toBe(401);
  });
});

describe('the sale detail', () => {
  test('a card purchase: its payment lines and the invoice address; an earn its own fields', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const entries = await allEntries(token);
    // Needs a card payment that also has an invoice, as the assertions below cover both the card
    // line and the download address.
    const card = entries.find(
      (entry) =>
        entry.type === 'burn' && entry.payment_type === 'card' && entry.is_invoice_available,
    );
    // The host header is set explicitly because the invoice address is built from the request's
    // origin; the expected address repeats this host and port.
    const answer = await api(app, 'GET', `/v1/sales/${card?.uuid}/transaction-history-details`, {
      token,
      headers: { host: '127.0.0.1:8361' },
    });
    expect(answer.statusCode).toBe(200);
    const detail = answer.json<Record<string, unknown>>();
    expect(detail).toMatchObject({
      uuid: card?.uuid,
      type: 'burn',
      label: card?.label,
      payment_amount: card?.payment_amount,
      invoice_download_url: `http://127.0.0.1:8361/api/v1/sales/${card?.uuid}/invoice`,
    });
    // An exact match including order: the points line comes first, then the card line, whose
    // amount must equal the entry's payment_amount.
    expect(detail.payment_methods).toEqual([
      { type: 'points', amount: expect.any(Number) },
      {
        type: 'cmi_card',
        cc_last_four_digits: expect.stringMatching(/^\d{4}$/),
        amount: card?.payment_amount,
      },
    ]);

    const voucher = entries.find((entry) => entry.product_brand_has_hidden_code);
    const voucherDetail = await api(
      app,
      'GET',
      `/v1/sales/${voucher?.uuid}/transaction-history-details`,
      { token },
    );
    // The list and the detail must agree: the variant's label is the name that the list entry
    // shows.
    expect(voucherDetail.json()).toMatchObject({
      variant: { label: voucher?.name },
      product: { brand: { uuid: expect.any(String) }, description: expect.stringContaining('<p>') },
    });

    const earn = entries.find((entry) => entry.type === 'earn' && !entry.is_invoice_available);
    const earnDetail = await api(
      app,
      'GET',
      `/v1/sales/${earn?.uuid}/transaction-history-details`,
      {
        token,
      },
    );
    expect(earnDetail.statusCode).toBe(200);
    expect(earnDetail.json()).toMatchObject({ uuid: earn?.uuid, type: 'earn' });
    // The key itself has to be absent, not null or empty, since the detail adds it only for
    // entries with an invoice.
    expect(earnDetail.json()).not.toHaveProperty('invoice_download_url');
    // A well-formed but unknown uuid and a text that is no uuid must get the same 404, so the
    // malformed one is not reported as a validation error.
    for (const uuid of [randomUUID(), 'not-a-uuid']) {
      const refused = await api(app, 'GET', `/v1/sales/${uuid}/transaction-history-details`, {
        token,
      });
      expect([refused.statusCode, refused.json()]).toEqual([
        404,
        { detail: 'sales.errors.SaleNotFound' },
      ]);
    }
  });

  // The sale exists, but the lookup searches only the signed-in customer's entries, so Karim gets
  // 404 and not a 403 that would confirm it.
  test("another customer's sale is not found", async () => {
    const salma = await signIn(app, SALMA.phone, SALMA.pin);
    const sale = (await allEntries(salma)).find((entry) => entry.type === 'burn');
    const karim = await signIn(app, KARIM.number, KARIM.pin);
    const answer = await api(app, 'GET', `/v1/sales/${sale?.uuid}/transaction-history-details`, {
      token: karim,
    });
    expect(answer.statusCode).toBe(404);
  });
});

describe('the voucher code reveal', () => {
  // Finds a voucher in the list, then takes the brand uuid from its detail, because the reveal
  // route needs the sale and its matching brand together.
  async function voucherOf(token: string) {
    const voucher = (await allEntries(token)).find((entry) => entry.product_brand_has_hidden_code);
    const detail = await api(app, 'GET', `/v1/sales/${voucher?.uuid}/transaction-history-details`, {
      token,
    });
    const brand = detail.json<{ product: { brand: { uuid: string } } }>().product.brand.uuid;
    return { sale: voucher?.uuid ?? '', brand };
  }

  // The default id is evaluated afresh on each call, so calls count as separate requests unless a
  // test passes the same id twice to get a replay.
  function reveal(token: string, brand: string, body: Record<string, unknown>, id = randomUUID()) {
    return api(app, 'POST', `/v1/brand/${brand}/sensitive-purchase`, {
      token,
      body,
      headers: { 'x-idempotency-id': id },
    });
  }

  test('answers the code for the right PIN; a wrong one uses an attempt, none asks for it', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const { sale, brand } = await voucherOf(token);

    const withoutPin = await reveal(token, brand, { sale_uuid: sale, PIN: null });
    expect([withoutPin.statusCode, withoutPin.json()]).toEqual([
      400,
      { detail: 'auth.errors.PinVerificationRequiredException' },
    ]);
    // Two attempts remaining out of three shows that only this wrong PIN was counted and that the
    // request without a PIN before it cost nothing.
    const wrong = await reveal(token, brand, { sale_uuid: sale, PIN: encryptPin('1111') });
    expect([wrong.statusCode, wrong.json()]).toEqual([
      400,
      { detail: 'auth.errors.InvalidPinException', remaining_attempts: 2, can_reset_pin: true },
    ]);
    // The correct PIN, but sent unencrypted, gets an error of its own instead of the code.
    const clear = await reveal(token, brand, { sale_uuid: sale, PIN: SALMA.pin });
    expect(clear.json()).toMatchObject({ detail: 'auth.errors.UnencryptedPinException' });

    // The id is kept so the request can be repeated with it; the second answer must carry the
    // replay header and the same code.
    const id = randomUUID();
    const right = await reveal(token, brand, { sale_uuid: sale, PIN: encryptPin(SALMA.pin) }, id);
    expect(right.statusCode).toBe(200);
    const { code } = right.json<{ code: string }>();
    expect(code).toMatch(/^(CARD : \d{4}-\d{4}-\d{4}|\d{12})$/);
    const replay = await reveal(token, brand, { sale_uuid: sale, PIN: encryptPin(SALMA.pin) }, id);
    expect([replay.headers['x-idempotent-replay'], replay.json()]).toEqual(['true', { code }]);
  });

  // Each row turns the real voucher's sale and brand into a path and body with one part replaced
  // or left out.
  test.each<[string, (sale: string, brand: string) => [string, Record<string, unknown>]]>([
    ['another brand', (sale) => [randomUUID(), { sale_uuid: sale }]],
    ['a sale that is no voucher', (_sale, brand) => [brand, { sale_uuid: randomUUID() }]],
    ['no sale uuid', (_sale, brand) => [brand, {}]],
  ])('%s is not found, and no PIN attempt is used', async (_case, make) => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const { sale, brand } = await voucherOf(token);
    const [path, body] = make(sale, brand);
    // The PIN is wrong on purpose: if it were checked before the sale and brand, the attempts
    // would fall from 3 to 2 and the last assertion would fail.
    const answer = await reveal(token, path, { ...body, PIN: encryptPin('0000') });
    expect([answer.statusCode, answer.json()]).toEqual([
      404,
      { detail: 'sales.errors.SaleNotFound' },
    ]);
    const customer = app.sandboxState.customers.find((c) => c.mobile_number === SALMA.phone);
    expect(customer?.pin_attempts_left).toBe(3);
  });
});

describe('the message centre', () => {
  // Leaves the authorization header out entirely when there is no token, which keeps "no token"
  // distinct from "a garbled token" in the cases below.
  const read = (contact: string, token?: string) =>
    app.inject({
      method: 'GET',
      url: `/push/message-center/${contact}`,
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });

  test("each contact's messages, newest first; a control adds one; a reset restores", async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    // A function and not a stored result, so that each call fetches the inbox again and sees the
    // message added in between.
    const messages = async () =>
      (await read(SALMA.uuid, token)).json<{
        messages: { id: string; title: string; sent_date: string; unread: boolean }[];
      }>().messages;

    const salma = await messages();
    expect(salma.map((message) => [message.id, message.unread])).toEqual([
      ['inbox-salma-1', true],
      ['inbox-salma-2', true],
      ['inbox-salma-3', false],
      ['inbox-salma-4', true],
      ['inbox-salma-5', false],
      ['inbox-salma-6', false],
    ]);
    // 40 * 60,000 ms is 40 minutes. The match is exact, so message times must count from the same
    // instant that was read in beforeAll.
    expect(Date.parse(salma[0]?.sent_date ?? '')).toBe(now - 40 * 60_000);

    const added = await app.inject({
      method: 'POST',
      url: '/__sandbox/inbox',
      payload: { mobile_number: SALMA.phone, title: 'Nouvelle offre' },
    });
    expect(added.statusCode).toBe(201);
    expect((await messages())[0]).toMatchObject({
      title: 'Nouvelle offre',
      unread: true,
    });
    app.sandboxState.reset();
    const again = await signIn(app, SALMA.phone, SALMA.pin);
    // Back to the six seeded messages; if the added one had outlived the reset there would be
    // seven.
    expect((await read(SALMA.uuid, again)).json().messages).toHaveLength(6);
  });

  test("answers only the contact's own session", async () => {
    const salma = await signIn(app, SALMA.phone, SALMA.pin);
    const karim = await signIn(app, KARIM.number, KARIM.pin);
    // 401 means that no valid session came with the request, 403 that the session belongs to
    // someone other than the contact. An unknown contact gets the same 403 as a real one.
    const cases: [string, string, string | undefined, number][] = [
      ['no token', SALMA.uuid, undefined, 401],
      ['a garbled token', SALMA.uuid, 'garbled', 401],
      ["another customer's token", SALMA.uuid, karim, 403],
      ['a contact nobody is', randomUUID(), salma, 403],
    ];
    for (const [name, contact, token, status] of cases) {
      const answer = await read(contact, token);
      // The case name is compared along with the status so that a failure inside the loop says
      // which case it was.
      expect([name, answer.statusCode]).toEqual([name, status]);
      expect(answer.body).not.toContain('inbox-salma');
    }
    // Karim's token works for his own inbox, so the 403 above came from the contact not being his
    // and not from a bad token.
    expect((await read(KARIM.uuid, karim)).json().messages[0].id).toBe('inbox-karim-1');
  });
});

describe('the history seed', () => {
  // A valid seed from which most rows below are derived by spoiling a single thing, so the error
  // can be put down to that change.
  const good = {
    page_size: 20,
    customers: [{ mobile_number: '+212612345678', entries: 3, days: 30, inbox: [] }],
  };

  test.each<[string, unknown, string]>([
    ['no customers list', {}, 'should be an object with a "customers" list'],
    [
      'a bad number',
      { ...good, customers: [{ ...good.customers[0], mobile_number: '0612' }] },
      '"mobile_number" should be an international number',
    ],
    [
      'a number twice',
      { ...good, customers: [good.customers[0], good.customers[0]] },
      'appears twice',
    ],
    [
      'negative entries',
      { ...good, customers: [{ ...good.customers[0], entries: -1 }] },
      '"entries" should be a whole number',
    ],
    [
      'a message without a title',
      {
        ...good,
        customers: [
          { ...good.customers[0], inbox: [{ id: 'a', minutes_ago: 1, body: 'b', read: true }] },
        ],
      },
      '"title" should be a non-empty text',
    ],
  ])('%s is refused', (_case, raw, message) => {
    // Parsed twice because one toThrow checks the error class and the other checks that the
    // message contains the given text.
    expect(() => parseHistorySeed(raw)).toThrow(SeedError);
    expect(() => parseHistorySeed(raw)).toThrow(message);
  });
});
