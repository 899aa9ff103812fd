import type { CardGatewayFormRequest } from '../../account/public';
import { CardGatewayFormRequestSchema } from '../../account/public';
import { apiPath, assertUuid, parseAnswer, request } from '../../../core/request';
import { fetchMoveOutcome } from '../../../core/moves/outcome';

/** GET /payments/not-tokenized/{paymentId}/card-pre-auth-info: the processor's form request. */
export async function getCardPreAuthInfo(
  paymentId: string,
  token: string,
): Promise<CardGatewayFormRequest> {
  return parseAnswer(
    CardGatewayFormRequestSchema,
    await request({ token }).get(
      apiPath`/payments/not-tokenized/${assertUuid(paymentId, 'payment id')}/card-pre-auth-info`,
    ),
    'GET /payments/not-tokenized/{paymentId}/card-pre-auth-info',
  );
}

/**
 * The points a payment done by card credited, as its outcome tells them (a points cash-in's
 * points, its bonus included); null when the server cannot say it yet or says no figure. The
 * end of the session (abort) goes on to the caller.
 */
export async function pointsCreditedBy(paymentId: string, token: string): Promise<number | null> {
  const { outcome, answer } = await fetchMoveOutcome({
    token,
    kind: 'payment',
    reference: paymentId,
  });
  const points = answer?.points_earned;
  return outcome === 'done' && typeof points === 'number' && Number.isFinite(points) && points >= 0
    ? points
    : null;
}
