import { hasFields } from '../ledger/ledgerAnswer';
import { type PaymentOption } from '../ledger/types';
import { type PaySuccessParams } from '../ledger/successParams';
import type { RouteTarget } from '../../../core/navigation/types';
import { isAbortError, isNetworkError, NETWORK_ERROR, RequestError } from '../../../core/request';
import type { GenericErrorParams } from '../../../core/screens/GenericErrorView';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { unconfirmedMoveTarget } from '../../../core/screens/unconfirmedMove';

import type { PaymentAuthorization } from './authorizePayment';
import type { PayMainParams } from './types';

/** A wrong PIN: the PIN screen comes back with the attempts left. */
export const PAYMENT_PIN_MISMATCH = 'pay.errors.PaymentUnauthorizedException';
/** The card gateway failed: the error page with the card picture. */
export const CARD_GATEWAY_FAILURE = 'errors.generic.CMIPaymentServiceErrorException';

/** How an authorisation ended, kept so that showing it again never pays again. */
export type PayOutcome =
  | { kind: 'paid'; result: PaymentAuthorization }
  | { kind: 'failed'; error: unknown }
  /** The answer was lost and the server could not say whether the payment went through. */
  | { kind: 'unconfirmed' }
  /** The session ended (401/403): the root navigator leaves for the status pages. */
  | { kind: 'aborted' };

/** Where the loading screen goes: on top of it, in its place, or nowhere. */
export type PayStep =
  | { kind: 'stay' }
  | { kind: 'navigate'; target: RouteTarget }
  | { kind: 'replace'; target: RouteTarget };

export interface OutcomeContext {
  params: PayMainParams;
  /** The options with their hidden marks, as the result screens read them. */
  flaggedOptions: PaymentOption[];
  /** The merchant's success page, once checked to be one the app may open. */
  successRedirect?: string;
  /** The error page's buttons of an online sale; its standard ones otherwise. */
  errorActions?: GenericErrorParams['actions'];
  /** What the PIN screen of a retry after a wrong PIN does with the next PIN. */
  retryPinCallback: PinCallback;
}

/** What the success screen shows: the payment as the pay screen showed it and its answer. */
export function successScreenParams(
  { params, flaggedOptions, successRedirect }: OutcomeContext,
  result: PaymentAuthorization,
): PaySuccessParams {
  return {
    isRatingAllowed: params.isRatingAllowed,
    isRatingFormEnabled: params.isRatingFormEnabled,
    brandFormUrl: params.brandFormUrl,
    saleUuid: params.saleUuid,
    amount: params.amount,
    brandName: params.brandName,
    brandLogo: params.brandLogo,
    shopName: params.shopName,
    shopType: params.shopType,
    ...(successRedirect ? { successRedirect } : {}),
    paymentOptions: flaggedOptions,
    splitPaymentOption: params.splitPaymentOption ?? {},
    ...(params.pointsOnlyPayment ? { pointsOnlyPayment: params.pointsOnlyPayment } : {}),
    balance: params.balance,
    cashbackPercentage: result.cashbackPercentage,
    methods: result.methods,
    pointsEarned: result.pointsEarned,
    type: result.type,
    isFirstPaymentBonus: result.isFirstPaymentBonus,
    extraPointsEarned: result.extraPointsEarned,
    burnDiscount: result.burnDiscount,
    ...(params.codeInHistory ? { codeInHistory: true } : {}),
  };
}

/** A lucky-award campaign goes through the scratch card; the e-money wallet to its own result. */
function stepAfterPayment(context: OutcomeContext, result: PaymentAuthorization): PayStep {
  const { params } = context;
  const success = successScreenParams(context, result);
  if (hasFields(params.luckyAwardCampaign)) {
    return {
      kind: 'navigate',
      target: [
        'ScratchCardMain',
        {
          saleId: params.saleUuid,
          luckyAwardCampaign: params.luckyAwardCampaign,
          successScreenParams: success,
        },
      ],
    };
  }
  if (result.type === 'edhs') {
    return {
      kind: 'replace',
      target: ['TivroPaySuccessView', { amount: params.amount, transactionType: 'TivroPayment' }],
    };
  }
  return { kind: 'replace', target: ['PaySuccess', success] };
}

function detailOf(error: unknown): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const detail = error.data.body.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/**
 * A failure's page: the PIN screen again for a wrong PIN, the network page for a call that got
 * no answer, the error page keyed by the answer's detail otherwise (the generic texts without
 * one, as for a token the device cannot decrypt).
 */
function stepAfterFailure(context: OutcomeContext, error: unknown): PayStep {
  const detail = detailOf(error);
  const actions = context.errorActions ? { actions: context.errorActions } : {};
  if (detail === PAYMENT_PIN_MISMATCH && error instanceof RequestError) {
    const { remaining_attempts: attemptsLeft, can_reset_pin: canResetPin } = error.data.body;
    return {
      kind: 'replace',
      target: [
        'GenericPINEntry',
        {
          context: 'payment',
          error: detail,
          ...(typeof attemptsLeft === 'number' ? { attemptsLeft } : {}),
          ...(typeof canResetPin === 'boolean' ? { canResetPin } : {}),
          callback: context.retryPinCallback,
        },
      ],
    };
  }
  if (detail === CARD_GATEWAY_FAILURE) {
    return {
      kind: 'replace',
      target: ['GenericError', { errorKey: detail, image: 'cardError', ...actions }],
    };
  }
  if (isNetworkError(error)) {
    return { kind: 'replace', target: ['GenericError', { errorKey: NETWORK_ERROR, ...actions }] };
  }
  return {
    kind: 'replace',
    target: ['GenericError', { ...(detail ? { errorKey: detail } : {}), ...actions }],
  };
}

/** Where the loading screen goes once the authorisation has ended. */
export function stepAfter(context: OutcomeContext, outcome: PayOutcome): PayStep {
  if (outcome.kind === 'aborted') return { kind: 'stay' };
  if (outcome.kind === 'unconfirmed') return { kind: 'replace', target: unconfirmedMoveTarget() };
  return outcome.kind === 'paid'
    ? stepAfterPayment(context, outcome.result)
    : stepAfterFailure(context, outcome.error);
}

/** The outcome of a failed authorisation; "abort" is the request client's own. */
export function failedOutcome(error: unknown): PayOutcome {
  return isAbortError(error) ? { kind: 'aborted' } : { kind: 'failed', error };
}
