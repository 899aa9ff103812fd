import { answerRecord, type AnswerSchema, filledText, parseAnswer } from '../request/answer';
import { request } from '../request/client';

export interface SyncCredential {
  token: string;
}

const SyncCredentialSchema: AnswerSchema<SyncCredential> = answerRecord({ token: filledText });

/** GET /customers/jwkstoken/obtain: the credential of the sync connector (never an empty one). */
export async function getSyncCredential({ token }: { token: string }): Promise<SyncCredential> {
  const answer = await request({ token }).get('/customers/jwkstoken/obtain');
  return parseAnswer(SyncCredentialSchema, answer, 'GET /customers/jwkstoken/obtain');
}
