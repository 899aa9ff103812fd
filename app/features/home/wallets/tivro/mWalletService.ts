import * as v from 'valibot';

import { BaseUrlService, FLAGS } from '../../../../core/flags';
import {
  inAppPurchase,
  toPurchaseBreakdown,
  PurchaseAnswerSchema,
} from '../../../purchases/public';
import {
  answerRecord,
  type AnswerSchema,
  apiPath,
  assertUuid,
  newIdempotencyId,
  parseAnswer,
  request,
  sessionToken,
} from '../../../../core/request';

/** The identity form that opens the e-money wallet. */
export interface TivroKycForm {
  first_name: string;
  last_name: string;
  id_number: string;
}

export interface TivroCashOutCheckAnswer {
  tivro_uuid: string;
  fee?: number;
}

export interface TivroCashOutConfirmAnswer {
  amount: number;
}

export interface TivroResultAnswer {
  result?: string;
}

export const TivroCashOutCheckSchema: AnswerSchema<TivroCashOutCheckAnswer> = answerRecord({
  tivro_uuid: v.pipe(v.string(), v.minLength(1)),
  fee: v.optional(v.pipe(v.number(), v.finite())),
});

export const TivroCashOutConfirmSchema: AnswerSchema<TivroCashOutConfirmAnswer> = answerRecord({
  amount: v.pipe(v.number(), v.finite()),
});

export const TivroResultSchema: AnswerSchema<TivroResultAnswer> = answerRecord({
  result: v.optional(v.string()),
});

/** The path the identity form is sent to, on the identity-verification service. */
export const TIVRO_KYC_FORM_PATH = '/api/v1/customers/tivro-wallet';

/** The six typed digits as the backend takes them: three digits, a hyphen, three digits. */
export function hyphenatedCode(code: string): string {
  return `${code.slice(0, 3)}-${code.slice(3)}`;
}

const signedIn = (idempotencyId?: string) =>
  request({ token: sessionToken(), ...(idempotencyId === undefined ? {} : { idempotencyId }) });

/** POST /api/v1/customers/tivro-wallet on the identity-verification service. */
export async function sendTivroKycForm(form: TivroKycForm): Promise<unknown> {
  const overrideApiUrl = BaseUrlService.getBaseUrl(FLAGS.BASE_URL_KYC);
  return request({ token: sessionToken(), overrideApiUrl }).post(TIVRO_KYC_FORM_PATH, {}, form);
}

/** POST /tivro/create-wallet with an empty object. */
export function createTivroWallet(): Promise<unknown> {
  return signedIn().post('/tivro/create-wallet', {}, {});
}

/** POST /tivro/default-wallet/check: asks for the code that makes the wallet the default. */
export async function requestTivroWalletDefaultOtp(): Promise<TivroResultAnswer> {
  const answer = await signedIn().post('/tivro/default-wallet/check', {}, {});
  return parseAnswer(TivroResultSchema, answer, 'POST /tivro/default-wallet/check');
}

/** POST /tivro/default-wallet/confirm with the code written "123-456". */
export function confirmTivroWalletDefaultOtp({ otp }: { otp: string }): Promise<unknown> {
  return signedIn().post('/tivro/default-wallet/confirm', {}, { otp: hyphenatedCode(otp) });
}

/** POST /tivro/agent-cashout/check with the caller's object. */
export async function checkTivroWalletCashOut(
  body: Record<string, unknown>,
): Promise<TivroCashOutCheckAnswer> {
  const answer = await signedIn().post('/tivro/agent-cashout/check', {}, body);
  return parseAnswer(TivroCashOutCheckSchema, answer, 'POST /tivro/agent-cashout/check');
}

/** POST /tivro/agent-cashout/confirm; a retry of one operation passes the same idempotency id. */
export async function confirmTivroWalletCashOut(body: {
  tivro_uuid: string;
  PIN: string;
  idempotencyId?: string;
}): Promise<TivroCashOutConfirmAnswer> {
  const { idempotencyId = newIdempotencyId(), ...sent } = body;
  const answer = await signedIn(idempotencyId).post('/tivro/agent-cashout/confirm', {}, sent);
  return parseAnswer(TivroCashOutConfirmSchema, answer, 'POST /tivro/agent-cashout/confirm');
}

/** The e-money top-up of a free amount; its breakdown is kept for the payment options. */
export async function purchaseTivroCustomVariant({
  variantUuid,
  customAmount,
  idempotencyId,
}: {
  variantUuid: string;
  customAmount: number;
  idempotencyId?: string;
}): Promise<unknown> {
  const path = `${apiPath`/products/variants/${assertUuid(variantUuid, 'variant uuid')}/purchase`}?breakdown=true`;
  const answer = await signedIn(idempotencyId ?? newIdempotencyId()).post(
    path,
    {},
    { custom_amount: customAmount },
  );
  const parsed = parseAnswer(
    PurchaseAnswerSchema,
    answer,
    'POST /products/variants/{uuid}/purchase',
  );
  inAppPurchase.set.purchaseResponseCashin(toPurchaseBreakdown(parsed, false));
  return answer;
}
