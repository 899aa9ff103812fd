// The customer and session endpoints of the main API.
import { type FastifyPluginAsync } from 'fastify';
import { type DomainOptions } from '../options';
import { codeRoutes } from './code';
import { customerProfileRoutes } from './profile';
import { sessionRoutes } from './session';

export const customerRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  // Only these two options go on to the route plugins. All of them receive the same state object
  // and so see each other's changes to customers and tokens.
  const domain: DomainOptions = { state, fallbackOrigin };
  await app.register(codeRoutes, domain);
  await app.register(sessionRoutes, domain);
  await app.register(customerProfileRoutes, domain);
};
