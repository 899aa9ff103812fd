import * as v from 'valibot';

import {
  answerRecord,
  type AnswerSchema,
  apiPath,
  assertUuid,
  parseAnswer,
  type RequestClient,
} from '../../../core/request';

export interface SpinAnswer {
  /** Whole points won; 0 is a loss. Missing when the server sent none. */
  reward?: number | null;
}

export const SpinAnswerSchema: AnswerSchema<SpinAnswer> = answerRecord({
  reward: v.nullish(v.pipe(v.number(), v.integer())),
});

const wheelPath = (uuid: string) =>
  apiPath`/customers/${assertUuid(uuid, 'customer uuid')}/spin-wheel`;

/** GET /customers/{uuid}/spin-wheel: resolves when the customer may spin; its answer is not read. */
export async function checkSpinWheel(client: RequestClient, uuid: string): Promise<true> {
  await client.get(wheelPath(uuid));
  return true;
}

/** POST /customers/{uuid}/spin-wheel {}: one spin, its reward decided and granted by the server. */
export async function spinWheel(client: RequestClient, uuid: string): Promise<SpinAnswer> {
  const answer = await client.post<unknown>(wheelPath(uuid), {}, {});
  return parseAnswer(SpinAnswerSchema, answer, 'POST /customers/{uuid}/spin-wheel');
}
