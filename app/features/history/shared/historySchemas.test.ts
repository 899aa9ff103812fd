/*
 * Checks the history schemas from both sides by calling the service against an in-process sandbox.
 * Answers built from the seed must parse, bodies with fields left out must be filled in, and the
 * malformed ones of the closing table go to the shared refusal checks. The schemas are never
 * called directly: each service function parses its own answer, so the request path is covered
 * too. Calls read the session's token, hence the sign-in before them.
 */
import { RequestError } from '../../../core/request';
import { encryptPin } from '../../../../sandbox/testApi';
import { KARIM } from '../../../../sandbox/seed/customers';
import { SALMA, signInAs } from '../../../testing/historySession';
import {
  EMPTY_RECORD_LIKE,
  type CheckedCall,
  describeRefusals,
} from '../../../testing/malformedAnswers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';

import { fetchSaleBreakdown, getTransactionHistory, showVoucherCode } from './historyService';
import type { TransactionHistoryRecord } from './types';

const sandbox = withInProcessSandbox();
const ZONE = 'Africa/Casablanca';
/**
 * The service refuses an id that is no uuid before it sends anything, so even a made-up sale or
 * brand needs the uuid form.
 */
const SALE = '6ce2120e-0e7e-4717-9c30-a818ce053f37';
const BRAND = '0b7d3c1e-9f2a-4d5b-8e6c-1a2b3c4d5e6f';

/**
 * Page 1 tells how many pages there are, and the loop fetches the rest; with a total of 1 it does
 * not run.
 */
async function everyEntry(walletUuid?: string): Promise<TransactionHistoryRecord[]> {
  const first = await getTransactionHistory({ page: 1, timezone: ZONE, walletUuid });
  const entries = [...first.results];
  for (let page = 2; page <= first.total_pages; page += 1) {
    entries.push(...(await getTransactionHistory({ page, timezone: ZONE, walletUuid })).results);
  }
  return entries;
}

describe('the history answers of the seed fit their schemas', () => {
  test.each([SALMA, KARIM])(
    '$firstName: every page of every wallet and every sale detail',
    async (customer) => {
      signInAs(sandbox, customer);
      const entries = await everyEntry();
      // These wallet uuids are Salma's, so Karim's run skips the calls. The entries are dropped,
      // since parsing them is the check.
      for (const wallet of Object.values(SALMA.wallets)) {
        if (customer === SALMA) await everyEntry(wallet);
      }
      let details = 0;
      for (const { uuid } of entries) {
        // An entry without a sale detail is not found; any other failure fails the test.
        await fetchSaleBreakdown(uuid).then(
          () => (details += 1),
          (error: unknown) => {
            if (!(error instanceof RequestError) || error.data.status !== 404) throw error;
          },
        );
      }
      // Without this, a seed whose sales all answered 404 would pass with no detail parsed.
      expect(details).toBeGreaterThan(0);
      // Reported: the 404s only, never an answer that did not fit.
      const others = sandbox.env.errors.filter(({ context }) => context?.status !== 404);
      // A report without a status counts as well, because undefined differs from 404.
      expect(others).toEqual([]);
    },
  );

  test('the revealed voucher code', async () => {
    signInAs(sandbox);
    const entry = (await everyEntry()).find((item) => item.product_brand_has_hidden_code);
    const detail = await fetchSaleBreakdown(entry?.uuid ?? '');
    await showVoucherCode({
      saleUuid: entry?.uuid ?? '',
      selectedVoucher: detail.product,
      encryptedPIN: encryptPin(SALMA.pin),
    });
    expect(sandbox.env.errors).toEqual([]);
  });
});

describe('fields a page leaves out', () => {
  beforeEach(() => signInAs(sandbox));

  // Page 3 is asked in each row. A missing page becomes 3, and a missing total takes the resulting
  // page: the last row answers page 4, so its total is 4, not 3.
  test.each([
    ['no list and no page numbers', '{}', { results: [], page: 3, total_pages: 3 }],
    [
      'a null list',
      '{"results":null,"page":3,"total_pages":5}',
      { results: [], page: 3, total_pages: 5 },
    ],
    [
      'no total',
      '{"results":[{"uuid":"a"}],"page":4}',
      { results: [{ uuid: 'a' }], page: 4, total_pages: 4 },
    ],
  ])('%s', async (_, body, page) => {
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/wallets/transaction-history',
      status: 200,
      body,
    });
    await expect(getTransactionHistory({ page: 3, timezone: ZONE })).resolves.toEqual(page);
  });
});

/**
 * The arguments are valid in each call, so a refusal comes from the answer. Among the bodies,
 * "12,50" converts to NaN and 1e999 parses to Infinity, and neither is a finite number.
 */
const CALLS: CheckedCall[] = [
  {
    name: 'history page',
    method: 'GET',
    path: '/api/v1/wallets/transaction-history',
    call: () => getTransactionHistory({ page: 1, timezone: ZONE }),
    fits: EMPTY_RECORD_LIKE,
    more: [
      '{"results":"x"}',
      '{"results":[null]}',
      '{"results":[{"type":"burn"}]}',
      '{"results":[{"uuid":"a","amount":"NaN"}]}',
      '{"results":[{"uuid":"a","payment_amount":"12,50"}]}',
      '{"results":[{"uuid":"a","amount":null,"points_earned":1e999}]}',
      '{"results":[{"uuid":"a","payment_methods":[{"amount":true}]}]}',
      '{"results":[{"uuid":"a","product":{"brand":"x"}}]}',
      '{"results":[],"page":"2"}',
      '{"results":[],"page":1,"total_pages":1.5}',
    ],
  },
  {
    name: 'sale detail',
    method: 'GET',
    path: '/api/v1/sales/*/transaction-history-details',
    call: () => fetchSaleBreakdown(SALE),
    fits: EMPTY_RECORD_LIKE,
    more: [
      '{"invoice_download_url":7}',
      '{"payment_methods":{"type":"cmi_card"}}',
      '{"product":{"brand":{"uuid":12}}}',
      '{"is_invoice_available":"true"}',
    ],
  },
  {
    name: 'voucher reveal',
    method: 'POST',
    path: '/api/v1/brand/*/sensitive-purchase',
    // Unlike the other two answers, this one has a required field at its top level: the code must
    // be a filled text.
    call: () =>
      showVoucherCode({
        saleUuid: SALE,
        selectedVoucher: { brand: { uuid: BRAND } },
        encryptedPIN: 'encrypted',
      }),
    more: ['{"code":""}', '{"code":1234}'],
  },
];

describeRefusals(sandbox, CALLS, () => signInAs(sandbox));
