// The identity-verification service's words: level names, document types, statuses and
// incentives, and the records the app reads from it and sends to it.

/** The verification levels. */
export const KycGroups = {
  TaxiDriver: 'taxi_driver',
  TruckDriver: 'truck_driver',
  HeavyPetrolUser: 'heavy_petrol_user',
  FleetManager: 'fleet_manager',
  IdVerification: 'id_verification',
  Hanout: 'hanout',
  TivroL3: 'tivro_l3',
  TivroL1: 'tivro_l1',
  TivroL2: 'tivro_l2',
} as const;

export type KycGroup = (typeof KycGroups)[keyof typeof KycGroups];

/** The label of each level in analytics events. */
export const KycGroupLabel = {
  TaxiDriver: 'Taxi Driver',
  TruckDriver: 'Truck Driver',
  HeavyPetrolUser: 'Heavy Petrol User',
  FleetManager: 'Fleet Manager',
  IdVerification: 'KYC',
  Hanout: 'hanout',
  TivroL1: 'Tivro Level 1',
  TivroL2: 'Tivro Level 2',
  TivroL3: 'Tivro Level 3',
} as const satisfies Record<keyof typeof KycGroups, string>;

export type KycGroupLabelValue = (typeof KycGroupLabel)[keyof typeof KycGroupLabel];

/** The document types a level may ask for. */
export const KycDocumentTypes = {
  DrivingLicense: 'driving_license',
  TrustLicense: 'permis_de_confiance',
  Selfie: 'selfie',
  CarLicense: 'carte_grise',
  TaxiLicense: 'carte_grise_taxi',
  TruckLicenseFront: 'carte_grise_truck_front',
  TruckLicenseBack: 'carte_grise_truck_back',
  RcDocument: 'rc_land_property',
  IdBack: 'back_id',
  IdFront: 'front_id',
  HanoutImage: 'hanout_image',
  CetificateOfResidence: 'certificat_de_residence',
} as const;

export type KycDocumentType = (typeof KycDocumentTypes)[keyof typeof KycDocumentTypes];

/** The review state of a level or a document; any other value (or none) means not sent yet. */
export const KycStatus = {
  PROGRESS: 'progress',
  APPROVED: 'success',
  REJECTED: 'rejected',
} as const;

export type KycStatusValue = (typeof KycStatus)[keyof typeof KycStatus];

/** What passing a level brings. */
export const KycIncentive = {
  bonus: 'bonus',
  extraCashback: 'extra_cashback',
  bypass: 'bypass',
  verify: 'verify',
} as const;

export type KycIncentiveValue = (typeof KycIncentive)[keyof typeof KycIncentive];

/** One level of the levels answer. */
export interface KycLevel {
  uuid: string;
  /** A level name; an unknown one is still listed. */
  name: string;
  label: string;
  description: string;
  incentive?: string;
  bonus?: string;
  status?: string;
}

export interface KycLevelsAnswer {
  items: KycLevel[];
}

export interface KycVerifiedLevelsAnswer {
  /** Absent when the service sent no list. */
  items?: { name: string }[];
}

/** One document of a level. */
export interface KycLevelDocument {
  document_type_uuid: string;
  /** A document type, possibly followed by "_" and one digit when asked for twice. */
  document_type_name: string;
  document_type_label: string;
  status?: string;
  rejection_reason_label?: string;
  is_gps_required: boolean;
}

/** The body of a document upload; the two coordinates go together or not at all. */
export interface KycDocumentUpload {
  type_uuid: string;
  /** The photo as base64, without any "data:" prefix. */
  b64_img: string;
  location_latitude?: number;
  location_longitude?: number;
}
