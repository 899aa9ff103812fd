// Test controls, only in the sandbox: reset to the seed, read back what the app sent, inject faults.
import { type FastifyPluginAsync } from 'fastify';
import { check, objectBody, text } from '../body';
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

  // Sets one flag (made when unknown) until the next reset.
  app.post('/flags', async (request) => {
    const body = objectBody(request.body);
    const name = text(body, 'name');
    check(typeof body.enabled === 'boolean', '"enabled"', 'true or false');
    const value = body.value ?? null;
    check(
      value === null || typeof value === 'string' || typeof value === 'number',
      '"value"',
      'a text, a number or null',
    );
    const flag = { name, enabled: body.enabled === true, value: value as string | number | null };
    const index = state.flags.findIndex((known) => known.name === name);
    if (index === -1) state.flags.push(flag);
    else state.flags[index] = flag;
    return { flag };
  });
};
