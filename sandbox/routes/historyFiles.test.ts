/*
 * Downloads the invoice and the fuel statement over HTTP injection and checks what comes back:
 * status, content type, PDF framing and the text inside. One app instance serves all the tests and
 * its state is reset before each, so a test that needs a token signs in for itself. Sale uuids are
 * taken from the history answer and the current month from the sandbox's own clock, so no uuid or
 * current month is written into the tests.
 */
import { type FastifyInstance } from 'fastify';
import { SALMA } from '../seed/customers';
import { buildTestSandbox, signIn } from '../testApi';
import { zonedIso } from './history';
import { STATEMENT_ZONE } from './historyFiles';

const KARIM = { phone: '+212655555555', pin: '4826' };
const ZONE = 'timezone=Africa%2FCasablanca';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/** A download as the app's file downloader sends it: the token, no fraud-signal token. */
function download(path: string, token?: string) {
  return app.inject({
    method: 'GET',
    url: `/api${path}`,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
}

/**
 * Reads page 1 only, so the seed must put both a sale with an invoice and one without on that
 * page. This call is to the main API and therefore carries the fraud-signal header that download()
 * leaves out.
 */
async function invoiceAddresses(token: string): Promise<{ withInvoice: string; without: string }> {
  const page = await app.inject({
    method: 'GET',
    url: `/api/v1/wallets/transaction-history?${ZONE}&page=1`,
    headers: { authorization: `Bearer ${token}`, 'x-fraud-signal-token': 'signal' },
  });
  const entries = page.json<{ results: { uuid: string; is_invoice_available: boolean }[] }>()
    .results;
  const withInvoice = entries.find((entry) => entry.is_invoice_available)?.uuid ?? '';
  const without = entries.find((entry) => !entry.is_invoice_available)?.uuid ?? '';
  return { withInvoice, without };
}

/**
 * Looks at both ends, so a truncated body fails too. The marker is five characters and the last
 * six bytes are searched, which leaves room for one trailing newline.
 */
const isPdf = (body: Buffer) =>
  body.subarray(0, 5).toString('latin1') === '%PDF-' &&
  body.subarray(-6).toString('latin1').includes('%%EOF');

describe('the invoice', () => {
  test("a sale's invoice is a PDF for its own customer only", async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const { withInvoice, without } = await invoiceAddresses(token);
    const answer = await download(`/v1/sales/${withInvoice}/invoice`, token);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(isPdf(answer.rawPayload)).toBe(true);
    // Latin-1 turns each byte into one character, so the search works on binary data, but only
    // while the PDF keeps its text uncompressed.
    expect(answer.rawPayload.toString('latin1')).toContain(withInvoice);

    expect((await download(`/v1/sales/${withInvoice}/invoice`)).statusCode).toBe(401);
    expect((await download(`/v1/sales/${without}/invoice`, token)).statusCode).toBe(404);
    const karim = await signIn(app, KARIM.phone, KARIM.pin);
    // Another customer's sale gives the same 404 as a sale without an invoice, so the answer does
    // not reveal that the sale exists.
    expect((await download(`/v1/sales/${withInvoice}/invoice`, karim)).statusCode).toBe(404);
  });
});

describe('the fuel statement', () => {
  const thisMonth = () => {
    // The ISO text is cut at its hyphens: "2025-03-14T..." gives "2025" and "03".
    const [year, month] = zonedIso(app.sandboxState.now(), STATEMENT_ZONE).split('-');
    return { year: year ?? '', month: month ?? '' };
  };

  test("this month's statement is a PDF that names its period", async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const { month, year } = thisMonth();
    const answer = await download(`/v1/customers/gas-usage-statement?date=${month}-${year}`, token);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(isPdf(answer.rawPayload)).toBe(true);
    expect(answer.rawPayload.toString('latin1')).toContain(`statement ${month}-${year}`);
  });

  // The first three fail the MM-YYYY pattern, 12-2022 fits it but falls under the lower year
  // limit, and 01-2999 is later than the current month. A valid token is sent each time because
  // the session is checked before the date.
  test.each([
    ['no date', ''],
    ['a malformed date', '?date=2025-03'],
    ['month 13', '?date=13-2025'],
    ['before 2023', '?date=12-2022'],
    ['a month to come', '?date=01-2999'],
  ])('%s is refused', async (_case, query) => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await download(`/v1/customers/gas-usage-statement${query}`, token);
    expect([answer.statusCode, answer.json<{ detail: string }>().detail]).toEqual([
      400,
      'generic.errors.ValidationError',
    ]);
  });

  test('without a session token: 401', async () => {
    const { month, year } = thisMonth();
    const answer = await download(`/v1/customers/gas-usage-statement?date=${month}-${year}`);
    expect(answer.statusCode).toBe(401);
  });
});
