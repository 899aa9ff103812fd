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
  uuid: string;
}

/** POST /customers/token/obtain: sends the code to the number; the body goes as given. */
export function requestVerificationCode(body: CodeRequestBody): Promise<CodeRequestAnswer> {
  return request().post<CodeRequestAnswer>('/customers/token/obtain', {}, body);
}

export interface CodeCheckRequest {
  uuid: string;
  mobile_number: string;
  /** The six-digit code received. */
  twilio_auth_code: string;
}

export interface CodeCheckAnswer {
  pre_auth_token: string;
  new_customer: boolean;
  has_pin: boolean;
}

/** PATCH /v2/customers/{uuid}/token/verify: trades the code for a pre-auth token. */
export async function checkVerificationCode({
  uuid,
  mobile_number,
  twilio_auth_code,
}: CodeCheckRequest): Promise<CodeCheckAnswer> {
  return request().patch<CodeCheckAnswer>(
    apiPath`/v2/customers/${assertUuid(uuid)}/token/verify`,
    {},
    { mobile_number, twilio_auth_code },
  );
}

export interface SecurityQuestionsAnswer {
  results: { uuid: string; question: string }[];
}

export interface SecurityQuestionOption {
  label: string;
  value: string;
}

/** GET /v2/customers/security-questions?locale=: the questions as picker options, in server order. */
export async function getSecurityQuestions(locale: string): Promise<SecurityQuestionOption[]> {
  const answer = await request().get<Partial<SecurityQuestionsAnswer>>(
    `/v2/customers/security-questions${queryString({ locale })}`,
  );
  const results = Array.isArray(answer.results) ? answer.results : [];
  return results.map(({ uuid, question }) => ({ label: question, value: uuid }));
}
