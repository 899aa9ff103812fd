/*
 * Follows an ended authorisation to the screen it leads to. Errors first go through failedOutcome,
 * which sorts them into aborted or failed, and stepAfter then turns the outcome and its context
 * into staying, navigating or replacing. Paid and unconfirmed outcomes are written by hand and go
 * straight to stepAfter. The cases share one context and override only the fields they are about.
 */
import {
  ABORT,
  type ApiErrorBody,
  NETWORK_ERROR,
  RequestError,
  RSADecryptionError,
} from '../../../core/request';

import type { PaymentAuthorization } from './authorizePayment';
import { failedOutcome, type OutcomeContext, type PayOutcome, stepAfter } from './payOutcome';
import type { PayMainParams } from './types';

/**
 * Without a lucky-award campaign or codeInHistory, a paid outcome takes the plain route to
 * PaySuccess, and the optional codeInHistory key stays out of its parameters.
 */
const PARAMS: PayMainParams = {
  amount: 120,
  balance: 1130.5,
  shopName: 'Marché Bleu Oulfa',
  shopType: 'grocery',
  partiallyPaidAmount: 0,
  pointsOnlyPayment: { amount: 120, original_amount: 120 },
  splitPaymentOption: {},
  paymentOptions: [{ uuid: 'c1', type: 'cmi_card' }],
  paymentId: 'p1',
  paymentToken: 'encrypted',
  brandName: 'Marché Bleu',
  brandLogo: 'https://cdn/logo.png',
  isRatingAllowed: true,
  isRatingFormEnabled: false,
  brandFormUrl: '',
  saleUuid: 'sale-1',
};

/**
 * The type "points" keeps the default result off the e-money wallet's screen. The amount shown
 * after a payment is read from PARAMS, not from this record.
 */
const RESULT: PaymentAuthorization = {
  amount: 120,
  cashbackPercentage: 0.03,
  isFirstPaymentBonus: false,
  methods: [{ type: 'points', amount: 120 }],
  pointsEarned: 0,
  extraPointsEarned: [],
  type: 'points',
  burnDiscount: null,
};

/**
 * Held in a constant because toEqual compares functions by identity: the PIN screen must receive
 * this very callback.
 */
const retryPinCallback = () => undefined;
/**
 * These options carry isFlagged, unlike those in PARAMS, so the success case can tell that the
 * marked list is the one handed on.
 */
const CONTEXT: OutcomeContext = {
  params: PARAMS,
  flaggedOptions: [{ uuid: 'c1', type: 'cmi_card', isFlagged: false }],
  retryPinCallback,
};

/**
 * The detail is read from data.body of a RequestError only; a plain Error never yields one,
 * whatever its message.
 */
function answered(status: number, body: ApiErrorBody): RequestError {
  return new RequestError('failed', { status, body });
}

const paid = (result: Partial<PaymentAuthorization> = {}): PayOutcome => ({
  kind: 'paid',
  result: { ...RESULT, ...result },
});

describe('where a payment leads', () => {
  // Spells out the whole parameter object, so a field that successScreenParams loses or renames
  // fails here. successRedirect is present only because this context adds it.
  test('a payment: the success screen with the sale as shown and what the answer says', () => {
    expect(
      stepAfter({ ...CONTEXT, successRedirect: 'https://shop.example.ma/ok' }, paid()),
    ).toEqual({
      kind: 'replace',
      target: [
        'PaySuccess',
        {
          isRatingAllowed: true,
          isRatingFormEnabled: false,
          brandFormUrl: '',
          saleUuid: 'sale-1',
          amount: 120,
          brandName: 'Marché Bleu',
          brandLogo: 'https://cdn/logo.png',
          shopName: 'Marché Bleu Oulfa',
          shopType: 'grocery',
          successRedirect: 'https://shop.example.ma/ok',
          paymentOptions: [{ uuid: 'c1', type: 'cmi_card', isFlagged: false }],
          splitPaymentOption: {},
          pointsOnlyPayment: { amount: 120, original_amount: 120 },
          balance: 1130.5,
          cashbackPercentage: 0.03,
          methods: [{ type: 'points', amount: 120 }],
          pointsEarned: 0,
          type: 'points',
          isFirstPaymentBonus: false,
          extraPointsEarned: [],
          burnDiscount: null,
        },
      ],
    });
  });

  // The first two rows share the type "edhs" and differ in the campaign, which fixes the order of
  // the checks: campaign first, wallet second. The scratch card is also the one step that
  // navigates on top of the loading screen instead of replacing it.
  test.each<[string, OutcomeContext, PayOutcome, unknown[]]>([
    [
      'the e-money wallet paid: its own result screen',
      CONTEXT,
      paid({ type: 'edhs' }),
      ['replace', 'TivroPaySuccessView', { amount: 120, transactionType: 'TivroPayment' }],
    ],
    [
      'a lucky-award campaign goes through the scratch card, even for the e-money wallet',
      { ...CONTEXT, params: { ...PARAMS, luckyAwardCampaign: { title: 'Grattez' } } },
      paid({ type: 'edhs' }),
      [
        'navigate',
        'ScratchCardMain',
        expect.objectContaining({
          saleId: 'sale-1',
          luckyAwardCampaign: { title: 'Grattez' },
          successScreenParams: expect.objectContaining({ type: 'edhs' }),
        }),
      ],
    ],
    [
      'an empty campaign record is none',
      { ...CONTEXT, params: { ...PARAMS, luckyAwardCampaign: {} } },
      paid(),
      ['replace', 'PaySuccess', expect.objectContaining({ type: 'points' })],
    ],
  ])('%s', (_case, context, outcome, [kind, name, params]) => {
    expect(stepAfter(context, outcome)).toEqual({ kind, target: [name, params] });
  });
});

