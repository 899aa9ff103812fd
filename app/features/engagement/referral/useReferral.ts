import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';

import { MutationKeys, QueryKeys } from '../../../core/query';
import { auth } from '../../../core/stores';
import { sessionToken, useSessionToken } from '../../../core/request';
import { capturedCodeFailure, type ReferralStatusModalData } from './capturedCode';
import type { Referee } from './referralSchemas';
import { fetchReferees, setAddReferer } from './referralService';

export interface UseReferralOptions {
  /** Loads the referees list while the calling screen has the focus. */
  shouldFetchReferees?: boolean;
  /** Receives the result of a captured code this screen applied. */
  setReferralModalVisible?: (data: ReferralStatusModalData) => void;
  /** The multi-level list in place of the plain one. */
  isMultiLevel?: boolean;
}

export interface UseReferral {
  referees: Referee[];
  /** No answer has come yet. */
  isLoadingReferees: boolean;
  /** The latest request failed. */
  isErrorReferees: boolean;
}

const NO_REFEREES: Referee[] = [];

// The captured code being sent now, shared by every screen running the hook, so that a code is
// sent once however many of them see it at the same time.
let codeInFlight: string | null = null;

/** The plain and the multi-level lists under keys of their own. */
export function refereesQueryKey(isMultiLevel: boolean) {
  return [QueryKeys.REFEREES, isMultiLevel ? 'multiLevel' : 'plain'] as const;
}

/**
 * The referees list of a referral screen, and the apply of a code captured from an invite link:
 * sent once while a screen running this hook has the focus, then cleared; a code that never
 * reached the backend is kept and sent again when such a screen next gains the focus.
 */
export function useReferral({
  shouldFetchReferees = false,
  setReferralModalVisible,
  isMultiLevel = false,
}: UseReferralOptions = {}): UseReferral {
  const isFocused = useIsFocused();
  const token = useSessionToken();
  const canApply = auth.use.canApplyReferrerCode();
  const code = auth.use.referrerCode();
  const setResult = useRef(setReferralModalVisible);
  useEffect(() => {
    setResult.current = setReferralModalVisible;
  }, [setReferralModalVisible]);

  const query = useQuery({
    queryKey: refereesQueryKey(isMultiLevel),
    queryFn: () => fetchReferees({ token: sessionToken(), isMultiLevel }),
    enabled: shouldFetchReferees && isFocused && token !== '',
    retry: false,
  });

  const { mutateAsync } = useMutation({
    mutationKey: [MutationKeys.ADD_REFERRER],
    mutationFn: (referrer: string) =>
      setAddReferer({
        token: sessionToken(),
        referrer,
        isMultiLevelReferral: auth.get.isMultiLevelReferral(),
      }),
    retry: false,
  });

  useEffect(() => {
    if (!isFocused || !canApply || code === '' || token === '' || codeInFlight !== null) return;
    codeInFlight = code;
    const clear = () => {
      if (auth.get.referrerCode() === code) {
        auth.merge({ canApplyReferrerCode: false, referrerCode: '' });
      }
    };
    mutateAsync(code)
      .then(
        () => {
          setResult.current?.({ type: 'success' });
          clear();
        },
        (error: unknown) => {
          const failure = capturedCodeFailure(error);
          if (failure.keepCode) return;
          if (failure.result) setResult.current?.(failure.result);
          clear();
        },
      )
      .finally(() => {
        codeInFlight = null;
      });
  }, [isFocused, canApply, code, token, mutateAsync]);

  return {
    referees: query.data ?? NO_REFEREES,
    isLoadingReferees: query.status === 'pending' && !query.isError,
    isErrorReferees: query.isError,
  };
}
