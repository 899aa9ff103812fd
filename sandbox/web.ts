// The web build, served from dist/ at the root of the one origin, as a production host serves it:
// each file in the smallest encoding the browser takes (the build writes .br and .gz copies beside
// its files), hashed files cached for good, everything else revalidated on every load. Pages get
// the cross-origin isolation headers the web SQLite needs; app routes that are not files get
// index.html, so a reload on any app URL works.
import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { sendError } from './http';

export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
} as const;

/** A file whose name carries its content's hash never changes under that name. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Any other file (index.html first of all) is asked for again on every load. */
export const REVALIDATE_CACHE = 'no-cache';

/** The content hash the build writes into a file's name: "index-<32 hex>.js", "icon.<32 hex>@2x.png". */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const COMPRESSED_COPY = /\.(br|gz)$/;

/** The Cache-Control of a build file (or of its compressed copy) at `filePath`. */
export function cacheControlFor(filePath: string): string {
  const name = path.basename(filePath).replace(COMPRESSED_COPY, '');
  return HASHED_NAME.test(name) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}

export async function registerWebBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, filePath) {
      reply.headers(ISOLATION_HEADERS);
      reply.header('Cache-Control', cacheControlFor(filePath));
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
  return reply.sendFile('index.html');
}
