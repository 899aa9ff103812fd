/*
 * Wraps the airtime lookup in a mutation that adds the session token to the caller's request and
 * puts the variants in the store on success, before any callback the caller gave to `mutate`.
 */
import { useMutation } from '@tanstack/react-query';

import { getQueryClient } from '../../../core/query';
import { getVariantsByPhoneNumberAndAmount, storeTopUpVariants } from './topUpService';
import { useSessionToken } from '../../../core/request/session';
import { purchasesKeys } from '../purchasesKeys';

export interface TopUpLookupRequest {
  brandUuid: string;
  phoneNumber: string;
  amount: number;
}

/** The airtime offers of a number and an amount; never retried. */
export function useTopUp() {
  const token = useSessionToken();
  const getTopUpsVariants = useMutation(
    {
      mutationKey: purchasesKeys.topUpVariants(),
      // Callers pass no token: it comes from the session as of the latest render.
      mutationFn: (lookup: TopUpLookupRequest) =>
        getVariantsByPhoneNumberAndAmount({ ...lookup, token }),
      onSuccess: storeTopUpVariants,
      retry: false,
    },
    getQueryClient(),
  );
  return { getTopUpsVariants };
}
