/*
 * Runs the card form request against an in-process sandbox: once with a real purchase, once with a
 * malformed id, and then through a shared set of bad answers. The first test signs in, buys an
 * offer and uses the payment id it gets back, so its steps depend on their order.
 */
import { SALMA } from '../../../../sandbox/seed/customers';
import { catalogueOffers } from '../../../../sandbox/seed/purchases';
import { purchaseVariantCashin } from '../../purchases/public';
import { auth } from '../../../core/stores';
import { describeRefusals } from '../../../testing/malformedAnswers';
import { signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { getCardPreAuthInfo } from './cashInService';

const sandbox = withInProcessSandbox({ realKeystore: true });
const PAYMENT_ID = '0b8e3c9c-6f7e-4a8e-9a51-3c4f1d2e5a60';

/**
 * Looks the offer up by service and price instead of a fixed id, and throws if the seed has no
 * such offer.
 */
function cashinVariant(): string {
  const { catalogue } = sandbox.state;
  const brand = [
    ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
  ].find((candidate) => candidate.row.backend_service === 'cashin');
  const variant = brand?.products[0]?.variants.find((offer) => offer.price === 200);
  if (!variant) throw new Error('no cash-in offer of 200 in the seed');
  return variant.uuid;
}

test('the seed’s form request of a cash-in payment fits its schema', async () => {
  const token = await signInOnSandbox(SALMA);
  // Navigation and translation are stubs.
  const bought = await purchaseVariantCashin({
    variantUuid: cashinVariant(),
    token,
    customAmount: 0,
    navigation: { navigate: () => undefined },
    t: ((key: string) => key) as never,
  });
  expect(bought?.paymentId).toMatch(/^[0-9a-f-]{36}$/);
  // The fallback only satisfies the type; a missing id has already failed the check above.
  const form = await getCardPreAuthInfo(bought?.paymentId ?? '', token);
  expect(form.request_method).toBe('POST');
  expect(new URLSearchParams(form.request_body).get('okUrl')).toBe(
    'qarvel://PaymentSuccess?status=success',
  );
});

// An id with path segments could change the address requested, so it must be rejected before
// `fetch` is called.
test('a payment id that is no uuid is never sent', async () => {
  await expect(getCardPreAuthInfo('../payments', 'session')).rejects.toThrow();
  expect(sandbox.fetchSpy).not.toHaveBeenCalled();
});

describeRefusals(
  sandbox,
  [
    {
      name: 'cash-in card form request',
      method: 'GET',
      path: '/api/v1/payments/not-tokenized/*/card-pre-auth-info',
      // A well-formed id gets past that check, so a refusal here comes from the answer.
      call: () => getCardPreAuthInfo(PAYMENT_ID, 'session'),
      more: ['{"request_url":"","request_method":"POST","request_body":""}'],
    },
  ],
  () => auth.set.token('session'),
);
