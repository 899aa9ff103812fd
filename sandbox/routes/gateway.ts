// The card processor's hosted form, as far as the app reaches it: the form-encoded post of the
// body that the pre-auth call handed out answers the processor's page (a one-time reference that is
// unknown or expired answers an error page). Card entry and the return to the app are the page's.
import { type FastifyPluginAsync } from 'fastify';
import { htmlPage, sendPage } from '../pages';
import { type DomainOptions } from './options';

export const gatewayRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, new URLSearchParams(String(body))),
  );

  app.post('/pay', async (request, reply) => {
    const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
    const reference = form.get('oid') ?? '';
    const lang = form.get('lang') ?? 'fr';
    const session = state.cardForms.get(reference);
    if (session === undefined || session.expiresAt <= state.now()) {
      return sendPage(reply, 400, htmlPage('Card form', ['This payment form has expired.'], lang));
    }
    return sendPage(reply, 200, htmlPage('Card form', [`Order ${reference}`], lang));
  });
};
