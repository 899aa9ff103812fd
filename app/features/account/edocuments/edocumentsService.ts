import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { getQueryClient, QueryKeys } from '../../../core/query';
import {
  answerRecord,
  type AnswerSchema,
  filledText,
  parseAnswer,
  RequestError,
  request,
  type RequestClient,
  useSessionToken,
} from '../../../core/request';

export interface EdocumentRecord {
  file_type: string;
  pdf_url: string;
}

const EdocumentSchema = answerRecord({
  file_type: filledText,
  // Only web addresses are fetched.
  pdf_url: v.pipe(v.string(), v.regex(/^https?:\/\/[^\s/?#]+/i)),
});

/** GET /edocuments; a list that is not sent is an empty one. */
export const EdocumentsSchema: AnswerSchema<{ edocuments?: EdocumentRecord[] | null }> =
  answerRecord({ edocuments: v.nullish(v.array(EdocumentSchema)) });

export const EDOCUMENTS_KEY = [QueryKeys.EDOCUMENTS] as const;

/** GET /edocuments. A 404 (no documents) rejects like any refused answer. */
export async function getEdocuments(client: RequestClient): Promise<EdocumentRecord[]> {
  const answer = parseAnswer(EdocumentsSchema, await client.get('/edocuments'), 'GET /edocuments');
  return answer.edocuments ?? [];
}

/** The customer's e-documents, asked for while shouldFetchEdocuments is true. */
export function useEdocuments({ shouldFetchEdocuments }: { shouldFetchEdocuments: boolean }) {
  const token = useSessionToken();
  const query = useQuery(
    {
      queryKey: EDOCUMENTS_KEY,
      queryFn: () => getEdocuments(request({ token })),
      enabled: shouldFetchEdocuments,
    },
    getQueryClient(),
  );
  return {
    edocuments: query.data ?? [],
    isLoading: query.isLoading,
    error: query.error,
  };
}

/** The HTTP status of a failed fetch; null when none came (network, malformed answer). */
export function failureStatus(error: unknown): number | null {
  if (!(error instanceof RequestError)) return null;
  const status = error.data.status;
  return typeof status === 'number' && status > 0 ? status : null;
}

/** The sheet's text for a failed fetch; null when the list (maybe empty) shows instead. */
export function edocumentsFailureKey(error: unknown): string | null {
  const status = failureStatus(error);
  if (status === null) return null;
  return status === 404
    ? 'account.main.edocuments.noEdocuments'
    : 'account.main.edocuments.genericError';
}

/**
 * Downloads one document as a PDF named after it (the downloader reduces the name to a safe base
 * name) and opens the preview on iOS. Rejects after reporting the failure.
 */
export async function downloadEdocument(fileName: string, url: string): Promise<void> {
  const files = platform().files;
  try {
    const { path } = await files.download({
      url,
      fileName,
      mimeType: 'application/pdf',
      description: fileName,
    });
    if (platform().device.platformName === 'ios') await files.preview(path);
  } catch (error) {
    reportError(error, 'E-document download');
    throw error;
  }
}
