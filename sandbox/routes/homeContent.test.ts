import { type FastifyInstance } from 'fastify';
import { KARIM, LEILA, SALMA, type SeedCustomer } from '../seed/customers';
import { api, buildTestSandbox, signIn } from '../testApi';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());

interface Campaign {
  name: string;
  title: string | null;
  text: string;
  buttons: { title: string }[];
}

async function homeContentOf(customer: SeedCustomer) {
  const token = await signIn(app, customer.phone, customer.pin);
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

const path = (url: string) => new URL(url).pathname;

describe('the seed content answers in the customer’s language', () => {
  test.each<[string, SeedCustomer, string, RegExp, string, string, string]>([
    [
      'en',
      LEILA,
      'Double points this spring',
      /^Every payment/,
      'Count me in',
      'Invite',
      'Delivery driver',
    ],
    [
      'fr',
      SALMA,
      'Points doublés ce printemps',
      /^Chaque paiement/,
      'Je participe',
      'Parrainez',
      'Chauffeur-livreur',
    ],
    ['ar', KARIM, 'نقاط مضاعفة هذا الربيع', /^كل أداء/, 'أشارك', 'ادعُ أصدقاءك', 'سائق توصيل'],
  ])(
    'in %s: campaigns, tile pictures and job offers',
    async (locale, customer, title, text, button, tileWord, job) => {
      expect(customer.locale).toBe(locale);
      const { campaigns, tiles, jobs } = await homeContentOf(customer);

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
