/*
 * Runs the airtime lookup and the billing record's calls against an in-process sandbox with seeded
 * customers and brands, so that real paths, queries and answers are exercised. A shared helper
 * then takes a table of the two read calls and checks how they deal with malformed answers.
 */
import { catalogueOffers, type OfferBrand } from '../../../../sandbox/seed/purchases';
import { IMANE, SALMA } from '../../../../sandbox/seed/customers';
import {
  DUNORA_FORM_PATH,
  fetchDunoraWalletForm,
  sendDunoraWalletForm,
} from '../subscription/dunoraForm';
import { inAppPurchase } from '../shared/store';
import { RequestError } from '../../../core/request';
import { auth } from '../../../core/stores';
import {
  type CheckedCall,
  describeRefusals,
  EMPTY_RECORD_LIKE,
} from '../../../testing/malformedAnswers';
import { signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { getVariantsByPhoneNumberAndAmount, storeTopUpVariants } from './topUpService';

const sandbox = withInProcessSandbox({ realKeystore: true });

/**
 * Finds a seeded brand by name and throws if there is none, so a changed seed fails with a clear
 * message instead of an undefined uuid.
 */
function brandNamed(name: string): OfferBrand {
  const { catalogue } = sandbox.state;
  const brand = [
    ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
  ].find((candidate) => candidate.row.name === name);
  if (!brand) throw new Error(`no brand ${name}`);
  return brand;
}

/**
 * A function, because the sandbox's state has to be read when a test runs, not while the module
 * loads.
 */
const orbit = () => String(brandNamed('Orbit Mobile').row.uuid);

beforeEach(() => inAppPurchase.reset());

describe('the airtime lookup', () => {
  test("takes the seed's offers and puts them in the store", async () => {
    const token = await signInOnSandbox(SALMA);
    const answer = await getVariantsByPhoneNumberAndAmount({
      token,
      brandUuid: orbit(),
      phoneNumber: '0661112233',
      amount: 20,
    });
    expect(answer.results.length).toBeGreaterThan(0);
    storeTopUpVariants(answer);
    // `toBe` asks for the same array: the store receives the answer's results themselves, not a
    // copy.
    expect(inAppPurchase.get.inAppPurchaseBrandProductVariants()).toBe(answer.results);
  });

  // The number is deliberately malformed, and the call is expected to be rejected; only the URL
  // matters. The blank becomes %20, & becomes %26 and = becomes %3D. Left as it is, the & would
  // end `mobile_number` and start a parameter named x.
  test('sends the number and the amount percent-encoded in the query', async () => {
    const token = await signInOnSandbox(SALMA);
    await expect(
      getVariantsByPhoneNumberAndAmount({
        token,
        brandUuid: orbit(),
        phoneNumber: '06 1&x=1',
        amount: 20,
      }),
    ).rejects.toBeInstanceOf(RequestError);
    const url = String(sandbox.fetchSpy.mock.calls.at(-1)?.[0]);
    expect(url).toContain('/variants?mobile_number=06%201%26x%3D1&amount=20');
  });
});

describe('the billing record', () => {
  // The steps depend on their order: the record is empty at first, exists after the POST, and is
  // then changed by the PUT.
  test('a first record is posted, read back, then put', async () => {
    auth.set.token(await signInOnSandbox(IMANE));
    expect(await fetchDunoraWalletForm()).toEqual({});
    const body = { name: 'Imane', address: 'Rabat', type_subscriber: 'individual' };
    await sendDunoraWalletForm({ body, method: 'post' });
    expect(await fetchDunoraWalletForm()).toEqual(body);
    await sendDunoraWalletForm({ body: { ...body, patente: '12345678' }, method: 'put' });
    expect(await fetchDunoraWalletForm()).toMatchObject({ patente: '12345678' });
    const methods = sandbox.fetchSpy.mock.calls
      .map(([, init]) => init?.method)
      .filter((method) => method === 'POST' || method === 'PUT');
    // Only the last two writes are compared, since signing in may have sent a POST earlier.
    expect(methods.slice(-2)).toEqual(['POST', 'PUT']);
  });
});

/**
 * Each `call` is a function, so `orbit()` runs only when the helper makes the call. The lookup
 * adds two answers with a bad variant: one with an empty uuid, one whose label is a number.
 */
const CALLS: CheckedCall[] = [
  {
    name: 'airtime lookup',
    method: 'GET',
    path: '/api/v1/brand/*/variants',
    call: () =>
      getVariantsByPhoneNumberAndAmount({
        token: 'session',
        brandUuid: orbit(),
        phoneNumber: '0661112233',
        amount: 20,
      }),
    fits: ['an empty record', 'an HTML page'],
    more: ['{"results":[{"uuid":"","label":"x"}]}', '{"results":[{"uuid":"a","label":1}]}'],
  },
  {
    name: 'billing record',
    method: 'GET',
    path: `/api/v1${DUNORA_FORM_PATH}`,
    call: () => fetchDunoraWalletForm('session'),
    fits: EMPTY_RECORD_LIKE,
  },
];
describeRefusals(sandbox, CALLS, () => auth.set.token('session'));
