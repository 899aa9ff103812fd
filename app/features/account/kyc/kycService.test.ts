/*
 * Calls the service functions against the in-process sandbox and checks both directions: the path,
 * headers and body that go out, and the parsed records that come back. A token is set before the
 * calls, because the client picks it up when a call is made. The base URL comes from a mocked
 * lookup over the variable `baseUrl`, which a test may change before calling. The table at the end
 * feeds malformed answers to the three reads.
 */
import { describeRefusals } from '../../../testing/malformedAnswers';
import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { BaseUrlService } from '../../../core/flags';
import { RequestError } from '../../../core/request';
import { auth } from '../../../core/stores';
import {
  getKycLevelDocuments,
  getKycLevels,
  getKycVerifiedLevels,
  sendKycDocument,
} from './kycService';

const sandbox = withInProcessSandbox();

const ID_LEVEL = '1e7e1000-1a2b-4c3d-8e4f-000000000001';
const TIVRO_L2 = '1e7e1000-1a2b-4c3d-8e4f-000000000003';
const FRONT_ID = 'd0c5a000-1a2b-4c3d-8e4f-000000000001';
const SHOP_PHOTO = 'd0c5a000-1a2b-4c3d-8e4f-000000000011';
/**
 * Bare base64, the form the upload expects; the table of refusals puts a `data:` prefix before it
 * to get it refused.
 */
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';

/**
 * Looks at the latest request only, so it has to be read before the next call goes out. Without a
 * request, `new URL` throws and the test fails. The body is undefined for a GET.
 */
function lastCall() {
  const [url, init] = sandbox.fetchSpy.mock.calls.at(-1) ?? [];
  const headers = new Headers(init?.headers);
  return {
    url: new URL(String(url)),
    headers,
    body: init?.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
  };
}

let baseUrl = '';
beforeEach(() => {
  baseUrl = `${sandbox.origin}/kyc`;
  // The mock reads `baseUrl` each time it is called, so assigning the variable inside a test takes
  // effect at once. Any other flag gets an empty URL.
  jest
    .spyOn(BaseUrlService, 'getBaseUrl')
    .mockImplementation((flag) => (flag === 'base_url_kyc' ? baseUrl : ''));
});

