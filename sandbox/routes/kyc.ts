// The identity-verification service: its levels, each level's documents with the customer's
// review states, the upload that puts a document in review, and the levels a customer passed.
// Its answers never end a session in the app; a refused call just fails. The photo itself is
// checked and dropped: the sandbox keeps no picture and logs none.
import { type FastifyPluginAsync } from 'fastify';
import { objectBody } from '../body';
import { HttpError } from '../http';
import { idempotent } from '../idempotency';
import { type KycSeedLevel, type KycSentDocument } from '../seed/kyc';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { accountOf } from './account';
import { type DomainOptions } from './options';

export const UNKNOWN_LEVEL = 'kyc.errors.LevelNotFound';
export const UNKNOWN_DOCUMENT_TYPE = 'kyc.errors.UnknownDocumentType';
export const INVALID_IMAGE = 'kyc.errors.InvalidImage';
export const INVALID_LOCATION = 'kyc.errors.InvalidLocation';
export const LOCATION_REQUIRED = 'kyc.errors.LocationRequired';

/** Base64 text only: no "data:" prefix, no blanks. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function sentDocuments(state: SandboxState, customer: Customer): Map<string, KycSentDocument> {
  let sent = state.kyc.customers.get(customer.mobile_number);
  if (sent === undefined) {
    sent = new Map();
    state.kyc.customers.set(customer.mobile_number, sent);
  }
  return sent;
}

function typeByName(state: SandboxState, name: string) {
  const type = state.kyc.documentTypes.find((candidate) => candidate.name === name);
  if (!type) throw new Error(`No document type ${name}`);
  return type;
}

/** A document's state: what the customer sent, else approved when its level was passed. */
function documentState(
  state: SandboxState,
  customer: Customer,
  level: KycSeedLevel,
  typeUuid: string,
): KycSentDocument | null {
  const sent = sentDocuments(state, customer).get(typeUuid);
  if (sent) return sent;
  return accountOf(state, customer).verified_levels.includes(level.name)
    ? { status: 'success', rejection_reason: null }
    : null;
}

/** A level's state: passed, else rejected, in review, or nothing while documents are missing. */
function levelStatus(state: SandboxState, customer: Customer, level: KycSeedLevel) {
  if (accountOf(state, customer).verified_levels.includes(level.name)) return 'success';
  const states = level.documents.map(
    (name) => documentState(state, customer, level, typeByName(state, name).uuid)?.status,
  );
  if (states.includes('rejected')) return 'rejected';
  if (states.includes('progress')) return 'progress';
  return undefined;
}

/** Adds to the customer's passed levels every level whose documents are all approved. */
function passCompleteLevels(state: SandboxState, customer: Customer): void {
  const account = accountOf(state, customer);
  for (const level of state.kyc.levels) {
    if (account.verified_levels.includes(level.name)) continue;
    const approved = level.documents.every(
      (name) =>
        documentState(state, customer, level, typeByName(state, name).uuid)?.status === 'success',
    );
    if (approved && level.documents.length > 0) account.verified_levels.push(level.name);
  }
}

function coordinate(value: unknown, limit: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new HttpError(400, INVALID_LOCATION);
  }
  return value;
}

export const kycRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get('/api/v1/levels/', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const locale = customer.locale;
    return {
      items: state.kyc.levels.map((level) => {
        const status = levelStatus(state, customer, level);
        return {
          uuid: level.uuid,
          name: level.name,
          label: level.label[locale],
          description: level.description[locale],
          incentive: level.incentive,
          bonus: level.bonus[locale],
          ...(status === undefined ? {} : { status }),
        };
      }),
    };
  });

  app.get('/api/v1/levels/verified-levels', async (request) => {
    const { customer } = signedInCustomer(state, request);
    return { items: accountOf(state, customer).verified_levels.map((name) => ({ name })) };
  });

  app.get<{ Params: { uuid: string } }>('/api/v1/levels/:uuid/status', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const level = state.kyc.levels.find((candidate) => candidate.uuid === request.params.uuid);
    if (!level) throw new HttpError(404, UNKNOWN_LEVEL);
    const locale = customer.locale;
    return level.documents.map((name) => {
      const type = typeByName(state, name);
      const sent = documentState(state, customer, level, type.uuid);
      return {
        document_type_uuid: type.uuid,
        document_type_name: type.name,
        document_type_label: type.label[locale],
        is_gps_required: type.is_gps_required,
        ...(sent === null ? {} : { status: sent.status }),
        ...(sent?.rejection_reason
          ? { rejection_reason_label: sent.rejection_reason[locale] }
          : {}),
      };
    });
  });

  // Puts the document in review; an approved or rejected one may be sent again.
  app.post('/api/v1/documents/', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const body = objectBody(request.body);
      const type = state.kyc.documentTypes.find((candidate) => candidate.uuid === body.type_uuid);
      if (!type) throw new HttpError(400, UNKNOWN_DOCUMENT_TYPE);
      const image = body.b64_img;
      if (typeof image !== 'string' || image.length < 8 || !BASE64.test(image)) {
        throw new HttpError(400, INVALID_IMAGE);
      }
      const hasLatitude = body.location_latitude !== undefined;
      const hasLongitude = body.location_longitude !== undefined;
      if (hasLatitude !== hasLongitude) throw new HttpError(400, INVALID_LOCATION);
      if (hasLatitude) {
        coordinate(body.location_latitude, 90);
        coordinate(body.location_longitude, 180);
      } else if (type.is_gps_required) {
        throw new HttpError(400, LOCATION_REQUIRED);
      }
      sentDocuments(state, customer).set(type.uuid, { status: 'progress', rejection_reason: null });
      return { status: 201, body: { document_type_uuid: type.uuid, status: 'progress' } };
    }),
  );
};

function customerByNumber(state: SandboxState, mobileNumber: unknown): Customer {
  if (typeof mobileNumber !== 'string' || mobileNumber === '') {
    throw new HttpError(400, '"mobile_number" is required');
  }
  const customer = state.customers.find((candidate) => candidate.mobile_number === mobileNumber);
  if (!customer) throw new HttpError(404, `No customer ${mobileNumber}`);
  return customer;
}

/** Sandbox control: the reviewers approve what a customer has in review. */
export const kycControlRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  // {mobile_number, type_uuid?}: approves that document, or every document in review; a level
  // whose documents are then all approved is passed.
  app.post('/kyc/approve', async (request) => {
    const body = objectBody(request.body);
    const customer = customerByNumber(state, body.mobile_number);
    const sent = sentDocuments(state, customer);
    const approved: string[] = [];
    for (const [uuid, document] of sent) {
      if (document.status !== 'progress') continue;
      if (body.type_uuid !== undefined && body.type_uuid !== uuid) continue;
      sent.set(uuid, { status: 'success', rejection_reason: null });
      approved.push(uuid);
    }
    passCompleteLevels(state, customer);
    return { approved, verified_levels: accountOf(state, customer).verified_levels };
  });
};
