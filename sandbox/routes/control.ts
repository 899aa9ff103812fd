// Test controls, only in the sandbox: reset to the seed and read back what the app sent.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import { EVENT_KINDS, type EventKind } from '../state';
import { type DomainOptions } from './options';

export const controlRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get<{ Querystring: { kind?: string } }>('/events', async (request) => {
    const { kind } = request.query;
    if (kind !== undefined && !EVENT_KINDS.includes(kind as EventKind)) {
      throw new HttpError(400, `Unknown event kind "${kind}"`, { kinds: EVENT_KINDS });
    }
    const events = kind === undefined ? state.events : state.events.filter((e) => e.kind === kind);
    return { events };
  });
};
