import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useRequest } from '../../../core/request';
import { auth } from '../../../core/stores';
import { checkSpinWheel, type SpinAnswer, spinWheel } from './spinWheelService';
import { spinWheelErrorName } from './spinWheelRules';
import { loyaltyKeys } from '../loyaltyKeys';

export interface SpinWheelOperation {
  isPending: boolean;
  run(): Promise<SpinAnswer>;
}

export interface SpinWheelState {
  checkEligibility(): Promise<unknown>;
  /** The first check is under way and nothing has come back yet. */
  spinWheelLoading: boolean;
  spinWheelError: string | undefined;
  spinWheelMutation: SpinWheelOperation;
}

/** The spin wheel's eligibility check (on mount) and its spin. */
export function useSpinWheel(): SpinWheelState {
  const client = useRequest();
  const uuid = auth.use.uuid();
  const query = useQuery({
    queryKey: loyaltyKeys.spinWheel(),
    queryFn: () => checkSpinWheel(client, uuid),
    enabled: uuid !== '',
    // A screen opened again starts from a fresh check, never from a verdict of before.
    gcTime: 0,
  });
  const mutation = useMutation({
    mutationKey: loyaltyKeys.spin(),
    mutationFn: () => spinWheel(client, uuid),
  });
  const { refetch, error } = query;
  const checkEligibility = useCallback(() => refetch(), [refetch]);
  const spinWheelError = useMemo(() => spinWheelErrorName(error), [error]);
  const { mutateAsync, isPending } = mutation;
  const run = useCallback(() => mutateAsync(), [mutateAsync]);
  const spinWheelMutation = useMemo(() => ({ run, isPending }), [run, isPending]);
  return {
    checkEligibility,
    spinWheelLoading: query.isLoading,
    spinWheelError,
    spinWheelMutation,
  };
}
