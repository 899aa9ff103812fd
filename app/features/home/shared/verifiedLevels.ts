import { skipToken, useQuery } from '@tanstack/react-query';

import { getQueryClient, QueryKeys } from '../../../core/query';

interface VerifiedLevels {
  items?: { name?: string }[];
}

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
