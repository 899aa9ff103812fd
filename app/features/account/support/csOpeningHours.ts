import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { getQueryClient, QueryKeys } from '../../../core/query';
import {
  answerRecord,
  type AnswerSchema,
  parseAnswer,
  request,
  sessionToken,
} from '../../../core/request';

/** GET /cs-contact; no availability said is support closed. */
export const CsContactSchema: AnswerSchema<{ is_available?: boolean | null }> = answerRecord({
  is_available: v.nullish(v.boolean()),
});

/** GET /cs-contact: whether customer support answers the phone now. */
export async function getCsOpeningHours(): Promise<boolean> {
  const answer = parseAnswer(
    CsContactSchema,
    await request({ token: sessionToken() }).get('/cs-contact'),
    'GET /cs-contact',
  );
  return answer.is_available === true;
}

export const CS_OPENING_HOURS_KEY = [QueryKeys.CS_OPENING_HOURS] as const;

/**
 * Support availability, shared by every screen under "csOpeningHours": true while support is
 * open, false while closed, undefined before the first answer and after a failed one. Each mount
 * with shouldFetch asks again; the last answer serves meanwhile.
 */
export function useGetCsOpeningHours({ shouldFetch }: { shouldFetch: boolean }) {
  const query = useQuery(
    { queryKey: CS_OPENING_HOURS_KEY, queryFn: getCsOpeningHours, enabled: shouldFetch },
    getQueryClient(),
  );
  return { ...query, data: query.isError ? undefined : query.data };
}
