/*
 * Exercises the flag service through injected requests: the key check, the environment flags, the
 * traits kept for each identifier and the flags set for one customer. Some tests change the state
 * directly or through the sandbox's control routes, so it is reset before each test. The helpers
 * send the right key unless a test passes other headers, and valueOf picks one flag out of an
 * answer.
 */
import { type FastifyInstance, type InjectOptions } from 'fastify';
import { buildSandbox } from '../server';
import { ENVIRONMENT_KEY, type FlagAnswer } from './flags';
import { IMANE, KARIM, SALMA } from '../seed/customers';

let app: FastifyInstance;
beforeAll(async () => {
  // This port comes back in the fallback address that the Host header test expects.
  app = await buildSandbox({ port: 8999 });
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

const key = { 'x-environment-key': ENVIRONMENT_KEY };
/**
 * Headers passed in replace the default ones entirely, so a test that sets only the host has to
 * spread the key in as well.
 */
const getFlags = (headers: InjectOptions['headers'] = key) =>
  app.inject({ method: 'GET', url: '/flags/api/v1/flags/', headers });
/**
 * The payload is typed unknown and cast, which lets the tests send malformed bodies.
 */
const identify = (payload: unknown, headers: InjectOptions['headers'] = key) =>
  app.inject({
    method: 'POST',
    url: '/flags/api/v1/identities/',
    headers,
    payload: payload as object,
  });

/**
 * Gives undefined when the flag is absent, so a comparison with an expected text fails instead of
 * throwing.
 */
const valueOf = (flags: FlagAnswer[], name: string) =>
  flags.find((flag) => flag.feature.name === name)?.feature_state_value;

describe('the environment key', () => {
  test.each([
    ['missing', {}],
    ['wrong', { 'x-environment-key': 'production-key' }],
  ])('%s: both endpoints answer 401 with a detail', async (_, headers) => {
    // The body sent here is valid, so the 401 can only come from the key.
    for (const answer of [await getFlags(headers), await identify({ identifier: 'u1' }, headers)]) {
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ detail: 'Invalid or missing X-Environment-Key' });
    }
  });
});

describe('the environment flags', () => {
  test('every flag has the service shape', async () => {
    const answer = await getFlags();
    expect(answer.statusCode).toBe(200);
    const flags = answer.json<FlagAnswer[]>();
    // A lower bound, so flags can be added to the seed without touching this test.
    expect(flags.length).toBeGreaterThanOrEqual(6);
    for (const flag of flags) {
      expect(Object.keys(flag).sort()).toEqual(['enabled', 'feature', 'feature_state_value']);
      expect(typeof flag.feature.name).toBe('string');
      expect(typeof flag.enabled).toBe('boolean');
    }
  });

  // Two different hosts show that the addresses are built for each request and not fixed at
  // startup.
  test.each(['127.0.0.1:8181', '127.0.0.1:40123'])(
    'base URLs point at the prefixes of the origin asked (%s)',
    async (host) => {
      const flags = (await getFlags({ ...key, host })).json<FlagAnswer[]>();
      expect({
        base_url_torvane: valueOf(flags, 'base_url_torvane'),
        base_url_kyc: valueOf(flags, 'base_url_kyc'),
        base_url_image_cdn: valueOf(flags, 'base_url_image_cdn'),
        base_url_powersync: valueOf(flags, 'base_url_powersync'),
        base_url_freshchat: valueOf(flags, 'base_url_freshchat'),
        base_url_adjoe: valueOf(flags, 'base_url_adjoe'),
      }).toEqual({
        base_url_torvane: `http://${host}/api`,
        base_url_kyc: `http://${host}/kyc`,
        base_url_image_cdn: `http://${host}/cdn`,
        base_url_powersync: `http://${host}/sync`,
        base_url_freshchat: `http://${host}/support-chat`,
        base_url_adjoe: `http://${host}/offerwall`,
      });
    },
  );

  // The header holds a slash, quotes and markup. None of it may reach an address, so the whole
  // origin is replaced by the sandbox's own.
  test('a Host header that is not a plain host falls back to the sandbox address', async () => {
    const flags = (await getFlags({ ...key, host: 'evil.example/"><script>' })).json<
      FlagAnswer[]
    >();
    expect(valueOf(flags, 'base_url_torvane')).toBe('http://127.0.0.1:8999/api');
  });

  test('a flag changed in the state is served, and reset brings the seed value back', async () => {
    const flag = app.sandboxState.flags.find((item) => item.name === 'base_url_kyc');
    // If the flag were missing from the seed, the guard would skip the change and the next
    // expectation would fail on undefined.
    if (flag) flag.enabled = false;
    const changed = (await getFlags()).json<FlagAnswer[]>();
    expect(changed.find((item) => item.feature.name === 'base_url_kyc')?.enabled).toBe(false);
    // Resets through the control route this time, so the test also covers that path.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const restored = (await getFlags()).json<FlagAnswer[]>();
    expect(restored.find((item) => item.feature.name === 'base_url_kyc')?.enabled).toBe(true);
  });
});

