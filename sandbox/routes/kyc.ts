// The identity-verification service, as far as it is stood in for: the levels a customer has
// passed. Its answers never end a session in the app; a refused call just fails.
import { type FastifyPluginAsync } from 'fastify';
import { signedInCustomer } from '../sessions';
import { accountOf } from './account';
import { type DomainOptions } from './options';

export const kycRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get('/api/v1/levels/verified-levels', async (request) => {
    const { customer } = signedInCustomer(state, request);
    return { items: accountOf(state, customer).verified_levels.map((name) => ({ name })) };
  });
};
