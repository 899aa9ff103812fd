// Signed-in calls about the customer: the fraud engine's verdict, the sync-stream credential and
// the language of the backend's messages.
import { type FastifyPluginAsync } from 'fastify';
import { objectBody } from '../../body';
import { idempotent } from '../../idempotency';
import { issueToken, signedInCustomer, SYNC_TOKEN_LIFETIME_MS } from '../../sessions';
import { type DomainOptions } from '../options';
import { locale } from './validation';

export const customerProfileRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get('/v1/customers/validate-mobile-number', async (request) => {
    const { customer } = signedInCustomer(state, request);
    // An empty text means there is nothing to report. A flagged customer also gets status 200, so
    // the caller has to look at the text, not the status.
    return { message: customer.fraud_message };
  });

  app.get('/v1/customers/jwkstoken/obtain', async (request) => {
    const { customer } = signedInCustomer(state, request);
    // The kind 'sync' keeps this token apart from session tokens: sent to a signed-in call, it is
    // answered with 401.
    return { token: issueToken(state, customer.uuid, 'sync', SYNC_TOKEN_LIFETIME_MS) };
  });

  app.patch<{ Params: { uuid: string } }>('/v1/customers/:uuid/update-locale', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request, request.params.uuid);
      // The value is checked before it is assigned, so a refused one such as 'xx' leaves the
      // customer's language as it was.
      customer.locale = locale(objectBody(request.body).locale);
      return { status: 200, body: { locale: customer.locale } };
    }),
  );
};
