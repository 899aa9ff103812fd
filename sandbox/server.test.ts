/*
 * Checks the HTTP behaviour of the whole sandbox app: the fallback answers, error bodies, static
 * files with their compression and caching, and CORS. One app is built over a small temporary web
 * build and shared by all the tests, which send requests with Fastify's inject, so no port is
 * opened. The files must be written before the app is built, and the app is closed before they are
 * deleted. Most groups are tables whose rows hold a request and the answer expected for it.
 */
import { type FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { buildSandbox } from './server';
import { IMMUTABLE_CACHE, REVALIDATE_CACHE } from './web';

// A tiny web build, so these tests never depend on dist/ having been built.
const distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
// writeFileSync does not create folders, so this one has to exist before the scripts go into it.
mkdirSync(path.join(distDir, '_expo'));
writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><title>Qarvel</title>');
writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log("app")');
// A hashed script with the compressed copies the build writes beside it.
const HASHED_SCRIPT = '_expo/index-0123456789abcdef0123456789abcdef.js';
/**
 * The plain file and both compressed copies come from this one text, so a test can decode
 * whichever copy it gets and compare it with the same value.
 */
const SCRIPT_TEXT = `console.log("${'hashed '.repeat(200)}")`;
writeFileSync(path.join(distDir, HASHED_SCRIPT), SCRIPT_TEXT);
writeFileSync(path.join(distDir, `${HASHED_SCRIPT}.br`), brotliCompressSync(SCRIPT_TEXT));
writeFileSync(path.join(distDir, `${HASHED_SCRIPT}.gz`), gzipSync(SCRIPT_TEXT));

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ distDir });
  // Added after the build but before the first inject, because Fastify takes no new routes once it
  // has started. Its message is the text that must not show up in an answer.
  app.get('/api/v1/__fault', async () => {
    throw new Error('secret internals');
  });
});

afterAll(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('requests the sandbox does not implement', () => {
  // The last column is what the detail should name. The row with "?next=1" expects the path alone,
  // without its query.
  test.each([
    ['GET', '/api/v1/whatever', 'GET /api/v1/whatever'],
    ['POST', '/api/v2/customers/token/obtain?next=1', 'POST /api/v2/customers/token/obtain'],
    ['DELETE', '/kyc/documents/7', 'DELETE /kyc/documents/7'],
    ['POST', '/cdn/brands/logo.png', 'POST /cdn/brands/logo.png'],
    ['PATCH', '/sync', 'PATCH /sync'],
    ['POST', '/support-chat/', 'POST /support-chat/'],
    ['GET', '/offerwall/offers', 'GET /offerwall/offers'],
    ['GET', '/gateway/pay', 'GET /gateway/pay'],
    ['GET', '/flags/api/v1/environment-document/', 'GET /flags/api/v1/environment-document/'],
    ['GET', '/analytics/events', 'GET /analytics/events'],
    ['PUT', '/push/token', 'PUT /push/token'],
    ['GET', '/crash/reports', 'GET /crash/reports'],
    ['GET', '/__sandbox/nothing', 'GET /__sandbox/nothing'],
  ] as const)('%s %s answers 501 naming method and path', async (method, url, named) => {
    // Asking for HTML makes each request look like a page load, so the 501 shows that a service
    // prefix wins over the app page.
    const answer = await app.inject({ method, url, headers: { accept: 'text/html' } });
    expect(answer.statusCode).toBe(501);
    expect(answer.json()).toEqual({ detail: `Not implemented: ${named}` });
  });
});

describe('bodies that are not JSON', () => {
  // The unimplemented route expects 400 and not 501 because Fastify parses the body before it runs
  // a handler, the not-found one included. The last row is valid JSON, but Fastify's parser
  // refuses a "__proto__" key by default.
  test.each([
    ['an implemented route', '/analytics/events', '{"events": ['],
    ['an unimplemented route', '/api/v1/payments/p-1/authorize', '{bad'],
    ['an empty JSON body', '/crash/reports', ''],
    ['a poisoned prototype', '/push/events', '{"__proto__": {"admin": true}, "name": "x"}'],
  ])('on %s answer 400 "Malformed JSON body"', async (_, url, payload) => {
    const answer = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ detail: 'Malformed JSON body' });
  });

  test('an unsupported content type answers 415 naming it', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/analytics/events',
      headers: { 'content-type': 'application/xml' },
      payload: '<events/>',
    });
    expect(answer.statusCode).toBe(415);
    expect(answer.json()).toEqual({ detail: 'Unsupported content type: application/xml' });
  });

  test('a fault inside a handler answers 500 with a detail and no stack', async () => {
    // The error handler logs such faults, so the spy keeps the expected one out of the test
    // output. It is restored before the assertions, so a failing one cannot leave console.error
    // silenced.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await app.inject({ method: 'GET', url: '/api/v1/__fault' });
    log.mockRestore();
    expect(answer.statusCode).toBe(500);
    expect(answer.json()).toEqual({ detail: 'Internal sandbox error' });
    expect(answer.body).not.toContain('secret internals');
  });
});

