/*
 * These tests drive the payment routes through HTTP against one sandbox app, as the customer
 * SALMA. The app is built once, and its state is reset before each test, so the counts of saved
 * methods start from the same seed every time. Most tests sign in, send a request, then read the
 * account back to see what was really stored. The hosted form takes two parties: the API hands out
 * a form body, and the gateway pages receive it and then the card. A declared card takes two calls
 * in order, the declaration and then the code.
 */
import { SALMA } from '../seed/customers';
import { type FastifyInstance } from 'fastify';
import { api, buildTestSandbox, signIn, type TestSandbox } from '../testApi';

/**
 * Both are methods Salma holds in the seed. The first has a type that may be deleted and the
 * second a wallet type, so the two reach different branches of the same route.
 */
const BANK_CARD = 'ed941dfe-958a-4a35-92a8-5313f87aefb3';
const FUEL_WALLET = '06b20402-14cd-4efb-b580-40c0c4ee0fec';

/**
 * Kept beside app because the form's expiry is tested by moving the clock with sandbox.advance.
 */
let sandbox: TestSandbox;
let app: FastifyInstance;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
  ({ app } = sandbox);
});
afterAll(() => app.close());
// Without the reset, a card deleted or added by one test would change the counts of 4 and 5 that
// others expect.
beforeEach(() => app.sandboxState.reset());

/**
 * A function, because app is only set in beforeAll and each test needs a session made after its
 * own reset.
 */
const salma = () => signIn(app, SALMA.phone, '7391');

/**
 * Reads the methods through the account route rather than from the state, so the checks see what a
 * client would get.
 */
async function methods(token: string): Promise<{ uuid: string; type: string }[]> {
  const answer = await api(app, 'GET', `/v1/customers/${SALMA.uuid}/account`, { token });
  return answer.json<{ payment_methods: { uuid: string; type: string }[] }>().payment_methods;
}

/** A Dunora card as the card form sends it (the sandbox clock is in January 2026). */
const DECLARATION = {
  cc_card_number: '700012345678',
  cc_cardholder_name: 'Salma Bennani',
  cc_expiry_date_month: '3',
  cc_expiry_date_year: '2027',
  cc_cvv: '123',
  mobile_number: '0612345678',
  type: 'dunora_card',
};

describe('deleting a payment method', () => {
  test('answers the remaining methods, and the account lists them', async () => {
    const token = await salma();
    const answer = await api(app, 'DELETE', `/v1/payments/payment-methods/${BANK_CARD}/delete`, {
      token,
    });
    expect(answer.statusCode).toBe(200);
    const remaining = answer.json<{ uuid: string }[]>();
    // Salma starts with five methods, so one deletion leaves four.
    expect(remaining).toHaveLength(4);
    expect(remaining.some((method) => method.uuid === BANK_CARD)).toBe(false);
    // Compares whole records and their order, not just the two fields in the type: the DELETE
    // answer must equal what the account lists afterwards.
    expect(await methods(token)).toEqual(remaining);
  });

  // The route looks the method up first and checks its type second, so an unknown id gives 404 and
  // a wallet that was found gives 400.
  test.each([
    [
      'an unknown method',
      '00000000-0000-4000-8000-000000000000',
      404,
      'payments.errors.PaymentMethodNotFound',
    ],
    ['a wallet', FUEL_WALLET, 400, 'payments.errors.PaymentMethodNotDeletable'],
  ])('%s is refused', async (_case, id, status, detail) => {
    const token = await salma();
    const answer = await api(app, 'DELETE', `/v1/payments/payment-methods/${id}/delete`, { token });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ detail });
    // Both refusals are thrown before the list is replaced, so all five methods remain.
    expect(await methods(token)).toHaveLength(5);
  });
});

