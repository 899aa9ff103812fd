/*
 * Drives the identity service through injected HTTP calls, from the upload through the review to a
 * passed level. One app serves the whole suite and its state is reset before each test, so a test
 * signs in afresh and finds no uploads of the one before. Customer calls carry a bearer token,
 * while approvals go to the sandbox's control route, which takes a mobile number instead.
 */
import { type FastifyInstance } from 'fastify';
import { IMANE, SALMA } from '../seed/customers';
import { buildTestSandbox, signIn } from '../testApi';
import { UNKNOWN_LEVEL } from './kyc';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

const ID_LEVEL = '1e7e1000-1a2b-4c3d-8e4f-000000000001';
const HANOUT = '1e7e1000-1a2b-4c3d-8e4f-000000000009';
const FRONT_ID = 'd0c5a000-1a2b-4c3d-8e4f-000000000001';
const BACK_ID = 'd0c5a000-1a2b-4c3d-8e4f-000000000002';
const SHOP_PHOTO = 'd0c5a000-1a2b-4c3d-8e4f-000000000011';
const PICTURE = 'aGVsbG8gd29ybGQ=';

/**
 * Sends a call under the service's /kyc prefix. The idempotency header and the payload are left
 * out entirely when their argument is missing.
 */
function call(token: string, method: 'GET' | 'POST', url: string, body?: object, id?: string) {
  return app.inject({
    method,
    url: `/kyc${url}`,
    headers: {
      authorization: `Bearer ${token}`,
      ...(id === undefined ? {} : { 'x-idempotency-id': id }),
    },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
}

/**
 * Reduces a level's answer to pairs of name and status. A document never sent has no status field,
 * so its pair ends in undefined.
 */
const statuses = async (token: string, level: string) =>
  (await call(token, 'GET', `/api/v1/levels/${level}/status`))
    .json<{ document_type_name: string; status?: string }[]>()
    .map((document) => [document.document_type_name, document.status]);

const approve = (body: object) =>
  app.inject({ method: 'POST', url: '/__sandbox/kyc/approve', payload: body });

describe('the identity service', () => {
  test('sent documents wait for review; approving both sides passes the identity level', async () => {
    const token = await signIn(app, IMANE.phone, IMANE.pin);
    expect(await statuses(token, ID_LEVEL)).toEqual([
      ['front_id', undefined],
      ['back_id', undefined],
    ]);
    for (const type_uuid of [FRONT_ID, BACK_ID]) {
      const sent = await call(token, 'POST', '/api/v1/documents/', { type_uuid, b64_img: PICTURE });
      expect(sent.statusCode).toBe(201);
    }
    expect(await statuses(token, ID_LEVEL)).toEqual([
      ['front_id', 'progress'],
      ['back_id', 'progress'],
    ]);
    const approved = (await approve({ mobile_number: IMANE.phone, type_uuid: FRONT_ID })).json<{
      verified_levels: string[];
    }>();
    // Only front_id is approved so far; back_id is still in progress, so the level is not
    // complete.
    expect(approved.verified_levels).toEqual([]);
    // Without type_uuid the call approves whatever is still in review. front_id already succeeded
    // and is skipped, which leaves BACK_ID alone in the list.
    expect((await approve({ mobile_number: IMANE.phone })).json()).toEqual({
      approved: [BACK_ID],
      verified_levels: ['id_verification'],
    });
    const verified = await call(token, 'GET', '/api/v1/levels/verified-levels');
    expect(verified.json()).toEqual({ items: [{ name: 'id_verification' }] });
    const levels = (await call(token, 'GET', '/api/v1/levels/')).json<{
      items: { name: string; status?: string }[];
    }>();
    expect(levels.items.find((level) => level.name === 'id_verification')?.status).toBe('success');
  });

  test('an upload replayed with its idempotency id is one upload; a GPS photo keeps its place', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    // The two coordinates go together: the service refuses one without the other.
    const body = {
      type_uuid: SHOP_PHOTO,
      b64_img: PICTURE,
      location_latitude: 33.5928,
      location_longitude: -7.6192,
    };
    const first = await call(token, 'POST', '/api/v1/documents/', body, 'upload-1');
    const again = await call(token, 'POST', '/api/v1/documents/', body, 'upload-1');
    // The header is the real proof of a replay: the upload's answer holds no identifier of its
    // own, so a second upload would give an equal body.
    expect(again.headers['x-idempotent-replay']).toBe('true');
    expect(again.json()).toEqual(first.json());
    expect(await statuses(token, HANOUT)).toEqual([
      ['hanout_image', 'progress'],
      ['rc_land_property', undefined],
    ]);
  });

  test('an unknown level answers 404; another customer’s uploads stay theirs', async () => {
    const salma = await signIn(app, SALMA.phone, SALMA.pin);
    // FRONT_ID is a document type, not a level, so a well-formed uuid of the wrong kind is also
    // unknown here.
    const missing = await call(salma, 'GET', `/api/v1/levels/${FRONT_ID}/status`);
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ detail: UNKNOWN_LEVEL });
    // Uploads are kept by mobile number, so this front_id must not show up in Imane's level.
    await call(salma, 'POST', '/api/v1/documents/', { type_uuid: FRONT_ID, b64_img: PICTURE });
    const imane = await signIn(app, IMANE.phone, IMANE.pin);
    expect(await statuses(imane, ID_LEVEL)).toEqual([
      ['front_id', undefined],
      ['back_id', undefined],
    ]);
  });
});
