/*
 * Checks that the home's campaigns, tiles and job offers come back in the language of the
 * customer's account, and that the addresses in those answers lead to pictures and pages in the
 * same language. homeContentIn signs in and gathers the three lists; the tests then follow the
 * links without a token. A fresh sandbox is built for each test, because signing in changes the
 * account's language and that must not carry over to the next case.
 */
import { type FastifyInstance } from 'fastify';
import { SALMA } from '../seed/customers';
import { type Locale } from '../seed/index';
import { api, buildTestSandbox, handshake, verifiedNumber } from '../testApi';

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await buildTestSandbox());
});
afterEach(() => app.close());

/**
 * Only the fields the assertions read; the real answer has more.
 */
interface Campaign {
  name: string;
  title: string | null;
  text: string;
  buttons: { title: string }[];
}

/** Salma signs in with the app in this language, which becomes her account's language. */
async function homeContentIn(locale: Locale) {
  // The locale goes in with the phone verification, before the PIN handshake that yields the
  // session token. The three requests below name no language, so a translated answer proves it
  // came from the account.
  const { uuid, preAuthToken } = await verifiedNumber(app, SALMA.phone, locale);
  const token = (await handshake(app, uuid, preAuthToken, SALMA.pin)).json<{ api_token: string }>()
    .api_token;
  const get = async <T>(path: string) => (await api(app, 'GET', path, { token })).json<T>();
  return {
    campaigns: await get<Campaign[]>('/v1/campaigns'),
    tiles: await get<{ name: string; image_url: string }[]>('/v1/tiles'),
    jobs: (
      await get<{ results: { title: string; location: string; apply_link: string }[] }>(
        '/v1/job-board/jobs',
      )
    ).results,
  };
}

/**
 * The answers hold absolute addresses, while inject is given just the path. An empty string makes
 * new URL throw, so a missing tile or job fails the test here.
 */
const path = (url: string) => new URL(url).pathname;

describe('the seed content answers in the customer’s language', () => {
  // Each row holds the locale, campaign title, start of the campaign text, first button, words on
  // the tile picture and title of the first job.
  test.each<[Locale, string, RegExp, string, string, string]>([
    [
      'en',
      'Double points this spring',
      /^Every payment/,
      'Count me in',
      'Invite',
      'Delivery driver',
    ],
    [
      'fr',
      'Points doublés ce printemps',
      /^Chaque paiement/,
      'Je participe',
      'Parrainez',
      'Chauffeur-livreur',
    ],
    ['ar', 'نقاط مضاعفة هذا الربيع', /^كل أداء/, 'أشارك', 'ادعُ أصدقاءك', 'سائق توصيل'],
  ])(
    'in %s: campaigns, tile pictures and job offers',
    async (locale, title, text, button, tileWord, job) => {
      const { campaigns, tiles, jobs } = await homeContentIn(locale);

      // Found by name, which stays the same in every language, unlike the title.
      const spring = campaigns.find((campaign) => campaign.name === 'spring-double-points');
      expect(spring?.title).toBe(title);
      expect(spring?.text).toMatch(text);
      expect(spring?.buttons[0]?.title).toBe(button);
      // A campaign without a title stays without one.
      expect(campaigns.find((campaign) => campaign.name === 'fuel-week')?.title).toBeNull();

      const refer = tiles.find((tile) => tile.name === 'refer-a-friend');
      expect(path(refer?.image_url ?? '')).toBe(`/cdn/home-content/${locale}/refer.svg`);
      const picture = await app.inject({ method: 'GET', url: path(refer?.image_url ?? '') });
      expect(picture.statusCode).toBe(200);
      expect(picture.body).toContain(`>${tileWord}</text>`);

      expect(jobs[0]?.title).toBe(job);
      const apply = await app.inject({ method: 'GET', url: path(jobs[0]?.apply_link ?? '') });
      expect(apply.statusCode).toBe(200);
      expect(apply.body).toContain(`lang="${locale}"`);
      expect(apply.body).toContain(job);
    },
  );

  // In order: an unsupported language, a worded picture asked for without a language, a wordless
  // picture asked for with one, and a job page in an unsupported language.
  test.each([
    '/cdn/home-content/de/refer.svg',
    '/cdn/home-content/refer.svg',
    '/cdn/home-content/fr/spring.svg',
    '/job-apply/de/job-1',
  ])('%s is not found', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  test('a campaign picture carries no words and no language', async () => {
    const answer = await app.inject({ method: 'GET', url: '/cdn/home-content/spring.svg' });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('></text>');
  });
});
