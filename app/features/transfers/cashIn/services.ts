/*
 * Fetches the form request of a payment made with a card that is not saved, and checks the answer
 * against its schema before handing it on.
 */
import type { CardGatewayFormRequest } from '../../../core/account';
import { CardGatewayFormRequestSchema } from '../../../core/account';
import { apiPath, assertUuid, parseAnswer, request } from '../../../core/request';

/** GET /payments/not-tokenized/{paymentId}/card-pre-auth-info: the processor's form request. */
export async function getCardPreAuthInfo(
  paymentId: string,
  token: string,
): Promise<CardGatewayFormRequest> {
  // The id goes through assertUuid while the path is being built, so that check runs before the
  // GET is issued.
  return parseAnswer(
    CardGatewayFormRequestSchema,
    await request({ token }).get(
      apiPath`/payments/not-tokenized/${assertUuid(paymentId, 'payment id')}/card-pre-auth-info`,
    ),
    'GET /payments/not-tokenized/{paymentId}/card-pre-auth-info',
  );
}
