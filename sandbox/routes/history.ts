// The customer's transaction history: one page at a time for every wallet or for one, the sale
// detail of an entry, and the PIN-protected reveal of a bought voucher's code.
import { type FastifyPluginAsync } from 'fastify';
import { objectBody } from '../body';
import { HttpError, requestOrigin } from '../http';
import { idempotent } from '../idempotency';
import { checkPin, readEncryptedPin } from '../pin';
import { type Locale, UUID } from '../seed';
import { type HistoryEntry, loadHistorySeed, textIn } from '../seed/history';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { type DomainOptions } from './options';
import { VALIDATION_ERROR, WALLET_NOT_FOUND, walletsOf } from './wallets';

/**
 * The tests spell these keys out as literal text instead of importing them, so changing a value
 * here breaks them.
 */
export const INVALID_PAGE = 'transactionHistory.errors.InvalidPage';
export const SALE_NOT_FOUND = 'sales.errors.SaleNotFound';
export const PIN_REQUIRED = 'auth.errors.PinVerificationRequiredException';

/** The customer's entries, newest first; a customer the seed does not name has none yet. */
export function historyOf(state: SandboxState, customer: Customer): HistoryEntry[] {
  // Hands out the list held in the state, so callers should not sort or splice it in place. Paging
  // relies on its order and doesn't sort again.
  return state.history.get(customer.mobile_number) ?? [];
}

