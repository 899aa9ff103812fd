// Whether customer support answers the phone now. The answer is the same for everybody, so the
// call needs no session: the status pages of a customer whose session has ended ask it too.
import { type FastifyPluginAsync } from 'fastify';
import { isSupportOpen } from '../seed/support';
import { type DomainOptions } from './options';

export const supportRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get('/v1/cs-contact', async () => ({ is_available: isSupportOpen(state.now()) }));
};
