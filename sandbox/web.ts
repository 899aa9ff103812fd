// The web build, served from dist/ at the root of the one origin. Pages get the cross-origin
// isolation headers the web SQLite needs; app routes that are not files get index.html, so a
// reload on any app URL works.
import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { sendError } from './http';

export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
} as const;

export async function registerWebBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    index: 'index.html',
    setHeaders(reply) {
      reply.headers(ISOLATION_HEADERS);
    },
  });
}

/** Whether an unmatched request is a page load that the app's own routing should answer. */
export function wantsAppPage(request: FastifyRequest): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

export function sendAppPage(reply: FastifyReply, distDir: string): FastifyReply {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    return sendError(reply, 404, `No web build in ${distDir}: run npm run build:web`);
  }
  return reply
    .headers(ISOLATION_HEADERS)
    .header('Cache-Control', 'no-cache')
    .sendFile('index.html');
}
