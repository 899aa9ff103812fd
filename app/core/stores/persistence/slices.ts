import * as v from 'valibot';

import { answerRecord } from '../../request/answer';
import { isSealedText } from './tokenCipher';

/** The schema of one kept field, checked when the slice is read back. */
type FieldSchema = v.GenericSchema;

const text = v.string();
const flag = v.boolean();
const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const bonuses = answerRecord({ profileCompletion: flag, firstPayment: flag });
const list = v.array(v.unknown());
/** The token: "" when signed out, otherwise only ever kept sealed. */
const sealedOrEmpty = v.union([v.literal(''), v.custom(isSealedText)]);

/** One persisted slice: the store, its fast-store key and the schema of each kept field. */
export interface SliceDefinition {
  store: string;
  key: string;
  fields: Readonly<Record<string, FieldSchema>>;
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
      token: sealedOrEmpty,
      uuid: text,
      PINLength: count,
      isKycVerified: flag,
      // The statuses whose pages must survive a restart (the session end keeps this slice for them).
      isBlocked: flag,
      blockedByBackOffice: flag,
      isFraudster: flag,
    },
  },
  {
    store: 'account',
    key: STORAGE_ACCOUNT_KEY,
    fields: {
      phoneNumber: text,
      firstName: text,
      lastName: text,
      email: text,
      hasPIIData: flag,
      bonusesClaimed: bonuses,
      hasAcceptedPointsPaymentTerms: flag,
    },
  },
  {
    store: 'transfer',
    key: STORAGE_TRANSFER_KEY,
    fields: { transferRecipients: list },
  },
];
