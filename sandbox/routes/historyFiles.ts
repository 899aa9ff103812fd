// The history's files: a sale's invoice and the monthly fuel statement, as small real PDF
// documents, and the pictures of the vouchers' brands and products. The two documents are
// fetched by the app's file downloader, which sends the session token and the app's facts but
// no fraud-signal token, so they are served beside the main API's other calls rather than among
// them.
import { type FastifyPluginAsync, type FastifyReply } from 'fastify';
import { HttpError, sendError } from '../http';
import { pdfDocument } from '../pdf';
import { type HistoryEntry, textIn } from '../seed/history';
import { signedInCustomer } from '../sessions';
import { brandPicture } from './imageCdn';
import { historyOf, SALE_NOT_FOUND, zonedIso } from './history';
import { type DomainOptions } from './options';
import { VALIDATION_ERROR, WALLET_NOT_FOUND, walletsOf } from './wallets';

/** The zone the statements are made in. */
export const STATEMENT_ZONE = 'Africa/Casablanca';

/**
 * The name goes unescaped into a quoted header value, so callers must pass one without quotes or
 * line breaks. Nothing may be cached, since the documents hold one customer's purchases.
 */
function sendPdf(reply: FastifyReply, name: string, lines: readonly string[]) {
  return reply
    .header('Cache-Control', 'no-store')
    .header('Content-Disposition', `attachment; filename="${name}.pdf"`)
    .type('application/pdf')
    .send(pdfDocument(lines));
}

/**
 * Anything but a number or a string, such as null or an object, prints as nothing instead of
 * "null" or "[object Object]".
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Builds the text lines that sendPdf lays out. Detail fields are untyped seed data, so a missing
 * detail, payment list or shop name leaves a blank or drops the lines rather than failing the
 * download.
 */
function invoiceLines(entry: HistoryEntry): string[] {
  const detail = entry.detail ?? {};
  const methods = Array.isArray(detail.payment_methods) ? detail.payment_methods : [];
  return [
    'Qarvel - Invoice',
    `Sale: ${entry.uuid}`,
    `Date: ${zonedIso(entry.time, STATEMENT_ZONE)}`,
    `Shop: ${textIn(entry.name, 'fr') ?? textIn(entry.label, 'fr') ?? ''}`,
    ...methods.map((line: unknown) => {
      // A null entry in the list becomes an empty object, because reading a property of null would
      // throw.
      const method = (line ?? {}) as Record<string, unknown>;
      return `Paid: ${String(method.type ?? '')} ${amountOf(method.amount)}`;
    }),
    `Total paid (DH): ${amountOf(detail.payment_amount ?? entry.fields.payment_amount)}`,
  ];
}

/** "MM-YYYY" of a month that has begun. */
function statementPeriod(value: string | undefined, now: number): { month: string; year: string } {
  // The pattern admits months 01 to 12 only, so "13-2025" and "2025-03" both fail here, as does a
  // missing date.
  const match = /^(0[1-9]|1[0-2])-([0-9]{4})$/.exec(value ?? '');
  // The current month is taken in the statement zone, so a new month opens at local midnight and
  // not at UTC midnight.
  const current = zonedIso(now, STATEMENT_ZONE).slice(0, 7);
  // The parts are swapped to YYYY-MM because only that order sorts as text: "2025-01" > "2024-12"
  // holds, while "01-2025" > "12-2024" does not. The match must be tested first, as the other two
  // conditions read its groups.
  if (!match || `${match[2]}-${match[1]}` > current || Number(match[2]) < 2023) {
    throw new HttpError(400, VALIDATION_ERROR, {
      field: 'date',
      expected: 'a month from 01-2023 to this month, as MM-YYYY',
    });
  }
  return { month: match[1] as string, year: match[2] as string };
}

export const historyFileRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get<{ Params: { uuid: string } }>('/v1/sales/:uuid/invoice', async (request, reply) => {
    const { customer } = signedInCustomer(state, request);
    // The search covers the signed-in customer's own history only; that is what keeps other
    // customers' invoices out of reach.
    const entry = historyOf(state, customer).find(
      (candidate) => candidate.uuid === request.params.uuid,
    );
    // An unknown uuid, another customer's sale and a sale whose invoice flag is not exactly true
    // all end in this one 404.
    if (entry?.detail?.invoice !== true) throw new HttpError(404, SALE_NOT_FOUND);
    return sendPdf(reply, `invoice-${entry.uuid}`, invoiceLines(entry));
  });

  app.get<{ Querystring: { date?: string } }>(
    '/v1/customers/gas-usage-statement',
    async (request, reply) => {
      const { customer } = signedInCustomer(state, request);
      // Runs after the session check, so a request with neither a session nor a valid date is
      // answered 401, not 400.
      const { month, year } = statementPeriod(request.query.date, state.now());
      // A fuel wallet whose uuid is null counts as no wallet, and the customer then gets a 404
      // instead of an empty statement.
      const fuel = walletsOf(state, customer).wallets.find(
        (wallet) => wallet.type === 'dunora_credits' && wallet.uuid !== null,
      );
      if (fuel === undefined) throw new HttpError(404, WALLET_NOT_FOUND);
      // Keeps fuel purchases whose local date falls in the month. A sale at 23:30 UTC on 31 March
      // is already in April when the zone is an hour ahead.
      const entries = historyOf(state, customer).filter(
        (entry) =>
          entry.ledger_type === 'dunora_credits' &&
          entry.type === 'burn' &&
          zonedIso(entry.time, STATEMENT_ZONE).startsWith(`${year}-${month}`),
      );
      // Number() is needed because an amount may be text, which + would join instead of add. The
      // total is rounded to cents when printed, since sums such as 0.1 + 0.2 give
      // 0.30000000000000004.
      const total = entries.reduce((sum, entry) => sum + Number(entry.fields.amount ?? 0), 0);
      return sendPdf(reply, `gas-statement-${month}-${year}`, [
        `Dunora fuel statement ${month}-${year}`,
        `Customer: ${customer.mobile_number}`,
        ...(entries.length === 0
          ? ['No fuel purchases this month.']
          : entries.map(
              (entry) =>
                `${zonedIso(entry.time, STATEMENT_ZONE).slice(0, 10)}  ${textIn(entry.name, 'fr') ?? ''}  ${amountOf(entry.fields.amount)} DH`,
            )),
        `Total (DH): ${Math.round(total * 100) / 100}`,
      ]);
    },
  );
};

/** The vouchers' brand and product pictures, drawn from their file names. */
export const voucherPictureRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Params: { file: string } }>('/vouchers/:file', async (request, reply) => {
    // Both extensions are accepted because vouchers name either kind, yet the answer is SVG in
    // both cases and its content type says so.
    const match = /^([a-z0-9-]{1,40})\.(?:png|svg)$/.exec(request.params.file);
    if (!match) return sendError(reply, 404, `No voucher picture ${request.params.file}`);
    // The name decides the colour and the initials: "spa-card.png" becomes "spa card", drawn as
    // "SC". Only a "-card" at the end is replaced.
    const name = (match[1] as string).replace(/-card$/, ' card');
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(brandPicture(name));
  });
};
