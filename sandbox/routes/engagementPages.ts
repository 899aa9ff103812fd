// Pages of the engagement stand-ins that the app opens in its web view: the offerwall, the
// paid-surveys provider (its list and one page per survey) and the job application pages.
import { type FastifyPluginAsync } from 'fastify';
import { htmlPage, sendPage } from '../pages';
import { SEED_JOBS, SEED_PAID_SURVEYS } from '../seed/engagement';
import { LOCALES, type Locale } from '../seed/index';
import { type DomainOptions } from './options';

type Query = Record<string, string | undefined>;

/**
 * The same offers are shown to every user; only the lines above them change with the query.
 */
const OFFERS = [
  'Reach level 10 in Puzzle Quest: 150 points',
  'Try Cook Master for 3 days: 80 points',
];

export const offerwallRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  // A missing user_id and an empty one are treated alike and answer a 400 page. The placement and
  // the device id are optional and are merely shown back.
  app.get<{ Querystring: Query }>('/', async (request, reply) => {
    const user = request.query.user_id ?? '';
    if (user === '') return sendPage(reply, 400, htmlPage('Offerwall', ['No user given.']));
    const placement = request.query.placement ?? '';
    return sendPage(
      reply,
      200,
      htmlPage('Offerwall', [
        `Offers for ${user}`,
        `Placement: ${placement}`,
        `Device id: ${request.query.idfa ?? 'none'}`,
        ...OFFERS,
      ]),
    );
  });
};

/**
 * The list answers JSON while each survey answers an HTML page. Both read the same seed, so an id
 * taken from the list opens its page.
 */
export const paidSurveysRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Querystring: Query }>('/surveys', async (request) => {
    // Without an app id or a user the provider has nothing to offer.
    if (!request.query.app_id || !request.query.user_id) return { surveys: [] };
    // Copies three fields by name, so the topic stays out of the list and shows only on the
    // survey's own page.
    return { surveys: SEED_PAID_SURVEYS.map(({ id, payout, loi }) => ({ id, payout, loi })) };
  });
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/surveys/:id',
    async (request, reply) => {
      const survey = SEED_PAID_SURVEYS.find((item) => item.id === request.params.id);
      if (survey === undefined)
        return sendPage(reply, 404, htmlPage('Survey', ['Unknown survey.']));
      return sendPage(
        reply,
        200,
        htmlPage(`Survey: ${survey.topic}`, [
          `About ${survey.loi} minutes, ${survey.payout} points.`,
          `Respondent: ${request.query.user_id ?? ''}`,
        ]),
      );
    },
  );
};

/**
 * Typed by Locale, so adding a language to that type fails to compile until its words are added
 * here.
 */
const APPLY_WORDS: Readonly<Record<Locale, { apply: string; send: string }>> = {
  en: { apply: 'Apply:', send: 'Send us your CV.' },
  fr: { apply: 'Postuler :', send: 'Envoyez-nous votre CV.' },
  ar: { apply: 'التقدم لوظيفة:', send: 'أرسل لنا سيرتك الذاتية.' },
};

export const jobApplyRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Params: { locale: string; id: string } }>('/:locale/:id', async (request, reply) => {
    const job = SEED_JOBS.find((item) => item.id === request.params.id);
    // Finding the value in LOCALES, instead of just testing it, gives it the Locale type that the
    // lookups of words, title and location need.
    const locale = LOCALES.find((known) => known === request.params.locale);
    // An unknown job and an unknown language share one 404 page, built without a language argument
    // since there may be no valid one.
    if (job === undefined || locale === undefined) {
      return sendPage(reply, 404, htmlPage('Job offer', ['Unknown offer.']));
    }
    const words = APPLY_WORDS[locale];
    return sendPage(
      reply,
      200,
      htmlPage(
        `${words.apply} ${job.title[locale]}`,
        [job.company.name, job.location[locale], words.send],
        locale,
      ),
    );
  });
};
