import { isSealedText } from './tokenCipher';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isCount: Check = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isBonuses: Check = (value) =>
  typeof value === 'object' &&
  value !== null &&
  isBoolean((value as Record<string, unknown>).profileCompletion) &&
  isBoolean((value as Record<string, unknown>).firstPayment);
const isList: Check = (value) => Array.isArray(value);

/** One persisted slice: the store, its fast-store key and the check of each kept field. */
export interface SliceDefinition {
  store: string;
  key: string;
  fields: Readonly<Record<string, Check>>;
  /** A kept text field stored sealed, never in clear; "" is stored as "". */
  sealedField?: string;
}

export const STORAGE_AUTH_KEY = '@qarvel_auth';
export const STORAGE_ACCOUNT_KEY = '@qarvel_account';
export const STORAGE_TRANSFER_KEY = '@qarvel_transfer';

export const PERSISTED_SLICES: readonly SliceDefinition[] = [
  {
    store: 'auth',
    key: STORAGE_AUTH_KEY,
    sealedField: 'token',
    fields: {
      token: (value) => value === '' || isSealedText(value),
      uuid: isText,
      PINLength: isCount,
      isKycVerified: isBoolean,
      // The statuses whose pages must survive a restart (the session end keeps this slice for them).
      isBlocked: isBoolean,
      blockedByBackOffice: isBoolean,
      isFraudster: isBoolean,
    },
  },
  {
    store: 'account',
    key: STORAGE_ACCOUNT_KEY,
    fields: {
      phoneNumber: isText,
      firstName: isText,
      lastName: isText,
      email: isText,
      hasPIIData: isBoolean,
      bonusesClaimed: isBonuses,
      hasAcceptedPointsPaymentTerms: isBoolean,
    },
  },
  {
    store: 'transfer',
    key: STORAGE_TRANSFER_KEY,
    fields: { transferRecipients: isList },
  },
];