describe('where a failure leads', () => {
  // stepAfterFailure passes the buttons through without reading them, so plain strings are enough;
  // the cast below only satisfies the type.
  const ACTIONS = ['retry', 'merchant'];

  // Each row gives the raw error, the context and the expected screen. Where no detail can be
  // read, the parameters are an empty object: errorKey is left out, which leaves the error page to
  // its generic texts.
  test.each<[string, unknown, OutcomeContext, unknown[]]>([
    [
      'a wrong PIN: the PIN screen again with the attempts left and the retry callback',
      answered(400, {
        detail: 'pay.errors.PaymentUnauthorizedException',
        remaining_attempts: 2,
        can_reset_pin: true,
      }),
      CONTEXT,
      [
        'GenericPINEntry',
        {
          context: 'payment',
          error: 'pay.errors.PaymentUnauthorizedException',
          attemptsLeft: 2,
          canResetPin: true,
          callback: retryPinCallback,
        },
      ],
    ],
    [
      'the card gateway failed: the card picture',
      answered(400, { detail: 'errors.generic.CMIPaymentServiceErrorException' }),
      CONTEXT,
      [
        'GenericError',
        { errorKey: 'errors.generic.CMIPaymentServiceErrorException', image: 'cardError' },
      ],
    ],
    [
      'no answer: the network page',
      new Error(NETWORK_ERROR),
      CONTEXT,
      ['GenericError', { errorKey: NETWORK_ERROR }],
    ],
    [
      'another refusal: keyed by its detail, with the online sale’s buttons',
      answered(400, { detail: 'pay.errors.PaymentExpiredException' }),
      { ...CONTEXT, errorActions: ACTIONS as never },
      ['GenericError', { errorKey: 'pay.errors.PaymentExpiredException', actions: ACTIONS }],
    ],
    [
      'a token the device cannot decrypt: the generic texts',
      new RSADecryptionError(),
      CONTEXT,
      ['GenericError', {}],
    ],
    [
      'an answer without a detail: the generic texts',
      answered(500, {}),
      CONTEXT,
      ['GenericError', {}],
    ],
  ])('%s', (_case, error, context, [name, params]) => {
    expect(stepAfter(context, failedOutcome(error))).toEqual({
      kind: 'replace',
      target: [name, params],
    });
  });

  test('"abort": the session has ended, the loading screen stays for the root navigator', () => {
    // The status and the empty body play no part in the expected outcome, which keeps nothing of
    // the error but its kind.
    const outcome = failedOutcome(new RequestError(ABORT, { status: 401, body: {} }));
    expect(outcome).toEqual({ kind: 'aborted' });
    expect(stepAfter(CONTEXT, outcome)).toEqual({ kind: 'stay' });
  });

  test('an answer lost and an outcome the server could not give: the not-confirmed page, no retry', () => {
    // Written by hand because failedOutcome answers only aborted or failed, so this kind has to be
    // decided elsewhere.
    const step = stepAfter(CONTEXT, { kind: 'unconfirmed' });
    // The context sets no errorActions, so the buttons come from unconfirmedMoveTarget; the case
    // asks only that there is a list of them.
    expect(step).toEqual({
      kind: 'replace',
      target: [
        'GenericError',
        {
          errorKey: 'generic.unconfirmedMove.page',
          image: 'pendingMove',
          actions: expect.any(Array),
        },
      ],
    });
  });
});
