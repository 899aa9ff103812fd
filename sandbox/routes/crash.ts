// The crash reporter's reports, recorded for the tests.
import { type FastifyPluginAsync } from 'fastify';
import { check, objectBody, optionalObject, optionalText, text } from '../body';
import { type CrashReport } from '../state';
import { type DomainOptions } from './options';

function parseReport(body: unknown): CrashReport {
  const record = objectBody(body);
  const report: CrashReport = { message: text(record, 'message') };
  // A report sent without a context has no such key; one whose context reads as no text records
  // null.
  if (record.context !== undefined) report.context = optionalText(record, 'context') ?? null;
  const tags = optionalObject(record, 'tags');
  if (tags !== undefined) {
    // Checking the values one by one is what makes the cast below true. One tag that is not a text
    // refuses the whole report.
    for (const [key, value] of Object.entries(tags)) {
      check(typeof value === 'string', `"tags.${key}"`, 'a text');
    }
    report.tags = tags as Record<string, string>;
  }
  return report;
}

export const crashRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/reports', async (request) => {
    const report = parseReport(request.body);
    // Parsing comes first, so a refused report records no event. The time is the machine's, not
    // the sandbox clock's.
    state.events.push({ kind: 'crash', receivedAt: new Date().toISOString(), ...report });
    return { ok: true };
  });
};
