import { useMutation, useQuery } from '@tanstack/react-query';
import { type ReactElement, useEffect } from 'react';

import { FLAGS, useBaseUrl } from '../../../core/flags';
import { getQueryClient, MutationKeys, QueryKeys } from '../../../core/query';
import { auth } from '../../../core/stores';
import { sessionToken } from '../../../core/request';
import { isIdentityVerified } from './names';
import {
  getKycLevelDocuments,
  getKycLevels,
  getKycVerifiedLevels,
  sendKycDocument,
} from './kycService';
import { kycStatusIcon, noStatusIcon } from './statusIcon';
import type {
  KycDocumentUpload,
  KycLevelDocument,
  KycLevelsAnswer,
  KycVerifiedLevelsAnswer,
} from './types';

export const KYC_GROUPS_KEY = [QueryKeys.KYC_GROUPS] as const;
export const KYC_VERIFIED_LEVELS_KEY = [QueryKeys.KYC_VERIFIED_LEVELS] as const;
export const kycGroupDocumentsKey = (levelUuid: string | undefined) =>
  [QueryKeys.KYC_GROUP_DOCUMENTS, levelUuid] as const;

export interface UseKycOptions {
  /** Fetch the levels; only an explicit false stops it. */
  shouldFetchKycGroups?: boolean;
  /** The level whose documents are wanted. */
  levelUuid?: string;
  /** Runs after each run of the routine while that level's documents are fetched. */
  kycDocumentsOnSuccessCallBack?: () => void;
}

export interface SendDocumentHandlers {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export interface UseKycResult {
  kycGroups: KycLevelsAnswer | undefined;
  isLoadingKycGroups: boolean;
  kycGroupStatusIcon: (status: string | undefined) => ReactElement | null;
  kycLevelDocuments: KycLevelDocument[] | undefined;
  isLoadingKycLevelDocuments: boolean;
  isFetchingKycLevelDocuments: boolean;
  refetchKycLevelDocuments: () => void;
  verifiedLevels: KycVerifiedLevelsAnswer | undefined;
  fetchVerifiedLevels: () => void;
  sendDocumentMutation: {
    mutate: (body: KycDocumentUpload, handlers?: SendDocumentHandlers) => void;
    isPending: boolean;
  };
}

/** A fetch of the verified levels that also records in the "auth" store whether the identity is. */
async function fetchAndRecordVerifiedLevels(): Promise<KycVerifiedLevelsAnswer> {
  const token = sessionToken();
  const answer = await getKycVerifiedLevels();
  // An answer that comes after the session ended writes nothing back into the cleared store.
  if (token !== '' && sessionToken() === token) {
    auth.set.isKycVerified(isIdentityVerified(answer));
  }
  return answer;
}

const NOTHING = () => undefined;

/**
 * The identity-verification service for every screen that reads it: the levels, one level's
 * documents, the verified levels (fetched only through `fetchVerifiedLevels`) and the upload.
 * Called without argument it fetches nothing; with an argument record the levels are fetched
 * unless `shouldFetchKycGroups` is false. While the service's base URL is unknown every list is
 * empty and nothing is sent.
 */
export function useKyc(options?: UseKycOptions): UseKycResult {
  const baseUrl = useBaseUrl(FLAGS.BASE_URL_KYC);
  const known = baseUrl !== '';
  const shouldFetchKycGroups =
    options === undefined ? false : options.shouldFetchKycGroups !== false;
  const levelUuid = options?.levelUuid === '' ? undefined : options?.levelUuid;
  const callback = options?.kycDocumentsOnSuccessCallBack;

  const client = getQueryClient();
  const levels = useQuery(
    {
      queryKey: KYC_GROUPS_KEY,
      queryFn: getKycLevels,
      enabled: known && shouldFetchKycGroups,
      staleTime: 0,
      retry: false,
    },
    client,
  );
  const documents = useQuery(
    {
      queryKey: kycGroupDocumentsKey(levelUuid),
      queryFn: () => getKycLevelDocuments(levelUuid ?? ''),
      enabled: known && levelUuid !== undefined,
      staleTime: 0,
      retry: false,
    },
    client,
  );
  const verified = useQuery(
    {
      queryKey: KYC_VERIFIED_LEVELS_KEY,
      queryFn: fetchAndRecordVerifiedLevels,
      enabled: false,
      retry: false,
    },
    client,
  );
  const upload = useMutation(
    { mutationKey: [MutationKeys.SEND_KYC_DOCUMENT], mutationFn: sendKycDocument },
    client,
  );

  const documentsReady = known && levelUuid !== undefined && documents.isSuccess;
  useEffect(() => {
    if (documentsReady && callback) callback();
  });

  const refetchDocuments = documents.refetch;
  const refetchVerified = verified.refetch;
  const mutate = upload.mutate;

  if (!known) return INERT;
  return {
    kycGroups: levels.data,
    isLoadingKycGroups: levels.isPending,
    kycGroupStatusIcon: kycStatusIcon,
    kycLevelDocuments: levelUuid === undefined ? undefined : documents.data,
    isLoadingKycLevelDocuments: levelUuid === undefined ? true : documents.isPending,
    isFetchingKycLevelDocuments: levelUuid !== undefined && documents.isFetching,
    refetchKycLevelDocuments: () => {
      if (levelUuid !== undefined) void refetchDocuments();
    },
    verifiedLevels: verified.data,
    fetchVerifiedLevels: () => {
      void refetchVerified();
    },
    sendDocumentMutation: {
      mutate: (body, handlers) =>
        mutate(body, {
          onSuccess: () => handlers?.onSuccess?.(),
          onError: (error) => handlers?.onError?.(error),
        }),
      isPending: upload.isPending,
    },
  };
}

const INERT: UseKycResult = {
  kycGroups: { items: [] },
  isLoadingKycGroups: false,
  kycGroupStatusIcon: noStatusIcon,
  kycLevelDocuments: [],
  isLoadingKycLevelDocuments: false,
  isFetchingKycLevelDocuments: false,
  refetchKycLevelDocuments: NOTHING,
  verifiedLevels: {},
  fetchVerifiedLevels: NOTHING,
  sendDocumentMutation: { mutate: NOTHING, isPending: false },
};