describe('the hosted form of a bank card', () => {
  test('the pre-auth call hands out a form that the processor opens once posted', async () => {
    const token = await salma();
    const answer = await api(app, 'POST', '/v1/payments/card-pre-auth-info', {
      token,
      body: { type: 'cmi_card' },
    });
    expect(answer.statusCode).toBe(200);
    const form = answer.json<{
      request_url: string;
      request_method: string;
      request_body: string;
    }>();
    expect(form).toMatchObject({
      request_url: 'http://localhost:80/gateway/pay',
      request_method: 'POST',
      expires_at: expect.any(String),
    });
    // request_body is already form-encoded text. It is parsed here only to read its fields, while
    // the posts below send the original string unchanged.
    const fields = new URLSearchParams(form.request_body);
    expect(fields.get('okUrl')).toBe('qarvel://AddCardSuccess');
    expect(fields.get('failUrl')).toBe('qarvel://AddCardError');

    // Posted without a token: the gateway learns which customer this is from the reference in oid.
    const page = await app.inject({
      method: 'POST',
      url: '/gateway/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: form.request_body,
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(`Commande ${fields.get('oid')}`);
    expect(page.body).toContain('name="pan"');

    // Moves the clock by the form's whole lifetime, 900,000 ms, so a body that was accepted a
    // moment ago must now be refused.
    sandbox.advance(15 * 60_000);
    const late = await app.inject({
      method: 'POST',
      url: '/gateway/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: form.request_body,
    });
    expect(late.statusCode).toBe(400);
    expect(late.body).toContain('expiré');
  });

  // URLSearchParams does the escaping, so values with spaces, such as a card number in groups of
  // four, arrive intact.
  async function postForm(url: string, fields: Record<string, string>) {
    return app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
  }

  test.each([
    ['en', 'Card form', 'Card number', 'Save the card', 'Card refused'],
    ['fr', 'Formulaire de carte', 'Numéro de carte', 'Enregistrer la carte', 'Carte refusée'],
    ['ar', 'استمارة البطاقة', 'رقم البطاقة', 'حفظ البطاقة', 'تم رفض البطاقة'],
  ])('the form and its outcome speak the form’s language, %s', async (lang, ...words) => {
    // The words are taken by position, so each row must keep the order title, number label, save
    // button, refusal.
    const [title, pan, save, refused] = words;
    const answer = await api(app, 'POST', '/v1/payments/card-pre-auth-info', {
      token: await salma(),
      body: { type: 'cmi_card' },
    });
    const body = new URLSearchParams(answer.json<{ request_body: string }>().request_body);
    // Replaces the language that the pre-auth call took from the customer's locale, so one
    // customer can cover all three languages.
    body.set('lang', lang);
    const form = await postForm('/gateway/pay', Object.fromEntries(body));
    expect(form.body).toContain(`<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"`);
    // The surrounding > and < require the word to be the full text of an element, not part of a
    // longer phrase.
    for (const word of [title, pan, save]) expect(form.body).toContain(`>${word}<`);
    // The card is a separate post with its own lang field, so the language has to be sent again.
    // This number is the declined one, which leads to the refusal page.
    const outcome = await postForm('/gateway/pay/card', {
      oid: body.get('oid') ?? '',
      lang,
      pan: '4000000000000002',
      expiry: '12/27',
      cvv: '123',
    });
    expect(outcome.body).toContain(`<h1>${refused}</h1>`);
  });

  // The last value has three cases: true adds a method, false fails, and 'kept' succeeds without
  // adding one because the card is already there.
  it.each([
    ['the second test card', { pan: '5555 5555 5555 4444', expiry: '12/27', cvv: '123' }, true],
    ['the declined card', { pan: '4000000000000002', expiry: '12/27', cvv: '123' }, false],
    ['an expired date', { pan: '4242424242424242', expiry: '12/25', cvv: '123' }, false],
    ['a CVV of two digits', { pan: '4242424242424242', expiry: '12/27', cvv: '12' }, false],
    [
      'the first test card, already saved',
      { pan: '4242424242424242', expiry: '12/27', cvv: '123' },
      'kept',
    ],
  ])('saving %s through the form', async (_case, card, saved) => {
    const token = await salma();
    const before = await methods(token);
    const answer = await api(app, 'POST', '/v1/payments/card-pre-auth-info', {
      token,
      body: { type: 'cmi_card' },
    });
    const body = new URLSearchParams(answer.json<{ request_body: string }>().request_body);
    await postForm('/gateway/pay', Object.fromEntries(body));
    const outcome = await postForm('/gateway/pay/card', {
      oid: body.get('oid') ?? '',
      lang: 'en',
      ...card,
    });
    // 'kept' is truthy, so a card that was already saved also gets the success link.
    expect(outcome.body).toContain(
      saved ? 'href="qarvel://AddCardSuccess"' : 'href="qarvel://AddCardError"',
    );
    const after = await methods(token);
    // The strict comparison separates the cases: only true expects one more method, while 'kept'
    // and false both expect a difference of 0.
    expect(after.length - before.length).toBe(saved === true ? 1 : 0);
    if (saved === true) {
      expect(after.at(-1)).toMatchObject({ type: 'cmi_card', cc_last_four_digits: '4444' });
      expect(JSON.stringify(app.sandboxState.accounts)).not.toContain('5555555555554444');
    }
    // The reference is spent: the same form cannot save twice.
    const again = await postForm('/gateway/pay/card', { oid: body.get('oid') ?? '', ...card });
    // This holds for the refused cards too: one submission spends the reference whatever its
    // outcome.
    expect(again.statusCode).toBe(400);
  });

  test('only a bank card goes through the hosted form', async () => {
    const answer = await api(app, 'POST', '/v1/payments/card-pre-auth-info', {
      token: await salma(),
      body: { type: 'smart_card' },
    });
    expect(answer.statusCode).toBe(400);
    // The error names the field at fault, so a client can tell a wrong type from other refusals.
    expect(answer.json()).toMatchObject({ field: 'type' });
  });
});

describe('declaring a card and confirming it with its code', () => {
  test('the declared card joins the methods once its code is confirmed, keeping four digits only', async () => {
    const token = await salma();
    const declared = await api(app, 'POST', '/v1/payments/declare', {
      token,
      body: { ...DECLARATION, type: 'smart_card' },
    });
    expect(declared.statusCode).toBe(200);
    const card = declared.json<{ uuid: string }>();
    // The number 700012345678 is cut to its last four digits, 5678, already in this first answer.
    expect(card).toMatchObject({
      type: 'smart_card',
      cc_last_four_digits: '5678',
      is_verified: false,
    });
    // Still the five seeded methods: the declared card waits in pending_cards until its code is
    // confirmed.
    expect(await methods(token)).toHaveLength(5);

    const wrong = await api(app, 'PATCH', `/v1/payments/${card.uuid}/verify`, {
      token,
      body: { code: '000000' },
    });
    // One wrong code out of three allowed leaves 2, and the declaration stays open for the next
    // call.
    expect(wrong.json()).toEqual({
      detail: 'addCard.errors.InvalidVerificationCode',
      attempts_left: 2,
    });

    const verified = await api(app, 'PATCH', `/v1/payments/${card.uuid}/verify`, {
      token,
      body: { code: '123456' },
    });
    expect(verified.statusCode).toBe(200);
    // A confirmed card is appended, so it is the last one, under the same uuid that the
    // declaration answered.
    expect((await methods(token)).at(-1)).toMatchObject({ uuid: card.uuid, type: 'smart_card' });
    expect(JSON.stringify(app.sandboxState.accounts.get(SALMA.phone))).not.toContain(
      '700012345678',
    );
  });

  test('three wrong codes drop the declaration', async () => {
    const token = await salma();
    const declared = await api(app, 'POST', '/v1/payments/declare', {
      token,
      body: { ...DECLARATION, type: 'smart_card_gold' },
    });
    const { uuid } = declared.json<{ uuid: string }>();
    const verify = (code: string) =>
      api(app, 'PATCH', `/v1/payments/${uuid}/verify`, { token, body: { code } });
    await verify('1');
    await verify('2');
    // The attempts go 3, 2, 1, 0. At 0 the detail changes and attempts_left is no longer sent,
    // which toEqual checks.
    expect((await verify('3')).json()).toEqual({
      detail: 'addCard.errors.VerificationAttemptsExceeded',
    });
    // The right code comes too late: the third failure removed the pending card, so its uuid is
    // unknown.
    expect((await verify('123456')).statusCode).toBe(404);
  });

  // Each change is laid over a valid body, so one field at a time is wrong. The expired row is the
  // closest possible: December 2025 counts as 2025 * 12 + 12 = 24312, one less than January 2026
  // at 24313.
  test.each([
    ['a card already saved', {}, 'addCard.errors.CardAlreadySaved', undefined],
    [
      'a number of 16 digits',
      { cc_card_number: '4000123412341234' },
      'generic.errors.ValidationError',
      'cc_card_number',
    ],
    [
      'a two-digit year',
      { cc_expiry_date_year: '27' },
      'generic.errors.ValidationError',
      'cc_expiry_date_year',
    ],
    [
      'an expired card',
      { cc_expiry_date_month: '12', cc_expiry_date_year: '2025' },
      'generic.errors.ValidationError',
      'cc_expiry_date_year',
    ],
    ['a CVV of four digits', { cc_cvv: '1234' }, 'generic.errors.ValidationError', 'cc_cvv'],
    [
      'an international number',
      { mobile_number: '+212612345678' },
      'generic.errors.ValidationError',
      'mobile_number',
    ],
    ['a bank card', { type: 'cmi_card' }, 'generic.errors.ValidationError', 'type'],
  ])('%s is refused', async (_case, change, detail, field) => {
    const token = await salma();
    // Salma's saved Dunora card ends in 7781.
    const body = { ...DECLARATION, cc_card_number: '700012347781', ...change };
    const answer = await api(app, 'POST', '/v1/payments/declare', { token, body });
    expect(answer.statusCode).toBe(400);
    // Only the duplicate card has no field, since no single input is malformed there; it is
    // refused by its type and last four digits together.
    expect(answer.json()).toMatchObject(field ? { detail, field } : { detail });
  });
});
