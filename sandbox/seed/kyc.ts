// The identity service's levels, the document types they ask for, and what each customer has
// sent (the first wallet level asks for none: opening the wallet passes it). Every document of a
// level the customer's account lists as verified counts as approved; `customers` adds documents
// in review or rejected, by phone number.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isObject, type Json, listField, nonEmptyText, PHONE, SeedError, UUID } from './fields';
import { type LocalText } from './history';
import { LOCALES } from './index';

const FILE = 'kyc.json';

export const KYC_DOCUMENT_STATUSES = ['progress', 'success', 'rejected'] as const;
export type KycDocumentStatus = (typeof KYC_DOCUMENT_STATUSES)[number];

export interface KycDocumentType {
  /** The type's name, possibly with "_" and a digit when a level asks for it twice. */
  name: string;
  uuid: string;
  label: LocalText;
  is_gps_required: boolean;
}

export interface KycSeedLevel {
  name: string;
  uuid: string;
  label: LocalText;
  description: LocalText;
  incentive: string;
  bonus: LocalText;
  /** Names of its document types, in the order shown. */
  documents: string[];
}

/** One document a customer sent, as the service's reviewers left it. */
export interface KycSentDocument {
  status: KycDocumentStatus;
  rejection_reason: LocalText | null;
}

export interface KycBook {
  documentTypes: KycDocumentType[];
  levels: KycSeedLevel[];
  /** Each customer's sent documents by document type uuid, by phone number. */
  customers: Map<string, Map<string, KycSentDocument>>;
}

function localText(record: Json, field: string, where: string): LocalText {
  const value = record[field];
  if (!isObject(value)) throw new SeedError(`${where}: "${field}" should be {en, fr, ar}`);
  return Object.fromEntries(
    LOCALES.map((locale) => [locale, nonEmptyText(value, locale, `${where} ${field}`)]),
  ) as LocalText;
}

function uuidField(record: Json, field: string, where: string): string {
  const value = nonEmptyText(record, field, where);
  if (!UUID.test(value)) throw new SeedError(`${where}: "${field}" should be a uuid`);
  return value;
}

function parseDocumentType(raw: unknown, where: string): KycDocumentType {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  return {
    name: nonEmptyText(raw, 'name', where),
    uuid: uuidField(raw, 'uuid', where),
    label: localText(raw, 'label', where),
    is_gps_required: raw.is_gps_required === true,
  };
}

function parseLevel(raw: unknown, where: string, types: readonly KycDocumentType[]): KycSeedLevel {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const documents = listField(raw, 'documents', where).map((name, index) => {
    if (!types.some((type) => type.name === name)) {
      throw new SeedError(`${where}.documents[${index}] should name a document type`);
    }
    return String(name);
  });
  return {
    name: nonEmptyText(raw, 'name', where),
    uuid: uuidField(raw, 'uuid', where),
    label: localText(raw, 'label', where),
    description: localText(raw, 'description', where),
    incentive: nonEmptyText(raw, 'incentive', where),
    bonus: localText(raw, 'bonus', where),
    documents,
  };
}

function parseSent(
  raw: unknown,
  where: string,
  types: readonly KycDocumentType[],
): [string, KycSentDocument] {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const type = types.find((candidate) => candidate.name === raw.document);
  if (!type) throw new SeedError(`${where}: "document" should name a document type`);
  const status = raw.status as KycDocumentStatus;
  if (!KYC_DOCUMENT_STATUSES.includes(status)) {
    throw new SeedError(`${where}: "status" should be one of ${KYC_DOCUMENT_STATUSES.join(', ')}`);
  }
  const rejection_reason = status === 'rejected' ? localText(raw, 'rejection_reason', where) : null;
  return [type.uuid, { status, rejection_reason }];
}

/** Reads and checks the seed file; a mistake names the file and the place. */
export function loadKyc(): Omit<KycBook, 'customers'> & {
  customers: Record<string, [string, KycSentDocument][]>;
} {
  const raw: unknown = JSON.parse(readFileSync(path.join(__dirname, FILE), 'utf8'));
  if (!isObject(raw)) throw new SeedError(`${FILE} should be an object`);
  const documentTypes = listField(raw, 'document_types', FILE).map((item, index) =>
    parseDocumentType(item, `${FILE} document_types[${index}]`),
  );
  const levels = listField(raw, 'levels', FILE).map((item, index) =>
    parseLevel(item, `${FILE} levels[${index}]`, documentTypes),
  );
  const rawCustomers = raw.customers ?? {};
  if (!isObject(rawCustomers)) throw new SeedError(`${FILE}: "customers" should be an object`);
  const customers: Record<string, [string, KycSentDocument][]> = {};
  for (const [phone, sent] of Object.entries(rawCustomers)) {
    if (!PHONE.test(phone)) throw new SeedError(`${FILE}: ${phone} should be a phone number`);
    if (!Array.isArray(sent)) throw new SeedError(`${FILE}: ${phone} should be a list`);
    customers[phone] = sent.map((item, index) =>
      parseSent(item, `${FILE} customers.${phone}[${index}]`, documentTypes),
    );
  }
  return { documentTypes, levels, customers };
}

let loaded: ReturnType<typeof loadKyc> | null = null;

/** The seed's identity-service data, fresh for a reset. */
export function freshKyc(): KycBook {
  loaded ??= loadKyc();
  return {
    documentTypes: loaded.documentTypes,
    levels: loaded.levels,
    customers: new Map(
      Object.entries(loaded.customers).map(([phone, sent]) => [
        phone,
        new Map(sent.map(([uuid, document]) => [uuid, { ...document }])),
      ]),
    ),
  };
}
