import type { KycLevelDocument } from './types';

/** The level whose documents show. */
export interface KycDocumentsParams {
  levelName: string;
  levelUuid: string;
}

/** The document to photograph, as the documents screen shows it, and its level. */
export interface KycDocumentScanParams extends KycDocumentsParams {
  isSelfie: boolean;
  /** The document's label, the header title. */
  title: string;
  document: KycLevelDocument;
}

/** The photo taken (Base64 without a "data:" prefix) and where, for a GPS document. */
export interface KycDocumentPreviewParams extends KycDocumentsParams {
  preview: string;
  document: KycLevelDocument;
  isSelfie: boolean;
  latitude?: number;
  longitude?: number;
}