describe('the identity service calls', () => {
  test('the levels come in order with their states; paths go out without a version', async () => {
    auth.set.token(signInAs(sandbox.state, SALMA.uuid));
    const { items } = await getKycLevels();
    expect(lastCall().url.pathname).toBe('/kyc/api/v1/levels/');
    expect(lastCall().headers.get('authorization')).toMatch(/^Bearer /);
    // Compares order and state together. An undefined status is a level for which the service sent
    // none.
    expect(items.map((level) => [level.name, level.status])).toEqual([
      ['id_verification', 'success'],
      ['tivro_l1', 'success'],
      ['tivro_l2', undefined],
      ['tivro_l3', undefined],
      ['taxi_driver', 'rejected'],
      ['truck_driver', undefined],
      ['heavy_petrol_user', undefined],
      ['fleet_manager', undefined],
      ['hanout', undefined],
    ]);
    expect(items[0]).toMatchObject({ label: "Vérification d'identité", incentive: 'verify' });
    expect(sandbox.env.errors).toEqual([]);
  });

  test('a level’s documents (in the customer’s language): a bare list, a repeated type with its digit, GPS switch', async () => {
    auth.set.token(signInAs(sandbox.state, IMANE.uuid));
    const documents = await getKycLevelDocuments(TIVRO_L2);
    expect(lastCall().url.pathname).toBe(`/kyc/api/v1/levels/${TIVRO_L2}/status`);
    // The digit is kept at this stage; `displayedDocument` drops it for the screens, turning
    // 'selfie_1' into 'selfie'.
    expect(documents.map((document) => document.document_type_name)).toEqual([
      'selfie_1',
      'front_id',
      'back_id',
    ]);
    // `toEqual` treats an undefined property like an absent one, so the status and the rejection
    // reason, which the schema leaves undefined, need not be listed.
    expect(documents[1]).toEqual({
      document_type_uuid: FRONT_ID,
      document_type_name: 'front_id',
      document_type_label: "Carte d'identité nationale, recto",
      is_gps_required: false,
    });
    // As a path segment, '..' would make the URL resolve to another path, so the call has to
    // reject it.
    await expect(getKycLevelDocuments('..')).rejects.toThrow();
  });

  test('an upload puts the document in review with an idempotency id; approval passes the level', async () => {
    auth.set.token(signInAs(sandbox.state, IMANE.uuid));
    await sendKycDocument({ type_uuid: FRONT_ID, b64_img: PICTURE });
    expect(lastCall().url.pathname).toBe('/kyc/api/v1/documents/');
    expect(lastCall().headers.get('x-idempotency-id')).toMatch(/^[0-9a-f-]{36}$/);
    expect(lastCall().body).toEqual({ type_uuid: FRONT_ID, b64_img: PICTURE });
    const [front] = await getKycLevelDocuments(ID_LEVEL);
    expect(front?.status).toBe('progress');
    // One document in review puts its whole level in review, but the level does not count as
    // verified yet.
    expect((await getKycLevels()).items[0]?.status).toBe('progress');
    expect(await getKycVerifiedLevels()).toEqual({ items: [] });
  });

  // Each body is wrong in one respect. The unknown type, for instance, is the id of a level where
  // a document type's id belongs, and the single coordinate is a latitude without its longitude.
  test.each([
    [
      'an unknown type',
      { type_uuid: ID_LEVEL, b64_img: PICTURE },
      'kyc.errors.UnknownDocumentType',
    ],
    [
      'a data: prefix',
      { type_uuid: FRONT_ID, b64_img: `data:image/jpeg;base64,${PICTURE}` },
      'kyc.errors.InvalidImage',
    ],
    [
      'one coordinate',
      { type_uuid: FRONT_ID, b64_img: PICTURE, location_latitude: 33.5 },
      'kyc.errors.InvalidLocation',
    ],
    [
      'a GPS document without position',
      { type_uuid: SHOP_PHOTO, b64_img: PICTURE },
      'kyc.errors.LocationRequired',
    ],
  ])('the upload refuses %s', async (_case, body, detail) => {
    auth.set.token(signInAs(sandbox.state, IMANE.uuid));
    // The promise is kept and awaited twice, so that both checks look at the same single request.
    const failure = sendKycDocument(body);
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({ data: { status: 400, body: { detail } } });
  });

  test('without a base URL at the moment of the call nothing reaches the service', async () => {
    auth.set.token(signInAs(sandbox.state, SALMA.uuid));
    // Emptied after the token is set and just before the call, which shows that the URL is not
    // remembered from earlier.
    baseUrl = '';
    await expect(getKycLevels()).rejects.toThrow();
    expect(sandbox.fetchSpy.mock.calls.map(([url]) => String(url))).not.toContainEqual(
      expect.stringContaining('/kyc/'),
    );
  });
});

// A record without `items` still fits the two level lists, because their schemas make up for a
// missing list. An item without its required uuid or name does not fit.
describeRefusals(
  sandbox,
  [
    {
      name: 'levels list',
      method: 'GET',
      path: '/kyc/api/v1/levels/',
      call: getKycLevels,
      fits: ['an empty record', 'an HTML page', 'a record of the wrong fields'],
      more: ['{"items":[{"name":"id_verification"}]}', '{"items":"x"}'],
    },
    {
      name: 'level documents',
      method: 'GET',
      path: `/kyc/api/v1/levels/${ID_LEVEL}/status`,
      // The documents have to be a bare array, so even an empty `items` record is refused here, as
      // is a document without its type name.
      call: () => getKycLevelDocuments(ID_LEVEL),
      more: ['{"items":[]}', '[{"document_type_uuid":"x"}]'],
    },
    {
      name: 'verified levels',
      method: 'GET',
      path: '/kyc/api/v1/levels/verified-levels',
      call: getKycVerifiedLevels,
      fits: ['an empty record', 'an HTML page', 'a record of the wrong fields'],
      more: ['{"items":[{"label":"x"}]}'],
    },
  ],
  () => auth.set.token(signInAs(sandbox.state, SALMA.uuid)),
);
