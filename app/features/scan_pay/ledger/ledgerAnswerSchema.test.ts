/*
 * Checks the answer schema from both sides: the sandbox's seeded sales, codes and receipts must
 * pass it, and deliberately broken bodies must be refused. The first half goes through real
 * sign-in and the normal scan calls, so a seed entry that no longer fits the schema fails here.
 * The second half hands a fixed body to a shared helper together with the method and path that the
 * call uses. Both scan entries are covered, by sale code and by receipt picture.
 */
import { withReceiptNumber } from '../../../../sandbox/receipts';
import { freshLedger } from '../../../../sandbox/seed/ledger';
import { expectRefused, malformedBodies } from '../../../testing/malformedAnswers';
import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { request } from '../../../core/request/client';
import { getTransactionFromId } from './ledgerService';
import { scanTicket } from '../ticket/ticketScan';

const sandbox = withInProcessSandbox({ realKeystore: true });
/**
 * Built while the module loads, because test.each needs its rows before the first test or hook
 * runs.
 */
const ledger = freshLedger();
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Without a number the picture goes out as it is; with one, the number is put into the picture
 * before the base64 encoding.
 */
const receipt = (number?: string) =>
  (number === undefined ? JPEG : withReceiptNumber(JPEG, number)).toString('base64');
/**
 * The calls below send no referrer number, so sales that require one are left out, as are those a
 * customer has already claimed.
 */
const openSales = [...ledger.sales.values()].filter(
  (sale) => sale.claimed_by === null && !sale.referer_required,
);

describe('the ledger answers of the seed fit their schema', () => {
  test.each(openSales.map((sale) => [sale.kind, sale.uuid]))(
    'the %s sale %s',
    async (kind, uuid) => {
      const token = await signInOnSandbox(SALMA);
      await expect(getTransactionFromId({ token, transactionId: uuid })).resolves.toMatchObject({
        type: kind,
      });
    },
  );

  test('every EMV and semi-offline code', async () => {
    const token = await signInOnSandbox(SALMA);
    for (const code of [...ledger.emv_codes, ...ledger.semi_offline_codes]) {
      // The amount of 25 goes along with both kinds of code, but ledgerCall puts it in the body
      // for EMV codes alone.
      await expect(
        getTransactionFromId({ token, transactionId: code, staticAmount: 25 }),
      ).resolves.toHaveProperty('saleUuid');
    }
    expect(sandbox.env.errors).toEqual([]);
  });

  test('a plain receipt and every numbered one', async () => {
    const client = request({ token: await signInOnSandbox(SALMA) });
    await expect(scanTicket(client, receipt())).resolves.toHaveProperty('sale_uuid');
    for (const number of ledger.receipts.printed.keys()) {
      await expect(scanTicket(client, receipt(number))).resolves.toHaveProperty('type');
    }
    expect(sandbox.env.errors).toEqual([]);
  });
});

const SALE = openSales[0]?.uuid ?? '';
/**
 * Holds the fields a pay answer requires, with the text "NaN" as amount the one misfit, so a
 * refusal can be put down to that field. The earn cases reuse it with another type and so lack or
 * spoil the points fields.
 */
const PAY = {
  type: 'pay',
  uuid: 'p',
  token: 't',
  amount: 'NaN',
  customer_points_balance: 10,
  shop_name: 's',
  shop_type: 'grocery',
  partially_paid_amount: 0,
  brand_name: 'b',
  brand_logo: '',
  is_rating_allowed: false,
  is_rating_form_enabled: false,
  brand_form_url: '',
  sale_uuid: SALE,
};

describe('the ledger scan refuses malformed answers', () => {
  test.each([
    ...malformedBodies(),
    ['a pay answer whose amount is no number', JSON.stringify(PAY)],
    ['an earn answer without its points', JSON.stringify({ ...PAY, type: 'earn', amount: 1 })],
  ])('%s', (_, body) =>
    expectRefused(sandbox, {
      method: 'PATCH',
      path: '/api/v1/ledger/scan/*',
      body,
      // A sale identifier makes ledgerCall choose PATCH, which has to agree with the method and
      // path given above.
      call: () => getTransactionFromId({ token: 'session', transactionId: SALE }),
    }),
  );
});

describe('the receipt scan refuses malformed answers', () => {
  test.each([
    ...malformedBodies(),
    [
      'an earn answer whose points are a text',
      JSON.stringify({ ...PAY, type: 'earn', amount_earning_points: 1, points: '2' }),
    ],
  ])('%s', (_, body) =>
    expectRefused(sandbox, {
      method: 'POST',
      path: '/api/v1/ledger/ticket-scan',
      body,
      call: () => scanTicket(request({ token: 'session' }), receipt()),
    }),
  );
});