describe('identified flag users', () => {
  test('answer the flags and the traits kept for that identifier, merged by key', async () => {
    await identify({
      identifier: 'uuid-1',
      traits: [
        { trait_key: 'locale', trait_value: 'fr' },
        { trait_key: 'is_pro', trait_value: false },
      ],
    });
    // Sends only the locale: its new value must replace the old one, while is_pro, absent from
    // this call, must survive. The locale also stays first, because setting an existing Map key
    // keeps its position.
    const answer = await identify(
      { identifier: 'uuid-1', traits: [{ trait_key: 'locale', trait_value: 'ar' }] },
      { ...key, host: '127.0.0.1:8181' },
    );
    expect(answer.statusCode).toBe(200);
    const body = answer.json<{ flags: FlagAnswer[]; traits: unknown[] }>();
    expect(valueOf(body.flags, 'base_url_torvane')).toBe('http://127.0.0.1:8181/api');
    expect(body.traits).toEqual([
      { trait_key: 'locale', trait_value: 'ar' },
      { trait_key: 'is_pro', trait_value: false },
    ]);
    // A second identifier starts with no traits, which shows that they are not shared.
    const other = (await identify({ identifier: 'uuid-2' })).json<{ traits: unknown[] }>();
    expect(other.traits).toEqual([]);
  });

  // The third column is only a part of the expected detail; for a trait it includes the index, so
  // the message points at the faulty item.
  test.each([
    ['no identifier', { traits: [] }, '"identifier" should be a non-empty text'],
    ['traits not a list', { identifier: 'u', traits: {} }, '"traits" should be a list'],
    [
      'a trait without key',
      { identifier: 'u', traits: [{ trait_value: 1 }] },
      'traits[0].trait_key',
    ],
    [
      'an object trait value',
      { identifier: 'u', traits: [{ trait_key: 'k', trait_value: {} }] },
      'traits[0].trait_value',
    ],
  ])('a body with %s answers 400 naming the field', async (_, payload, named) => {
    const answer = await identify(payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ detail: string }>().detail).toContain(named);
  });
});

describe("a customer's own flags", () => {
  const setFlag = (payload: object) =>
    app.inject({ method: 'POST', url: '/__sandbox/flags', payload });
  // Reads sections_order as that one identity receives it.
  const ordersOf = async (identifier: string) => {
    const answer = await identify({ identifier });
    return valueOf((answer.json() as { flags: FlagAnswer[] }).flags, 'sections_order');
  };

  // Karim has a value of his own in the seed and Salma has none. An identifier that belongs to no
  // customer is still answered, with the environment's value.
  test('are answered to that identity only, the others keep the environment value', async () => {
    const environment = valueOf((await getFlags()).json() as FlagAnswer[], 'sections_order');
    expect(await ordersOf(KARIM.uuid)).toBe('["Badges","InAppPurchase","Tiles"]');
    expect(await ordersOf(SALMA.uuid)).toBe(environment);
    expect(await ordersOf('not-a-customer')).toBe(environment);
  });

  test('a test sets one for a customer until the next reset', async () => {
    const set = await setFlag({
      name: 'sections_order',
      enabled: true,
      value: '["FAQ"]',
      mobile_number: SALMA.phone,
    });
    expect(set.statusCode).toBe(200);
    expect(await ordersOf(SALMA.uuid)).toBe('["FAQ"]');
    // Imane is asked as well, to show that the value set for Salma does not leak to another
    // customer.
    expect(await ordersOf(IMANE.uuid)).not.toBe('["FAQ"]');
    app.sandboxState.reset();
    expect(await ordersOf(SALMA.uuid)).not.toBe('["FAQ"]');
  });

  // The number is well formed but belongs to no seeded customer, hence 404.
  test('an unknown customer is refused', async () => {
    const set = await setFlag({ name: 'x', enabled: true, mobile_number: '+212600000001' });
    expect(set.statusCode).toBe(404);
  });
});
