import { BaseUrlService, FLAGS } from '../../../core/flags';
import { apiPath, parseAnswer, request, sessionToken } from '../../../core/request';
import { KycLevelDocumentsSchema, KycLevelsSchema, KycVerifiedLevelsSchema } from './kycSchemas';
import type {
  KycDocumentUpload,
  KycLevelDocument,
  KycLevelsAnswer,
  KycVerifiedLevelsAnswer,
} from './types';

/** The identity service's base URL as the flags give it now; "" while it is not known. */
export function kycBaseUrl(): string {
  return BaseUrlService.getBaseUrl(FLAGS.BASE_URL_KYC);
}

/** The service's client, its base URL read at the moment of the call. */
function kycClient() {
  return request({ token: sessionToken(), overrideApiUrl: kycBaseUrl() });
}

/** GET /api/v1/levels/: the levels, in the order they are shown. */
export async function getKycLevels(): Promise<KycLevelsAnswer> {
  const answer = await kycClient().get<unknown>('/api/v1/levels/');
  return parseAnswer(KycLevelsSchema, answer, 'GET /api/v1/levels/');
}

/** GET /api/v1/levels/{level uuid}/status: the documents of one level with their states. */
export async function getKycLevelDocuments(levelUuid: string): Promise<KycLevelDocument[]> {
  const answer = await kycClient().get<unknown>(apiPath`/api/v1/levels/${levelUuid}/status`);
  return parseAnswer(KycLevelDocumentsSchema, answer, 'GET /api/v1/levels/{uuid}/status');
}

/** GET /api/v1/levels/verified-levels: the levels the customer has passed. */
export async function getKycVerifiedLevels(): Promise<KycVerifiedLevelsAnswer> {
  const answer = await kycClient().get<unknown>('/api/v1/levels/verified-levels');
  return parseAnswer(KycVerifiedLevelsSchema, answer, 'GET /api/v1/levels/verified-levels');
}

/** POST /api/v1/documents/ with the upload as given; the answer is not read. */
export async function sendKycDocument(body: KycDocumentUpload): Promise<void> {
  await kycClient().post('/api/v1/documents/', {}, body);
}