describe('the web build', () => {
  // With this pair of headers on a page, browsers treat it as cross-origin isolated.
  const isolation = {
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'credentialless',
  };

  // The root is asked for without an Accept header; the app routes name text/html, as a browser
  // does on a reload.
  test.each([
    ['the root', '/', undefined],
    ['an app route on reload', '/home/wallets', 'text/html,application/xhtml+xml'],
    ['a nested app route with a query', '/account/profile?tab=2', 'text/html'],
  ])('%s serves index.html with the isolation headers', async (_, url, accept) => {
    const answer = await app.inject({ method: 'GET', url, headers: accept ? { accept } : {} });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<title>Qarvel</title>');
    expect(answer.headers).toMatchObject(isolation);
  });

  test('a file of the build is served with the isolation headers', async () => {
    const answer = await app.inject({ method: 'GET', url: '/_expo/app.js' });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe('console.log("app")');
    expect(answer.headers).toMatchObject(isolation);
  });

  // Each row gives the Accept-Encoding sent, the Content-Encoding expected and the function that
  // undoes it. For "identity" the header should be absent and the bytes are used as they are.
  test.each([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['no encoding', 'identity', undefined, (body: Buffer) => body],
  ])(
    'a browser taking %s gets that copy of a script',
    async (_, acceptEncoding, encoding, decode) => {
      const answer = await app.inject({
        method: 'GET',
        url: `/${HASHED_SCRIPT}`,
        headers: { 'accept-encoding': acceptEncoding },
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      // Without Vary, a shared cache could hand the brotli copy to a client that cannot decode it.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      // rawPayload holds the bytes as sent; reading compressed data through the text body would
      // damage it.
      expect(decode(answer.rawPayload).toString()).toBe(SCRIPT_TEXT);
    },
  );

  // Only the script with a hash in its name may be kept for good, in its plain and compressed
  // forms alike. The page and the unhashed script keep their names when their content changes, so
  // they are revalidated.
  test.each([
    ['a hashed script', `/${HASHED_SCRIPT}`, undefined, IMMUTABLE_CACHE],
    ['its brotli copy', `/${HASHED_SCRIPT}`, 'br', IMMUTABLE_CACHE],
    ['a file without a hash', '/_expo/app.js', undefined, REVALIDATE_CACHE],
    ['the page at the root', '/', 'br', REVALIDATE_CACHE],
    ['the page on an app route', '/home/wallets', undefined, REVALIDATE_CACHE],
  ])('the Cache-Control of %s', async (_, url, acceptEncoding, cacheControl) => {
    const answer = await app.inject({
      method: 'GET',
      url,
      headers: {
        accept: 'text/html',
        ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
      },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // Neither path has a service prefix, so the answer is 404 and not 501. The first does not ask
  // for HTML, and the second does but is no GET.
  test.each([
    ['a missing script', 'GET', '/_expo/missing.js', '*/*'],
    ['a page POST', 'POST', '/home', 'text/html'],
  ] as const)('%s is a 404 with a detail, not the page', async (_, method, url, accept) => {
    const answer = await app.inject({ method, url, headers: { accept } });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ detail: `Not found: ${method} ${url}` });
  });

  test('files outside the build are never served', async () => {
    // The slashes are encoded because a plain "/../" would be resolved away while the URL is
    // parsed, and the request would never carry the climb out of the folder.
    const answer = await app.inject({ method: 'GET', url: '/..%2f..%2fetc%2fpasswd' });
    expect(answer.body).not.toContain('root:');
    expect(answer.statusCode).toBe(404);
  });
});

describe('cross-origin requests', () => {
  test('a preflight from another 127.0.0.1 port is allowed', async () => {
    // An Origin together with Access-Control-Request-Method is what marks a preflight. The hook
    // answers it by itself, so the path needs no OPTIONS route.
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/customers/token/obtain',
      headers: {
        origin: 'http://127.0.0.1:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-idempotency-id',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:19006',
      'access-control-allow-headers': 'content-type,x-idempotency-id',
    });
  });

  // The second origin starts with the allowed text and fails on the end of the pattern; the third
  // has the right host but the wrong scheme.
  test.each(['http://evil.example', 'http://127.0.0.1.evil.example', 'https://127.0.0.1'])(
    'the origin %s is not allowed',
    async (origin) => {
      const answer = await app.inject({
        method: 'GET',
        url: '/__sandbox/events',
        headers: { origin },
      });
      // Only the header is checked: the request itself is still handled, and it is the browser
      // that withholds the answer from the page.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});