function isTimeZone(zone: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it doesn't know; the object itself is not
    // needed.
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Drops the sign because zonedIso writes it once, in front of the hours.
 */
const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');

/** ISO 8601 of a time in a time zone, with that zone's offset: "2025-06-10T14:05:00+01:00". */
export function zonedIso(time: number, zone: string): string {
  // Splits the local date and time into named parts. The h23 cycle makes midnight "00", where a
  // 24-hour style could give "24".
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(time))
      .map((part) => [part.type, part.value]),
  );
  // Reads the local wall clock as if it were UTC, so that its distance from the real time is the
  // zone's offset. Date.UTC counts months from 0, hence the minus 1.
  const wall = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
  // The parts have no milliseconds, so the time is cut to whole seconds before subtracting. With
  // 13:05:00 UTC and a wall clock of 14:05:00, the difference of 3,600,000 ms gives 60 minutes,
  // written "+01:00".
  const offset = Math.round((wall - Math.floor(time / 1000) * 1000) / 60_000);
  const sign = offset < 0 ? '-' : '+';
  // Truncation and remainder both go toward zero, so negative offsets split properly: -210 gives
  // -3 and -30, written "-03:30".
  return (
    `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

function invoiceUrl(origin: string, entry: HistoryEntry): string {
  return `${origin}/api/v1/sales/${entry.uuid}/invoice`;
}

/** The entry as the list answers it, its texts in the customer's language. */
export function recordOf(
  entry: HistoryEntry,
  locale: Locale,
  zone: string,
): Record<string, unknown> {
  const name = textIn(entry.name, locale);
  // The entry's own fields are spread last so they can replace the two false defaults. A missing
  // name leaves the key out altogether.
  return {
    uuid: entry.uuid,
    type: entry.type,
    ledger_type: entry.ledger_type,
    sale_status: entry.sale_status,
    created_at: zonedIso(entry.time, zone),
    label: textIn(entry.label, locale),
    ...(name === undefined ? {} : { name }),
    is_invoice_available: false,
    product_brand_has_hidden_code: false,
    ...entry.fields,
  };
}

/**
 * A picture the seed names "cdn:<file>", at the image CDN of the request's origin; one kept as a
 * path ("/cdn/brands/<file>") on that origin too.
 */
function pictureUrl(value: unknown, origin: string): unknown {
  // A missing or null picture passes through as it is, and so does a text with neither prefix.
  if (typeof value !== 'string') return value;
  if (value.startsWith('cdn:')) return `${origin}/cdn/vouchers/${value.slice('cdn:'.length)}`;
  return value.startsWith('/') ? `${origin}${value}` : value;
}

function withPictures(product: unknown, origin: string): unknown {
  if (typeof product !== 'object' || product === null) return product;
  const { brand, logo_url, ...rest } = product as Record<string, unknown>;
  const brandRecord =
    typeof brand === 'object' && brand !== null ? (brand as Record<string, unknown>) : null;
  // Builds new objects instead of writing into the product, which belongs to the seed entry and
  // may be answered under another origin next time. A brand that is not an object is left out.
  return {
    ...rest,
    logo_url: pictureUrl(logo_url, origin),
    ...(brandRecord
      ? { brand: { ...brandRecord, logo_url: pictureUrl(brandRecord.logo_url, origin) } }
      : {}),
  };
}

/**
 * The sale detail: the record's fields with what only the detail carries (payment lines,
 * product, invoice address). Every entry has one; an entry with nothing more answers its
 * record's fields.
 */
export function detailOf(
  entry: HistoryEntry,
  locale: Locale,
  origin: string,
): Record<string, unknown> {
  // Takes invoice and product out so that the raw flag and the unresolved picture names don't slip
  // into the answer with the remaining detail fields.
  const { invoice, product, ...detail } = entry.detail ?? {};
  // This route takes no time zone, so created_at is written in UTC, ending in "+00:00". Detail
  // fields come after the record and win where both have the same key.
  return {
    ...recordOf(entry, locale, 'UTC'),
    ...detail,
    ...(product === undefined ? {} : { product: withPictures(product, origin) }),
    ...(invoice === true ? { invoice_download_url: invoiceUrl(origin, entry) } : {}),
  };
}

function pageNumber(value: string | undefined): number {
  if (value === undefined) return 1;
  // Accepts one to six digits without a leading zero, so "0", "01", "1.5" and "two" are refused. A
  // missing page has already become 1.
  if (!/^[1-9][0-9]{0,5}$/.test(value)) {
    throw new HttpError(400, VALIDATION_ERROR, { field: 'page', expected: 'a page number from 1' });
  }
  return Number(value);
}

function timeZone(value: string | undefined): string {
  // Unlike the page, the zone has no default: leaving it out is refused just like an unknown name.
  if (value === undefined || !isTimeZone(value)) {
    throw new HttpError(400, VALIDATION_ERROR, {
      field: 'timezone',
      expected: 'an IANA time-zone name',
    });
  }
  return value;
}

interface PageQuery {
  Querystring: { timezone?: string; page?: string };
}

function answerPage(
  entries: readonly HistoryEntry[],
  customer: Customer,
  query: PageQuery['Querystring'],
) {
  // The zone is checked before the page, so a request with both wrong is told about the time zone.
  const zone = timeZone(query.timezone);
  const page = pageNumber(query.page);
  const size = loadHistorySeed().page_size;
  // An empty history still counts as one page, which lets page 1 through with no results. With 64
  // entries and a size of 20 there are 4 pages.
  const totalPages = Math.max(1, Math.ceil(entries.length / size));
  if (page > totalPages) throw new HttpError(404, INVALID_PAGE);
  // Only the requested slice is turned into records. For page 4 of 64 entries it runs from 60 to
  // 80, and slice stops at the end, giving 4.
  return {
    results: entries
      .slice((page - 1) * size, page * size)
      .map((entry) => recordOf(entry, customer.locale, zone)),
    page,
    total_pages: totalPages,
  };
}

/**
 * Searches the given customer's entries alone, so someone else's sale, an unknown uuid and a
 * malformed one all end in the same 404.
 */
function saleOf(state: SandboxState, customer: Customer, uuid: string): HistoryEntry {
  const entry = UUID.test(uuid)
    ? historyOf(state, customer).find((candidate) => candidate.uuid === uuid)
    : undefined;
  if (entry === undefined) throw new HttpError(404, SALE_NOT_FOUND);
  return entry;
}

export const historyRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  app.get<PageQuery>('/v1/wallets/transaction-history', async (request) => {
    const { customer } = signedInCustomer(state, request);
    return answerPage(historyOf(state, customer), customer, request.query);
  });

  app.get<PageQuery & { Params: { uuid: string } }>(
    '/v1/wallets/:uuid/transaction-history',
    async (request) => {
      const { customer } = signedInCustomer(state, request);
      // Wallets can have a null uuid; those can't be addressed here. The search covers just the
      // signed-in customer's wallets.
      const wallet = walletsOf(state, customer).wallets.find(
        (candidate) => candidate.uuid !== null && candidate.uuid === request.params.uuid,
      );
      if (wallet === undefined) throw new HttpError(404, WALLET_NOT_FOUND);
      // Filtering before paging makes total_pages count this wallet's entries only, and it keeps
      // their order.
      const entries = historyOf(state, customer).filter(
        (entry) => entry.ledger_type === wallet.type,
      );
      return answerPage(entries, customer, request.query);
    },
  );

  app.get<{ Params: { uuid: string } }>(
    '/v1/sales/:uuid/transaction-history-details',
    async (request) => {
      const { customer } = signedInCustomer(state, request);
      return detailOf(
        saleOf(state, customer, request.params.uuid),
        customer.locale,
        requestOrigin(request, fallbackOrigin),
      );
    },
  );

  app.post<{ Params: { brandUuid: string } }>(
    '/v1/brand/:brandUuid/sensitive-purchase',
    (request, reply) =>
      idempotent(state.idempotency, request, reply, () => {
        const { customer } = signedInCustomer(state, request);
        const body = objectBody(request.body);
        const saleUuid = body.sale_uuid;
        const entry = typeof saleUuid === 'string' ? saleOf(state, customer, saleUuid) : undefined;
        // A missing sale uuid, a sale without a voucher and a brand that doesn't match share one
        // answer. This has to stay ahead of the PIN check, so that a wrong address costs no
        // attempt.
        if (entry?.voucher === undefined || entry.voucher.brand_uuid !== request.params.brandUuid) {
          throw new HttpError(404, SALE_NOT_FOUND);
        }
        // The code is shown only for the PIN, which uses an attempt when it is wrong.
        if (body.PIN === null || body.PIN === undefined || body.PIN === '') {
          throw new HttpError(400, PIN_REQUIRED);
        }
        checkPin(customer, readEncryptedPin(body, 'PIN'));
        return { status: 200, body: { code: entry.voucher.code } };
      }),
  );
};
