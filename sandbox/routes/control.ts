// Test controls, only in the sandbox: reset to the seed, read back what the app sent, inject faults.
import { type FastifyPluginAsync } from 'fastify';
import { listFaults, parseFault } from '../faults';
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

  app.post('/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    state.faults.push(fault);
    return reply.code(201).send({ fault: { ...fault } });
  });

  app.get('/faults', async () => ({ faults: listFaults(state.faults) }));
};
