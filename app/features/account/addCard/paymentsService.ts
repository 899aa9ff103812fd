import { type CardGatewayFormRequest } from '../shared/cardGatewayForm';
import {
  CardGatewayFormRequestSchema,
  DeclaredPaymentMethodSchema,
} from '../shared/accountSchemas';
import { type CardTypeValue, type PaymentMethodItem } from '../shared/cardType';
import {
  apiPath,
  assertUuid,
  parseAnswer,
  type RequestClient,
  request,
} from '../../../core/request';
import { buildCardDeclaration, type CardFormValues } from './cardDeclaration';

/**
 * POST /payments/card-pre-auth-info {type}: the processor's hosted form for a new card. Only the
 * three fields of the form request are kept.
 */
export async function addPaymentMethod({
  token,
  cardType,
}: {
  token: string;
  cardType: CardTypeValue;
}): Promise<CardGatewayFormRequest> {
  const answer = parseAnswer(
    CardGatewayFormRequestSchema,
    await request({ token }).post('/payments/card-pre-auth-info', {}, { type: cardType }),
    'POST /payments/card-pre-auth-info',
  );
  return {
    request_body: answer.request_body,
    request_url: answer.request_url,
    request_method: answer.request_method,
  };
}

/** A declared card, not verified yet: its uuid names it in the verification. */
export type DeclaredPaymentMethod = PaymentMethodItem & { is_verified?: boolean };

/** POST /payments/declare with the card form's values. */
export async function declareCard(
  client: RequestClient,
  values: CardFormValues,
): Promise<DeclaredPaymentMethod> {
  return parseAnswer(
    DeclaredPaymentMethodSchema,
    await client.post('/payments/declare', {}, buildCardDeclaration(values)),
    'POST /payments/declare',
  );
}

/** PATCH /payments/{paymentMethodId}/verify {code}; nothing of the answer is read. */
export async function verifyCard(
  client: RequestClient,
  { paymentMethodId, verificationCode }: { paymentMethodId: string; verificationCode: string },
): Promise<void> {
  await client.patch(
    apiPath`/payments/${assertUuid(paymentMethodId, 'payment method uuid')}/verify`,
    {},
    { code: verificationCode },
  );
}
