import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import type { LuckyAward } from '../ledger/types';
import { getQueryClient } from '../../../core/query';
import {
  answerRecord,
  type AnswerSchema,
  assertUuid,
  encodePathSegment,
  figure,
  parseAnswer,
  request,
  sessionToken,
} from '../../../core/request';
import { scanPayKeys } from '../scanPayKeys';

export const LuckyAwardSchema: AnswerSchema<LuckyAward> = answerRecord({
  luckyaward: v.nullish(
    answerRecord({
      points_amount: v.optional(figure),
      label: v.optional(v.string()),
      reward_image_url: v.optional(v.string()),
    }),
  ),
});

/** GET /ledger/{saleId}/luckyaward: what the sale's scratch card won, decided by the ledger. */
export async function fetchLuckyAward(saleId: string): Promise<LuckyAward> {
  const sale = encodePathSegment(assertUuid(saleId, 'sale id'));
  const answer = await request({ token: sessionToken() }).get<unknown>(
    `/ledger/${sale}/luckyaward`,
  );
  return parseAnswer(LuckyAwardSchema, answer, 'GET /ledger/{saleId}/luckyaward');
}

/**
 * The award of the sale's scratch card, asked for only once `wanted`. A failed request counts
 * as an answer without an award. The reset forgets the answer, so a later card starts afresh.
 */
export function useLuckyQr(saleId: string, wanted: boolean) {
  const client = getQueryClient();
  const query = useQuery(
    {
      queryKey: scanPayKeys.luckyAward(saleId),
      queryFn: () => fetchLuckyAward(saleId),
      enabled: wanted,
      retry: false,
      staleTime: Infinity,
      gcTime: Infinity,
    },
    client,
  );
  const answered = query.isSuccess || query.isError;
  const reset = useCallback(
    () => client.removeQueries({ queryKey: scanPayKeys.luckyAward(saleId), exact: true }),
    [client, saleId],
  );
  return {
    award: query.isSuccess ? query.data : undefined,
    answered,
    isLoading: wanted && !answered,
    reset,
  };
}
