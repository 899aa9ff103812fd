// The push service's custom events, recorded for the tests.
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, optionalObject, text } from '../body';
import { type DomainOptions } from './options';

export const pushRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/events', async (request) => {
    const body = objectBody(request.body);
    const name = text(body, 'name');
    const properties = optionalObject(body, 'properties');
    // Both fields are read before the push, so a refused body records nothing. When properties is
    // absent the spread adds no key, so the event does not hold one set to undefined.
    state.events.push({
      kind: 'push',
      receivedAt: new Date().toISOString(),
      name,
      ...(properties === undefined ? {} : { properties }),
    });
    return { ok: true };
  });
};
