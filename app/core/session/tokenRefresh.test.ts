import { http, HttpResponse } from 'msw';

import { NETWORK_ERROR } from '../request/errors';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import { STORAGE_AUTH_KEY } from '../stores/persistence/slices';
import { flushPersistence } from '../stores/persistence/startPersistence';
import { MissingSessionTokenError } from './sessionToken';
import {
  keepSlicesInMemory,
  type KeptSlices,
  setUpSessionBackend,
  TEST_UUID as UUID,
  testRawCalls,
  testUuidRefusals,
} from './testing';
import { refreshSessionToken, refreshToken } from './tokenRefresh';

const API_TOKEN = 'api-token-8e41';
const backend = setUpSessionBackend();

describe('refreshToken', () => {
  const TOKEN = 'tok-3a9';
  testRawCalls(backend, [
    [
      'token refresh',
      'GET',
      `/v1/customers/${UUID}/token/refresh`,
      () => refreshToken({ uuid: UUID, token: TOKEN }),
      null,
      TOKEN,
    ],
  ]);
  testUuidRefusals(backend, [['token refresh', (uuid) => refreshToken({ uuid, token: 't' })]]);
});

describe('refreshSessionToken', () => {
  const OLD_TOKEN = 'old-token-1';

  beforeEach(() => {
    auth.merge({ token: OLD_TOKEN, uuid: UUID, tokenError: 'earlier' });
  });

  test('replaces the token and writes the restriction and bonuses; push ids go as headers', async () => {
    backend.answer = () => ({
      status: 200,
      body: {
        api_token: API_TOKEN,
        is_restricted: true,
        collected_profile_bonus_points: true,
        collected_first_payment_bonus_points: true,
      },
    });
    await refreshSessionToken();

    const { seen } = backend;
    expect(seen[0]?.path).toBe(`/v1/customers/${UUID}/token/refresh`);
    expect(seen[0]?.headers).toMatchObject({
      authorization: `Bearer ${OLD_TOKEN}`,
      'qarvel-push-channel-id': 'fake-channel-id',
      'qarvel-push-token': 'fake-push-token',
    });
    expect(auth.get.token()).toBe(API_TOKEN);
    expect(auth.get.tokenError()).toBeNull();
    expect(home.get.isRestricted()).toBe(true);
    expect(account.get.bonusesClaimed()).toEqual({ profileCompletion: true, firstPayment: true });
  });

  test.each<[string, () => void, string | null]>([
    [
      'a refusal',
      () => (backend.answer = () => ({ status: 400, body: { detail: 'auth.errors.Expired' } })),
      'auth.errors.Expired',
    ],
    [
      'no answer',
      () => backend.server.use(http.all('*', () => HttpResponse.error())),
      NETWORK_ERROR,
    ],
    [
      'an answer without a token',
      () => (backend.answer = () => ({ status: 200, body: {} })),
      new MissingSessionTokenError().message,
    ],
  ])('%s raises the token error and keeps the token', async (_, arrange, expected) => {
    arrange();
    await refreshSessionToken();
    expect(auth.get.tokenError()).toBe(expected);
    expect(auth.get.token()).toBe(OLD_TOKEN);
  });

  test('the end of the session raises no token error', async () => {
    backend.answer = () => ({ status: 401, body: {} });
    backend.env.endSession = async () => auth.merge({ token: '', isDisconnected: true });
    await refreshSessionToken();
    expect(auth.get.tokenError()).toBe('earlier');
    expect(auth.get.token()).toBe('');
  });

  test('an answer arriving after the session ended signs nobody back in', async () => {
    backend.answer = () => {
      auth.merge({ token: '', uuid: '' });
      return { status: 200, body: { api_token: API_TOKEN } };
    };
    await refreshSessionToken();
    expect(auth.get.token()).toBe('');
  });

  test('push ids that fail are reported and left out', async () => {
    const { fake } = backend;
    fake.push.getChannelId = () => Promise.reject(new Error('push off'));
    fake.pushToken.token = null;
    backend.answer = () => ({ status: 200, body: { api_token: API_TOKEN } });
    await refreshSessionToken();
    expect(backend.seen[0]?.headers).not.toHaveProperty('qarvel-push-channel-id');
    expect(backend.seen[0]?.headers).not.toHaveProperty('qarvel-push-token');
    expect(fake.crashReporter.reports).toHaveLength(1);
  });

  describe('with the session kept across launches', () => {
    let slices: KeptSlices;
    beforeEach(async () => {
      slices = keepSlicesInMemory();
      await flushPersistence();
      backend.answer = () => ({ status: 200, body: { api_token: API_TOKEN } });
    });
    afterEach(() => slices.stop());

    test('the new token reaches the store only once it is stored for the next launch', async () => {
      const storedWhenSwitched: (string | null)[] = [];
      const stop = auth.subscribe((state, previous) => {
        if (state.token !== previous.token) {
          storedWhenSwitched.push(backend.fake.kvStore.getString(STORAGE_AUTH_KEY));
        }
      });
      await refreshSessionToken();
      stop();

      expect(auth.get.token()).toBe(API_TOKEN);
      expect(storedWhenSwitched).toHaveLength(1);
      expect(await slices.storedToken(storedWhenSwitched[0])).toBe(API_TOKEN);
    });

    test('a new token that cannot be stored raises the token error; the old session stays, kept', async () => {
      jest.spyOn(backend.fake.kvStore, 'setString').mockImplementationOnce(() => {
        throw new Error('QuotaExceededError');
      });
      await refreshSessionToken();

      expect(auth.get.tokenError()).toEqual(expect.any(String));
      expect(auth.get.token()).toBe(OLD_TOKEN);
      expect(await slices.storedToken()).toBe(OLD_TOKEN);
      expect(backend.fake.crashReporter.reports.map((report) => report.context)).toEqual([
        'Token refresh: session not kept',
      ]);
    });

    test('a session that ends while the new token is stored stays ended', async () => {
      const write = backend.fake.kvStore.setString.bind(backend.fake.kvStore);
      jest.spyOn(backend.fake.kvStore, 'setString').mockImplementationOnce((key, text) => {
        write(key, text);
        auth.merge({ token: '', uuid: '' });
      });
      await refreshSessionToken();
      await flushPersistence();

      expect(auth.get.token()).toBe('');
      expect(await slices.storedToken()).toBe('');
    });
  });
});
