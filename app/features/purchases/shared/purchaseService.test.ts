/*
 * Exercises the purchase service against an in-process sandbox: a call goes through the real
 * request, schema and store code, and a test then reads the store, the resolved value or the
 * bodies sent. Helpers look up brands and variants in the sandbox's seed, so uuids are not written
 * out here. Injected faults replace a server answer where the sandbox itself would not give the
 * one needed. The list calls reject on failure, while the purchase calls resolve and leave their
 * error in the store, so the two kinds are checked differently. Store and throttle windows are
 * shared module state and are reset between tests.
 */
import type { TFunction } from 'i18next';

import {
  catalogueOffers,
  type OfferBrand,
  type OfferProduct,
} from '../../../../sandbox/seed/purchases';
import { SALMA } from '../../../../sandbox/seed/customers';
import { i18n } from '../../../i18n';
import { type CheckedCall, describeRefusals } from '../../../testing/malformedAnswers';
import { signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { resetThrottles } from '../../../core/query/throttle';
import { clearStorage } from '../../../core/session/clearStorage';
import { auth } from '../../../core/stores';
import {
  getBrandProducts,
  getInAppPurchaseBrandProductVariants,
  purchaseVariant,
  purchaseVariantCashin,
} from './purchaseService';
import { inAppPurchase, inAppPurchaseStoreInitialStates } from './store';

const sandbox = withInProcessSandbox({ realKeystore: true });

beforeEach(() => inAppPurchase.reset());
// Without this, a purchase repeated within 6 s by a later test with the same details and token
// would get the earlier outcome and send nothing.
afterEach(resetThrottles);

/**
 * Rebuilds the offers from the sandbox's current rows on each call; the map's keys are the brand
 * uuids that the product call takes.
 */
function offers(): Map<string, OfferBrand> {
  const { catalogue } = sandbox.state;
  return catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product'));
}

/**
 * Throws by name, so a renamed seed brand fails here and not later as a read of undefined.
 */
function brandNamed(name: string): OfferBrand {
  const brand = [...offers().values()].find((candidate) => candidate.row.name === name);
  if (!brand) throw new Error(`no brand ${name}`);
  return brand;
}

function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no ${what} in the seed`);
  return value;
}

/**
 * These are functions, not constants, because the sandbox state has to be read while a test runs,
 * not when the module loads.
 */
const playZone = () => brandNamed('PlayZone');
const giftCard = () => present(playZone().products[0], 'gift card');
const variantOf = (product: OfferProduct, index: number) =>
  present(product.variants[index], `variant ${index} of ${product.label}`);

/** The JSON bodies the app sent to the purchase path. */
function purchaseBodies(): unknown[] {
  // Voucher and cash-in purchases share this path, so both are counted, in the order sent. Refused
  // sends count too, since the spy records the call whatever the answer; a press that shares a
  // running call adds nothing.
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => /\/purchase\?breakdown=true$/.test(String(url)))
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);
}

describe('the seed answers fit their schemas', () => {
  test('every selling brand: its products, their variants, a purchase of each kind', async () => {
    const token = await signInOnSandbox(SALMA);
    for (const [uuid, brand] of offers()) {
      const { results } = await getBrandProducts({ token, brandUuid: uuid });
      expect(results.map((product) => product.uuid)).toEqual(
        brand.products.map((product) => product.uuid),
      );
      for (const product of results) {
        // No expectation is needed: the call rejects when an answer does not fit its schema, and
        // that fails the test.
        await getInAppPurchaseBrandProductVariants({ token, productUuid: product.uuid });
      }
    }
    // The free variant covers the schema's exception: with 0 left to pay, an answer may come
    // without a payment id or token, and the breakdown then holds an empty paymentToken.
    const free = variantOf(present(playZone().products.at(-1), 'last product'), 0);
    await purchaseVariant({ variantUuid: free.uuid, phoneNumber: '0612345678', email: '', token });
    expect(inAppPurchase.get.purchaseResponse()).toMatchObject({ amount: 0, paymentToken: '' });
    await purchaseVariant({
      variantUuid: variantOf(giftCard(), 1).uuid,
      phoneNumber: '0612345678',
      token,
    });
    expect(inAppPurchase.get.purchaseResponse()).toMatchObject({
      amount: 100,
      type: 'pay',
      brandName: 'PlayZone',
      shopUUID: playZone().row.uuid,
    });
    // purchaseVariant swallows its failures, so a refused answer would show here and not as a
    // rejection.
    expect(inAppPurchase.get.variantPurchaseError()).toBeNull();
    expect(sandbox.env.errors).toEqual([]);
  });
});

describe('the product and variant lists', () => {
  test('variants are kept lowest price first (equal prices in order); the call gives the server order', async () => {
    auth.set.token('session');
    // JSON.stringify on the price keeps its type in the body: 20 stays a number and '10.00' stays
    // a quoted text, the two forms the schema accepts.
    const variant = (uuid: string, price: number | string) =>
      `{"uuid":"${uuid}","label":"${uuid}","price":${JSON.stringify(price)}}`;
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/products/*/variants',
      status: 200,
      body: `{"results":[${variant('twenty', 20)},${variant('ten-a', '10.00')},${variant('ten-b', 10)}],"usable_balance":80,"show_warning_msg":true}`,
    });
    const answer = await getInAppPurchaseBrandProductVariants({
      token: 'session',
      productUuid: giftCard().uuid,
    });
    expect(answer.map((item) => item.uuid)).toEqual(['twenty', 'ten-a', 'ten-b']);
    // '10.00' and 10 both read as 10, so their server positions 1 and 2 decide between them, and
    // 20 moves from first to last. Sorting works on a copy, which is why the returned list above
    // is still in server order.
    expect(inAppPurchase.get.inAppPurchaseBrandProductVariants().map((item) => item.uuid)).toEqual([
      'ten-a',
      'ten-b',
      'twenty',
    ]);
    expect(inAppPurchase.getState()).toMatchObject({ usableBalance: 80, hasProductWarning: true });
  });

  test('a failed product load ends its loading state and keeps the failure for a retry', async () => {
    auth.set.token('session');
    // An old list is put in first, so the empty list expected below proves that the load cleared
    // it.
    inAppPurchase.set.inAppPurchaseBrandProducts({ results: [{ uuid: 'old', label: 'old' }] });
    await sandbox.injectFault({ method: 'GET', path: '/api/v1/brand/*/products', status: 500 });
    await expect(
      getBrandProducts({ token: 'session', brandUuid: playZone().row.uuid as string }),
    ).rejects.toThrow();
    expect(inAppPurchase.getState()).toMatchObject({
      isBrandsProductsLoading: false,
      inAppPurchaseBrandProducts: { results: [] },
    });
    expect(inAppPurchase.get.brandProductsError()).toBeInstanceOf(Error);
  });
});

describe('the voucher purchase', () => {
  test('two variants bought inside the throttle window each get their own breakdown', async () => {
    const token = await signInOnSandbox(SALMA);
    const [fifty, hundred] = [variantOf(giftCard(), 0), variantOf(giftCard(), 1)];
    const seen: (number | undefined)[] = [];
    // Both purchases write to the same purchaseResponse field, so the later answer replaces the
    // earlier one. Collecting each change as it happens is the way to see both amounts.
    const stop = inAppPurchase.subscribe((state, previous) => {
      if (state.purchaseResponse !== previous.purchaseResponse) {
        seen.push(state.purchaseResponse?.amount);
      }
    });
    const first = purchaseVariant({ variantUuid: fifty.uuid, phoneNumber: '0612345678', token });
    const second = purchaseVariant({
      variantUuid: hundred.uuid,
      phoneNumber: '0612345678',
      token,
    });
    await Promise.all([first, second]);
    stop();
    // The answers may arrive in either order, hence the sort. Without a comparer it compares as
    // text, so "100" comes before "50".
    expect(seen.sort()).toEqual([100, 50]);
    expect(purchaseBodies()).toHaveLength(2);
  });

  test('the same purchase pressed twice inside the window is sent once; a failed one is sent again', async () => {
    const token = await signInOnSandbox(SALMA);
    const purchase = {
      variantUuid: variantOf(giftCard(), 0).uuid,
      phoneNumber: '0612345678',
      token,
    };
    // The second press comes while the first is still running, finds the same key and gets the
    // same promise.
    await Promise.all([purchaseVariant(purchase), purchaseVariant(purchase)]);
    expect(purchaseBodies()).toHaveLength(1);

    const refused = { ...purchase, phoneNumber: '0012345678' };
    await purchaseVariant(refused);
    expect(inAppPurchase.get.variantPurchaseError()?.message).toBe(
      'The receiving number should be a national number of 10 digits',
    );
    // The failed run has already left the window: its removal is attached to the promise before
    // purchaseVariant's own catch, so it runs before the await above ends.
    await purchaseVariant(refused);
    // One shared send for the good number and two for the refused one.
    expect(purchaseBodies()).toHaveLength(3);
  });

  test.each([
    ['no position', null, { mobile_number: '0612345678', email: '' }],
    [
      'a position',
      { lat: 33.5, lng: -7.61 },
      {
        mobile_number: '0612345678',
        email: '',
        location_latitude: '33.5000000000',
        location_longitude: '-7.6100000000',
      },
    ],
  ])('with %s the body carries exactly the fields it should', async (_, gpsLocation, body) => {
    // The empty email is expected in both bodies because only an undefined one is left out.
    // Coordinates travel as text with ten decimals, so 33.5 becomes '33.5000000000'; with a null
    // position both location fields are absent, not empty.
    const token = await signInOnSandbox(SALMA);
    await purchaseVariant({
      variantUuid: variantOf(giftCard(), 0).uuid,
      phoneNumber: '0612345678',
      email: '',
      token,
      gpsLocation,
    });
    expect(purchaseBodies()).toEqual([body]);
  });
});

describe('the cash-in purchase', () => {
  const t = ((key: string) => i18n.t(key)) as TFunction;
  const kiosk = () =>
    variantOf(present(brandNamed('Kiosque Cash').products[0], 'cash-in product'), 0);

  test('sends the amount as given, 0 too, and keeps the breakdown', async () => {
    const token = await signInOnSandbox(SALMA);
    const navigation = { navigate: jest.fn() };
    await purchaseVariantCashin({
      variantUuid: kiosk().uuid,
      token,
      customAmount: 0,
      navigation,
      t,
    });
    // A truthiness test on the amount would drop the 0 from the body; the refusal has to come from
    // the server's side.
    expect(purchaseBodies()).toEqual([{ custom_amount: 0 }]);
    expect(navigation.navigate).toHaveBeenCalledWith('GenericError', {
      errorKey: 'inAppPurchase.errors.InvalidCustomAmount',
    });
    // Another amount makes another key, so this is a new call even inside the window.
    const breakdown = await purchaseVariantCashin({
      variantUuid: kiosk().uuid,
      token,
      customAmount: 50,
      navigation,
      t,
    });
    expect(breakdown).toMatchObject({ amount: 50 });
    // The cash-in path builds its breakdown with false as second argument, where the voucher path
    // passes true and does get a shopUUID.
    expect(breakdown).not.toHaveProperty('shopUUID');
    // toBe checks identity: the caller and the store hold the same object, so changing one would
    // change the other.
    expect(inAppPurchase.get.purchaseResponseCashin()).toBe(breakdown);
  });

  // The first row also carries a detail, to show that a known message wins over it. Limit messages
  // are matched by their exact text, and only the daily page gets an action; another refusal
  // passes its detail on as errorKey.
  test.each([
    [
      'the daily limit',
      { message: 'Daily limit reached', detail: 'x' },
      {
        title: 'Sorry, You have reached the daily limit',
        subtitle: 'You are entitled to 2 account cash in per day. Please try again tomorrow.',
        actions: 'Cashin',
      },
    ],
    [
      'the weekly limit',
      { message: 'Weekly limit reached' },
      {
        title: 'Sorry you have reached the weekly limit',
        subtitle: 'The maximum weekly amount allowed is 2000 points. Please try again on Monday.',
      },
    ],
    ['another refusal', { detail: 'cashin.errors.Other' }, { errorKey: 'cashin.errors.Other' }],
  ])('%s opens its error page and resolves to nothing', async (_, body, params) => {
    auth.set.token('session');
    await sandbox.injectFault({
      method: 'POST',
      path: '/api/v1/products/variants/*/purchase',
      status: 400,
      body,
    });
    const navigation = { navigate: jest.fn() };
    // The failure is turned into undefined, so a caller has to test the result before using it as
    // a breakdown.
    await expect(
      purchaseVariantCashin({
        variantUuid: kiosk().uuid,
        token: 'session',
        customAmount: 20,
        navigation,
        t,
      }),
    ).resolves.toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('GenericError', params);
    expect(inAppPurchase.get.variantPurchaseError()).toBeInstanceOf(Error);
  });

  test('the sandbox refuses a third cash-in of the day with the daily message', async () => {
    const token = await signInOnSandbox(SALMA);
    const navigation = { navigate: jest.fn() };
    // The three amounts must differ. With equal ones, the second and third calls would share the
    // first one's outcome within the window, and the sandbox would never count three cash-ins.
    for (const amount of [10, 20, 30]) {
      await purchaseVariantCashin({
        variantUuid: kiosk().uuid,
        token,
        customAmount: amount,
        navigation,
        t,
      });
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]?.[1]).toMatchObject({ actions: 'Cashin' });
  });
});

/**
 * The bodies under "more" each break one rule, such as an empty uuid, a price of true, a balance
 * given as text, or 12 left to pay with no payment id or token. The lists accept an empty record
 * because a missing list reads as an empty one; the purchase has no such entry, as its amount is
 * required.
 */
const CALLS: CheckedCall[] = [
  {
    name: 'product list',
    method: 'GET',
    path: '/api/v1/brand/*/products',
    call: () => getBrandProducts({ token: 'session', brandUuid: playZone().row.uuid as string }),
    fits: ['an empty record', 'an HTML page'],
    more: [
      '{"results":[{"uuid":"","label":"x"}]}',
      '{"results":[{"uuid":"a","label":"x","price":true}]}',
    ],
  },
  {
    name: 'variant list',
    method: 'GET',
    path: '/api/v1/products/*/variants',
    call: () =>
      getInAppPurchaseBrandProductVariants({ token: 'session', productUuid: giftCard().uuid }),
    fits: ['an empty record', 'an HTML page'],
    more: [
      '{"results":[],"usable_balance":"NaN"}',
      '{"results":[{"uuid":"a","label":"x","fees":"2"}]}',
    ],
  },
  {
    name: 'cash-in purchase',
    method: 'POST',
    path: '/api/v1/products/variants/*/purchase',
    call: async () => {
      await purchaseVariantCashin({
        variantUuid: variantOf(giftCard(), 0).uuid,
        token: 'session',
        customAmount: 1,
        navigation: { navigate: () => undefined },
        t: ((key: string) => key) as TFunction,
      });
      // purchaseVariantCashin does not reject, so the stored error is thrown again here to make a
      // refusal visible to the shared checks.
      const error = inAppPurchase.get.variantPurchaseError();
      if (error) throw error;
    },
    more: ['{"amount":12,"uuid":"","token":""}', '{"amount":"12"}'],
  },
];

describeRefusals(sandbox, CALLS, () => auth.set.token('session'));

describe('the end of a session', () => {
  test('empties the store and forgets the purchases shared within the window', async () => {
    const token = await signInOnSandbox(SALMA);
    const purchase = {
      variantUuid: variantOf(giftCard(), 0).uuid,
      phoneNumber: '0612345678',
      token,
    };
    await purchaseVariant(purchase);
    // A field the purchase does not touch is filled as well, so the comparison with the initial
    // states covers more than the purchase's own outcome.
    inAppPurchase.set.airtimePhoneNumber('0661112233');
    await clearStorage();
    expect(inAppPurchase.getState()).toEqual(inAppPurchaseStoreInitialStates);
    // The request is identical and well within 6 s, so a second body can only be sent if the end
    // of the session cleared the window.
    await purchaseVariant(purchase);
    expect(purchaseBodies()).toHaveLength(2);
  });
});
