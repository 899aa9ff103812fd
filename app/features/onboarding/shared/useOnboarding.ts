import {
  QueryClientContext,
  useMutation,
  type UseMutationResult,
  useQuery,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect } from 'react';

import { useAnalytics } from '../../../core/analytics';
import { getQueryClient, MutationKeys, QueryKeys } from '../../../core/query';
import {
  checkVerificationCode,
  type CodeCheckAnswer,
  type CodeRequestAnswer,
  type CodeRequestBody,
  getSecurityQuestions,
  requestVerificationCode,
  type SecurityQuestionOption,
} from '../../../core/session';
import { auth } from '../../../core/stores';
import {
  afterCodeCheck,
  afterCodeRequest,
  afterCodeRequestFailure,
  afterQuestionsFailure,
  type CodeCheckBody,
  currentLanguage,
  type OnboardingNavigation,
} from './onboardingSteps';

export interface UseOnboardingOptions {
  /** The security-questions query runs only when true. */
  shouldFetchSecurityQuestions?: boolean;
  /** Lent only to open the error page when the questions cannot be fetched. */
  navigation?: OnboardingNavigation;
  /** Picks the failure event of the questions: sign-up when true, PIN reset otherwise. */
  isNewUser?: boolean;
}

export interface UseOnboardingResult {
  /** The questions as picker options in the server's order; undefined while none are held. */
  securityQuestions: SecurityQuestionOption[] | undefined;
  /** True while the query holds neither a list nor a failure (also while it is not enabled). */
  isLoadingSecurityQuestions: boolean;
  /** The code request; its variables are the body sent. */
  getVerificationCodeMutation: UseMutationResult<CodeRequestAnswer, Error, CodeRequestBody>;
  /** The code check of the pending number. */
  putVerificationCodeMutation: UseMutationResult<CodeCheckAnswer, Error, CodeCheckBody>;
}

const SECURITY_QUESTIONS_KEY = [QueryKeys.SECURITY_QUESTIONS] as const;

/**
 * How the logged-out screens speak to the backend about a phone number: the code request, the
 * code check and the security questions. The routine keeps what the calls return in the stores
 * and sends the events of these steps; the screens decide what to show and where to go.
 */
export function useOnboarding({
  shouldFetchSecurityQuestions = false,
  navigation,
  isNewUser,
}: UseOnboardingOptions = {}): UseOnboardingResult {
  const { track } = useAnalytics();
  const queryClient = useContext(QueryClientContext) ?? getQueryClient();

  const getVerificationCodeMutation = useMutation<CodeRequestAnswer, Error, CodeRequestBody>(
    {
      mutationKey: [MutationKeys.GET_AUTH_VERIFICATION_CODE],
      mutationFn: requestVerificationCode,
      onSuccess: (answer, body) => afterCodeRequest(answer, body, track),
      onError: (error) => afterCodeRequestFailure(error, track),
    },
    queryClient,
  );

  const putVerificationCodeMutation = useMutation<CodeCheckAnswer, Error, CodeCheckBody>(
    {
      mutationKey: [MutationKeys.PUT_AUTH_VERIFICATION_CODE],
      mutationFn: ({ mobile_number, twilio_auth_code }) =>
        checkVerificationCode({ uuid: auth.get.uuid(), mobile_number, twilio_auth_code }),
      onSuccess: (answer, body) => afterCodeCheck(answer, body, track),
    },
    queryClient,
  );

  const questions = useQuery(
    {
      queryKey: SECURITY_QUESTIONS_KEY,
      // The language of the moment of the fetch, retries included.
      queryFn: () => getSecurityQuestions(currentLanguage()),
      enabled: shouldFetchSecurityQuestions,
    },
    queryClient,
  );

  const { refetch } = questions;
  const retry = useCallback(() => void refetch(), [refetch]);
  const failure = questions.status === 'error' ? questions.error : null;
  useEffect(() => {
    if (failure) afterQuestionsFailure(failure, { navigation, isNewUser, retry, track });
  }, [failure, navigation, isNewUser, retry, track]);

  return {
    securityQuestions: questions.data,
    isLoadingSecurityQuestions: questions.data === undefined && questions.status !== 'error',
    getVerificationCodeMutation,
    putVerificationCodeMutation,
  };
}
