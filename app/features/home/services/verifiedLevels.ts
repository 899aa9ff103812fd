import { skipToken, useQuery } from '@tanstack/react-query';

import * as v from 'valibot';

import { BaseUrlService, FLAGS } from '../../../core/flags';
import { getQueryClient, QueryKeys } from '../../../core/query';
import { answerRecord, type AnswerSchema, parseAnswer, request } from '../../../core/request';
import { auth } from '../../../core/stores';

interface VerifiedLevels {
  items?: { name?: string | null }[] | null;
}

export const VerifiedLevelsSchema: AnswerSchema<VerifiedLevels> = answerRecord({
  items: v.nullish(v.array(answerRecord({ name: v.nullish(v.string()) }))),
});

export const IDENTITY_LEVEL = 'id_verification';

/** Whether the verified levels name the identity level. */
export function hasIdentityLevel(levels: unknown): boolean {
  const items = (levels as VerifiedLevels | null | undefined)?.items;
  return Array.isArray(items) && items.some((item) => item?.name === IDENTITY_LEVEL);
}

/**
 * Whether the customer's identity is verified, read from the cached verified levels only (the
 * home body fetches them); without a list of levels the customer counts as not verified.
 */
export function useIsIdentityVerified(): boolean {
  const { data } = useQuery(
    { queryKey: [QueryKeys.KYC_VERIFIED_LEVELS], queryFn: skipToken },
    getQueryClient(),
  );
  return hasIdentityLevel(data);
}

const VERIFIED_LEVELS_PATH = '/api/v1/levels/verified-levels';

/**
 * GET /api/v1/levels/verified-levels on the identity-verification service: keeps the list in the
 * query cache (the sheets read it) and whether the identity level is among them in "auth".
 */
export async function fetchVerifiedLevels(): Promise<void> {
  const overrideApiUrl = BaseUrlService.getBaseUrl(FLAGS.BASE_URL_KYC);
  const answer = await request({ token: auth.get.token(), overrideApiUrl }).get(
    VERIFIED_LEVELS_PATH,
  );
  const levels = parseAnswer(VerifiedLevelsSchema, answer, `GET ${VERIFIED_LEVELS_PATH}`);
  getQueryClient().setQueryData([QueryKeys.KYC_VERIFIED_LEVELS], levels);
  auth.set.isKycVerified(hasIdentityLevel(levels));
}
