/*
 * Checks which route and params a receipt's answer leads to. The first group uploads pictures to
 * the in-process sandbox through scanTicket, so the request, the parsing of the answer and
 * ticketAnswerRoute are exercised together; the receipt number put into the picture picks the
 * answer. The second group passes hand-built earn answers straight to ticketAnswerRoute to vary
 * the campaign and the type.
 */
import { withReceiptNumber } from '../../../../sandbox/receipts';
import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { scanTicket } from './ticketScan';
import type { LedgerEarnAnswer } from '../ledger/types';
import { request } from '../../../core/request/client';
import { ticketAnswerRoute } from './ticketRoute';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Without a number the bare picture is sent, which the sandbox answers with a plain earn.
 */
const picture = (number?: string) =>
  (number ? withReceiptNumber(JPEG, number) : JPEG).toString('base64');

/**
 * Payment fields that an earn's success params carry too, but without content; both earn
 * expectations spread them in.
 */
const EMPTIED = {
  paymentOptions: [],
  splitPaymentOption: {},
  pointsOnlyPayment: {},
  balance: null,
};

describe('where a receipt upload leads, with the sandbox answering', () => {
  withInProcessSandbox({ realKeystore: true });
  // Filled anew by the sign-in before each test; upload reads it when called, not when defined.
  let token = '';
  beforeEach(async () => {
    token = await signInOnSandbox(SALMA);
  });
  const upload = (number?: string) => scanTicket(request({ token }), picture(number));

  test('a plain receipt to the success screen, as an earn without a page to open after', async () => {
    const [name, params] = ticketAnswerRoute(await upload());
    expect(name).toBe('PaySuccess');
    expect(params).toEqual({
      type: 'earn',
      amount: 73.9,
      pointsEarned: 2.22,
      extraPointsEarned: [],
      brandName: 'Marché Bleu',
      brandLogo: expect.stringMatching(/\/cdn\/brands\/marche-bleu\.png$/),
      isRatingAllowed: true,
      isRatingFormEnabled: true,
      brandFormUrl: expect.stringMatching(/\/brand-surveys\/marche-bleu-oulfa$/),
      saleUuid: expect.any(String),
      successRedirect: '',
      ...EMPTIED,
    });
  });

  test('a receipt with a lucky-award campaign to the scratch card', async () => {
    // The sale's id is expected twice, as saleId for the scratch card and as saleUuid in the
    // params kept for the success screen, and both must be the same.
    const [name, params] = ticketAnswerRoute(await upload('BAD-SM-004512'));
    expect(name).toBe('ScratchCardMain');
    expect(params).toEqual({
      saleId: 'b9a4e1f6-2c7d-4e83-a5b0-6d1f3c8e9a27',
      luckyAwardCampaign: expect.objectContaining({ title: 'Grattez et gagnez' }),
      successScreenParams: expect.objectContaining({
        type: 'earn',
        amount: 95,
        saleUuid: 'b9a4e1f6-2c7d-4e83-a5b0-6d1f3c8e9a27',
        ...EMPTIED,
      }),
    });
  });

  test('a receipt still to pay to the pay screen with the payment to authorise', async () => {
    const [name, params] = ticketAnswerRoute(await upload('TG-MS-118830'));
    expect(name).toBe('PayMain');
    expect(params).toMatchObject({
      type: 'pay',
      amount: 349,
      shopName: 'Tech Ghallef Mers Sultan',
      paymentId: expect.any(String),
      paymentToken: expect.any(String),
      splitPaymentOption: {},
    });
  });
});

describe('an earn answer', () => {
  // Has no lucky_award_campaign of its own; the tests below spread it and set one field each.
  const earn: LedgerEarnAnswer = {
    type: 'earn',
    amount_earning_points: 50,
    points: 1.5,
    extra_points: null,
    brand_name: 'Hammam Nour',
    brand_logo: '',
    is_rating_allowed: false,
    is_rating_form_enabled: false,
    brand_form_url: '',
    sale_uuid: '6ce2120e-0e7e-4717-9c30-a818ce053f37',
  };

  // Undefined and null stop at the route's truthiness check. An empty object is truthy and gets
  // past it, so hasFields is what keeps that case off the scratch card.
  test.each([
    ['no campaign', undefined],
    ['a null campaign', null],
    ['an empty campaign', {}],
  ])('with %s leads to the success screen', (_case, campaign) => {
    const [name] = ticketAnswerRoute({ ...earn, lucky_award_campaign: campaign });
    expect(name).toBe('PaySuccess');
  });

  // The route compares only with "pay", so an unknown type falls through to the earn branch and is
  // carried unchanged into the params.
  test('of another type than "earn" is still an earn', () => {
    expect(ticketAnswerRoute({ ...earn, type: 'cashback' })).toEqual([
      'PaySuccess',
      expect.objectContaining({ type: 'cashback', pointsEarned: 1.5, successRedirect: '' }),
    ]);
  });
});
