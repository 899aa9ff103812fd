/*
 * Walks a customer through opening the e-money wallet over HTTP: identity form, creation, then the
 * code that makes it the default. Karim starts without an active wallet and Salma with one that is
 * not yet enrolled, so the different refusals can be reached separately. The state is reset before
 * each test, because a form or wallet left by one would change the answers of the next.
 */
import { type FastifyInstance } from 'fastify';
import { KARIM, SALMA } from '../seed/customers';
import { api, buildTestSandbox, signIn } from '../testApi';
import { DEFAULT_WALLET_CODE, IDENTITY_FORM_MISSING, INVALID_CODE, WALLET_EXISTS } from './tivro';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

const FORM = { first_name: 'Karim', last_name: 'Tazi', id_number: 'BE123456' };

/**
 * The form is posted under the /kyc prefix, apart from the /v1 routes that the other calls reach
 * through api.
 */
function sendForm(token: string, body: unknown) {
  return app.inject({
    method: 'POST',
    url: '/kyc/api/v1/customers/tivro-wallet',
    headers: { authorization: `Bearer ${token}` },
    payload: body as Record<string, unknown>,
  });
}

async function emoney(token: string) {
  const list = (await api(app, 'GET', '/v1/wallets', { token })).json<
    { type: string; uuid: string | null; is_active: boolean; is_hps_enrolled?: boolean }[]
  >();
  return list.find((wallet) => wallet.type === 'tivro');
}

describe('opening the e-money wallet', () => {
  test('form, creation and code make Karim a default e-money wallet with no money', async () => {
    const token = await signIn(app, KARIM.phone, KARIM.pin);
    expect((await sendForm(token, FORM)).statusCode).toBe(200);
    const created = await api(app, 'POST', '/v1/tivro/create-wallet', { token, body: {} });
    expect(created.statusCode).toBe(201);
    expect(await emoney(token)).toMatchObject({ is_active: true, is_hps_enrolled: false });

    const confirmed = await api(app, 'POST', '/v1/tivro/default-wallet/confirm', {
      token,
      body: { otp: DEFAULT_WALLET_CODE },
    });
    expect(confirmed.json()).toEqual({ result: 'success' });
    const wallet = await emoney(token);
    expect(wallet).toMatchObject({ is_active: true, is_hps_enrolled: true });
    const balance = await api(app, 'GET', `/v1/wallets/${wallet?.uuid}/balance?wallet_type=tivro`, {
      token,
    });
    expect(balance.json()).toMatchObject({ balance: 0 });
  });

  // A blank counts as missing: ' ' is trimmed to nothing before the check.
  test.each([
    ['an empty first name', { ...FORM, first_name: ' ' }],
    ['no identity number', { first_name: 'Karim', last_name: 'Tazi' }],
  ])('the identity form refuses %s', async (_name, body) => {
    const token = await signIn(app, KARIM.phone, KARIM.pin);
    expect((await sendForm(token, body)).statusCode).toBe(400);
  });

  test('creation needs the identity form first', async () => {
    const token = await signIn(app, KARIM.phone, KARIM.pin);
    // Karim has no active wallet, so the route gets past that refusal and stops at the missing
    // form.
    const answer = await api(app, 'POST', '/v1/tivro/create-wallet', { token, body: {} });
    expect(answer.json()).toMatchObject({ detail: IDENTITY_FORM_MISSING });
  });

  test('a number that already holds a wallet is told so', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    // With the form accepted, the existing wallet is the reason left to refuse.
    await sendForm(token, FORM);
    const answer = await api(app, 'POST', '/v1/tivro/create-wallet', { token, body: {} });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ detail: WALLET_EXISTS });
  });

  // The code must equal '123-456' exactly, hyphen included; %j makes the empty code visible in the
  // test's name.
  test.each(['123456', '654-321', ''])('the confirmation refuses the code %j', async (otp) => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await api(app, 'POST', '/v1/tivro/default-wallet/confirm', {
      token,
      body: { otp },
    });
    expect(answer.json()).toMatchObject({ detail: INVALID_CODE });
    // The refusal is thrown before the flag is set, so the wallet stays as it was seeded.
    expect(await emoney(token)).toMatchObject({ is_hps_enrolled: false });
  });
});
