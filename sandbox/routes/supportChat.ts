// The support chat's page, opened by the app in its web view with the customer's locale, uuid,
// phone and names as query values. It only greets: there is no agent behind it.
import { type FastifyPluginAsync } from 'fastify';
import { htmlPage, sendPage } from '../pages';
import { LOCALES } from '../seed';
import { type DomainOptions } from './options';

const GREETINGS = {
  en: ['Support chat', 'Hello {name}, an agent will answer you shortly.'],
  fr: ['Chat avec le support', 'Bonjour {name}, un conseiller va vous répondre.'],
  ar: ['الدردشة مع الدعم', 'مرحبا {name}، سيجيبك أحد المستشارين قريبا.'],
} as const;

export const supportChatRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Querystring: Record<string, string | undefined> }>('/', async (request, reply) => {
    const asked = request.query.locale ?? 'fr';
    const locale = (LOCALES as readonly string[]).includes(asked)
      ? (asked as (typeof LOCALES)[number])
      : 'fr';
    const [title, greeting] = GREETINGS[locale];
    const name = [request.query.firstName, request.query.lastName].filter(Boolean).join(' ');
    const line = name === '' ? greeting.replace(' {name}', '') : greeting.replace('{name}', name);
    return sendPage(reply, 200, htmlPage(title, [line], locale));
  });
};
