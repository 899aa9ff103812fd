import type {
  CardGatewayFormRequest,
  CardTypeValue,
  PaymentMethodItem,
} from '../../../core/account';
import { apiPath, assertUuid, type RequestClient, request } from '../../../core/request';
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
  const answer = await request({ token }).post<CardGatewayFormRequest>(
    '/payments/card-pre-auth-info',
    {},
    { type: cardType },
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
export function declareCard(
  client: RequestClient,
  values: CardFormValues,
): Promise<DeclaredPaymentMethod> {
  return client.post<DeclaredPaymentMethod>('/payments/declare', {}, buildCardDeclaration(values));
}

/** PATCH /payments/{paymentMethodId}/verify {code}. */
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
