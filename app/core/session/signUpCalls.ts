import * as v from 'valibot';

import { answerRecord, type AnswerSchema, parseAnswer } from '../request/answer';
import { request } from '../request/client';
import { apiPath, assertUuid, queryString } from '../request/paths';

// The calls of sign-up and sign-in, made before any session exists: no token.

export type CodeChannel = 'sms' | 'whatsapp';

export interface CodeRequestBody {
  mobile_number: string;
  locale: string;
  /** Only on a resend. */
  channel?: CodeChannel;
}

export interface CodeRequestAnswer {
  /** The handle of the code sent: the code check names it in its path. */
  uuid: string;
}

const CodeRequestAnswerSchema: AnswerSchema<CodeRequestAnswer> = answerRecord({
  uuid: v.string(),
});

/** POST /customers/token/obtain: sends the code to the number; the body goes as given. */
export async function requestVerificationCode(body: CodeRequestBody): Promise<CodeRequestAnswer> {
  const answer = await request().post('/customers/token/obtain', {}, body);
  return parseAnswer(CodeRequestAnswerSchema, answer, 'POST /customers/token/obtain');
}

export interface CodeCheckRequest {
  uuid: string;
  mobile_number: string;
  /** The six-digit code received. */
  twilio_auth_code: string;
}

export interface CodeCheckAnswer {
  /** The customer's own uuid, given once the code is checked; absent when it is the code's. */
  uuid?: string;
  pre_auth_token: string;
  new_customer: boolean;
  has_pin: boolean;
}

const CodeCheckAnswerSchema: AnswerSchema<CodeCheckAnswer> = answerRecord({
  uuid: v.optional(v.pipe(v.string(), v.uuid())),
  pre_auth_token: v.string(),
  new_customer: v.boolean(),
  has_pin: v.boolean(),
});

/** PATCH /v2/customers/{uuid}/token/verify: trades the code for a pre-auth token. */
export async function checkVerificationCode({
  uuid,
  mobile_number,
  twilio_auth_code,
}: CodeCheckRequest): Promise<CodeCheckAnswer> {
  const answer = await request().patch(
    apiPath`/v2/customers/${assertUuid(uuid)}/token/verify`,
    {},
    { mobile_number, twilio_auth_code },
  );
  return parseAnswer(CodeCheckAnswerSchema, answer, 'PATCH /v2/customers/{uuid}/token/verify');
}

export interface SecurityQuestionsAnswer {
  /** Absent or null: no questions. */
  results?: { uuid: string; question: string }[] | null;
}

const SecurityQuestionsAnswerSchema: AnswerSchema<SecurityQuestionsAnswer> = answerRecord({
  results: v.nullish(v.array(answerRecord({ uuid: v.string(), question: v.string() }))),
});

export interface SecurityQuestionOption {
  label: string;
  value: string;
}

/** GET /v2/customers/security-questions?locale=: the questions as picker options, in server order. */
export async function getSecurityQuestions(locale: string): Promise<SecurityQuestionOption[]> {
  const answer = parseAnswer(
    SecurityQuestionsAnswerSchema,
    await request().get(`/v2/customers/security-questions${queryString({ locale })}`),
    'GET /v2/customers/security-questions',
  );
  return (answer.results ?? []).map(({ uuid, question }) => ({ label: question, value: uuid }));
}
