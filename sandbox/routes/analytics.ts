// The analytics sink: every track, screen and identify the app sends is recorded for the tests.
import { type FastifyPluginAsync } from 'fastify';
import { check, list, objectBody, objectItem, optionalObject, optionalText } from '../body';
import { type AnalyticsEvent, type AnalyticsEventType } from '../state';
import { type DomainOptions } from './options';

const TYPES: readonly string[] = ['track', 'screen', 'identify'] satisfies AnalyticsEventType[];
/** The field each type cannot do without. */
const NAMING_FIELD = { track: 'event', screen: 'name', identify: 'userId' } as const;

/**
 * Checks one event of the batch and copies only the known fields, so other keys a client sends are
 * dropped. The index comes from map and goes into every complaint, so the third event of a batch
 * is named as events[2].
 */
function parseEvent(raw: unknown, index: number): AnalyticsEvent {
  const where = `events[${index}]`;
  const item = objectItem(raw, where);
  const type = item.type;
  check(
    typeof type === 'string' && TYPES.includes(type),
    `"${where}.type"`,
    'track, screen or identify',
  );
  // The cast relies on the check above having stopped every value outside TYPES.
  const event: AnalyticsEvent = { type: type as AnalyticsEventType };
  for (const field of ['event', 'name', 'userId', 'timestamp'] as const) {
    const value = optionalText(item, field, `${where}.${field}`);
    if (value !== undefined) event[field] = value;
  }
  const properties = optionalObject(item, 'properties', `${where}.properties`);
  if (properties !== undefined) event.properties = properties;
  const naming = NAMING_FIELD[event.type];
  // Boolean refuses an empty text as well as a missing one: a screen event with only an event
  // field is refused at events[0].name.
  check(Boolean(event[naming]), `"${where}.${naming}"`, `a non-empty text for a ${event.type}`);
  return event;
}

export const analyticsRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/events', async (request) => {
    const events = list(objectBody(request.body), 'events').map(parseEvent);
    const receivedAt = new Date().toISOString();
    // The batch has been parsed in full by now, so a refused event leaves none of its neighbours
    // recorded. All events of one call share receivedAt.
    for (const event of events) state.events.push({ kind: 'analytics', receivedAt, ...event });
    return { ok: true, received: events.length };
  });
};
