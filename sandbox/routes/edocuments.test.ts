/*
 * Checks the e-document list and the files it links to against a test sandbox whose state is reset
 * before each test. Salma stands for a customer with documents and Karim for one without.
 */
import { type FastifyInstance } from 'fastify';
import { KARIM, SALMA } from '../seed/customers';
import { api, buildTestSandbox, signIn } from '../testApi';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

describe('e-documents', () => {
  test('Salma has two documents, each a PDF fetched without any header', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const answer = await api(app, 'GET', '/v1/edocuments', { token });
    expect(answer.statusCode).toBe(200);
    const { edocuments } = answer.json<{ edocuments: { file_type: string; pdf_url: string }[] }>();
    expect(edocuments.map((document) => document.file_type)).toEqual([
      'Attestation fidelite 2026',
      'Releve de points decembre',
    ]);
    for (const document of edocuments) {
      // Only the path of the answered address is kept, because inject calls the app directly
      // without a network. No token is passed, as the file route must work without one.
      const file = await app.inject({ method: 'GET', url: new URL(document.pdf_url).pathname });
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe('application/pdf');
      expect(file.body.startsWith('%PDF-')).toBe(true);
    }
  });

  test('a customer without documents gets 404, and an unknown file name is not found', async () => {
    const token = await signIn(app, KARIM.phone, KARIM.pin);
    expect((await api(app, 'GET', '/v1/edocuments', { token })).statusCode).toBe(404);
    // Sixty-four hex digits fit the route's file name pattern, so this 404 comes from finding no
    // matching document, not from a malformed name.
    const unknown = await app.inject({
      method: 'GET',
      url: `/api/edocument-files/${'0'.repeat(64)}.pdf`,
    });
    expect(unknown.statusCode).toBe(404);
  });

  test('the list needs a session', async () => {
    expect((await api(app, 'GET', '/v1/edocuments')).statusCode).toBe(401);
  });
});
