import {
  KycDocumentTypes,
  KycGroups,
  KycIncentive,
  KycStatus,
  type KycDocumentUpload,
  type KycLevel,
  type KycLevelDocument,
  type KycVerifiedLevelsAnswer,
} from './types';

/** The document as the screens show it: a trailing "_" and one digit dropped from its name. */
export function displayedDocument(document: KycLevelDocument): KycLevelDocument {
  const name = document.document_type_name;
  return /_\d$/.test(name) ? { ...document, document_type_name: name.slice(0, -2) } : document;
}

export function isSelfieDocument(document: KycLevelDocument): boolean {
  return document.document_type_name === KycDocumentTypes.Selfie;
}

/** Whether the level is among the verified levels; without a list none is. */
export function isLevelVerified(
  verifiedLevels: KycVerifiedLevelsAnswer | undefined,
  name: string,
): boolean {
  return verifiedLevels?.items?.some((item) => item.name === name) ?? false;
}

export type IncentiveMark = 'coin' | 'check' | null;

/** The mark before a level's incentive text. */
export function incentiveMark(incentive: string | undefined): IncentiveMark {
  if (incentive === KycIncentive.bonus || incentive === KycIncentive.extraCashback) return 'coin';
  if (incentive === KycIncentive.bypass || incentive === KycIncentive.verify) return 'check';
  return null;
}

/** The check mark shown before a bypass or verify incentive. */
export const CHECK_MARK = '\u2611\uFE0F';

export type LevelPress = 'documents' | 'walletSheet' | 'nothing';

/** What a press on a level does: the first wallet level opens the wallet sheet until passed. */
export function levelPress(level: Pick<KycLevel, 'name'>, verified: boolean): LevelPress {
  if (level.name !== KycGroups.TivroL1) return 'documents';
  return verified ? 'nothing' : 'walletSheet';
}

/** The first listed level of that name, as the pending selection; none when it is not listed. */
export function selectionOf(
  wanted: string | undefined,
  items: readonly KycLevel[] | undefined,
): { levelUuid: string; levelName: string } | null {
  if (wanted === undefined || items === undefined) return null;
  const level = items.find((item) => item.name === wanted);
  return level ? { levelUuid: level.uuid, levelName: level.name } : null;
}

export interface DocumentSubtitle {
  key: string;
  color: 'secondary' | 'approved' | 'rejected' | 'normal';
  /** The rejection reason goes after the text. */
  withReason: boolean;
}

/** The line under a document's title, by its status. */
export function documentSubtitle(status: string | undefined): DocumentSubtitle {
  switch (status) {
    case KycStatus.PROGRESS:
      return { key: 'kyc.document.status.pending', color: 'secondary', withReason: false };
    case KycStatus.APPROVED:
      return { key: 'kyc.document.status.approved', color: 'approved', withReason: false };
    case KycStatus.REJECTED:
      return { key: 'kyc.document.status.rejected', color: 'rejected', withReason: true };
    default:
      return { key: 'kyc.document.status.normal', color: 'normal', withReason: false };
  }
}

/** A GPS document not in review is out of reach while the location is not allowed. */
export function isDocumentDisabled(document: KycLevelDocument, gpsGranted: boolean): boolean {
  return document.is_gps_required && document.status !== KycStatus.PROGRESS && !gpsGranted;
}

export type DocumentPress = 'pendingSheet' | 'approvedSheet' | 'capture';

export function documentPress(status: string | undefined): DocumentPress {
  if (status === KycStatus.PROGRESS) return 'pendingSheet';
  if (status === KycStatus.APPROVED) return 'approvedSheet';
  return 'capture';
}

export const DEFAULT_MIN_ACCURACY_M = 30;
export const DEFAULT_MAX_ATTEMPTS = 10;

/** The precision a GPS document waits for: the flag's when on with both numbers above 0. */
export function gpsPrecision(flag: { enabled: boolean; value: unknown }): {
  minAccuracy: number;
  maxAttempts: number;
} {
  const value = flag.value;
  if (flag.enabled && typeof value === 'object' && value !== null) {
    const { min_accuracy: minAccuracy, max_attempts: maxAttempts } = value as Record<
      string,
      unknown
    >;
    if (
      typeof minAccuracy === 'number' &&
      typeof maxAttempts === 'number' &&
      Number.isFinite(minAccuracy) &&
      Number.isFinite(maxAttempts) &&
      minAccuracy > 0 &&
      maxAttempts > 0
    ) {
      return { minAccuracy, maxAttempts };
    }
  }
  return { minAccuracy: DEFAULT_MIN_ACCURACY_M, maxAttempts: DEFAULT_MAX_ATTEMPTS };
}

/** Rounded to 10 decimal places, as a number. */
export function roundCoordinate(value: number): number {
  // eslint-disable-next-line no-restricted-syntax -- rounds a coordinate sent to the server; nothing is shown
  return Number(value.toFixed(10));
}

/** The upload of a photo; the position goes with it only when both values are there and not 0. */
export function uploadBody(
  document: Pick<KycLevelDocument, 'document_type_uuid'>,
  preview: string,
  latitude?: number,
  longitude?: number,
): KycDocumentUpload {
  const body: KycDocumentUpload = { type_uuid: document.document_type_uuid, b64_img: preview };
  if (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  ) {
    body.location_latitude = roundCoordinate(latitude);
    body.location_longitude = roundCoordinate(longitude);
  }
  return body;
}

/** The analytics type of a document: the level's label, "_" and the document's name. */
export function documentEventType(levelLabel: string | undefined, documentName: string): string {
  return `${levelLabel ?? ''}_${documentName}`;
}
