/*
 * Sends requests straight into a fully built server to pin down which calls need the fraud-signal
 * header. The calls in the table are repeated with the header absent and blank, and must all end
 * in the same 400; one call with the header and one to another service show where the rule stops.
 * One server serves all the tests and is closed after the last.
 */
import { type FastifyInstance } from 'fastify';
import { NEW_NUMBER, SALMA } from '../seed/customers';
import { buildSandbox } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

/**
 * None of these calls carries a session, and the PATCH has an empty body, so the header's 400 must
 * come ahead of any complaint of the endpoint itself.
 */
const calls = [
  ['POST', '/api/v1/customers/token/obtain', { locale: 'fr', mobile_number: NEW_NUMBER }],
  ['PATCH', `/api/v2/customers/${SALMA.uuid}/token/verify`, {}],
  ['GET', '/api/v2/customers/security-questions?locale=en', undefined],
  ['GET', `/api/v1/customers/${SALMA.uuid}/token/refresh`, undefined],
] as const;

describe('the fraud-signal token on main-API calls', () => {
  test.each(
    calls.flatMap(([method, url, payload]) => [
      ['without the header', method, url, payload, {}],
      ['with a blank header', method, url, payload, { 'x-fraud-signal-token': '  ' }],
    ]),
  )('%s, %s %s is refused before anything else', async (_, method, url, payload, headers) => {
    const answer = await app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ detail: 'generic.errors.MissingFraudSignal' });
  });

  test('a call carrying the token reaches its endpoint', async () => {
    // The mixed-case name still matches, because Node lower-cases incoming header names.
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v2/customers/security-questions?locale=en',
      headers: { 'X-Fraud-Signal-Token': 'c0ffee' },
    });
    expect(answer.statusCode).toBe(200);
  });

  test('other services do not ask for it', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/flags/api/v1/flags/',
      headers: { 'x-environment-key': 'sandbox-env-key' },
    });
    expect(answer.statusCode).toBe(200);
  });
});
