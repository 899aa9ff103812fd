// The sandbox backend: one origin that serves the web build and every stand-in service.
// `npm run sandbox` (or `tsx sandbox/server.ts`) starts it on 127.0.0.1:$PORT (8080 by default).
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import path from 'node:path';
import { registerFaults } from './faults';
import { HttpError, sendError } from './http';
import { pathOf, SERVICE_PREFIXES, servicePrefixOf } from './prefixes';
import { analyticsRoutes } from './routes/analytics';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { crashRoutes } from './routes/crash';
import { jobApplyRoutes, offerwallRoutes, paidSurveysRoutes } from './routes/engagementPages';
import { flagsRoutes } from './routes/flags';
import { gatewayRoutes } from './routes/gateway';
import { kycControlRoutes, kycRoutes } from './routes/kyc';
import { tivroIdentityRoutes } from './routes/tivro';
import { brandSurveyRoutes, campaignPictureRoutes } from './routes/luckyAward';
import { imageCdnRoutes } from './routes/imageCdn';
import { faqPageRoutes, homeContentPictureRoutes } from './routes/homeContent';
import { inboxControlRoutes, messageCenterRoutes } from './routes/historyInbox';
import { historyFileRoutes, voucherPictureRoutes } from './routes/historyFiles';
import { type DomainOptions } from './routes/options';
import { pushRoutes } from './routes/push';
import { supportChatRoutes } from './routes/supportChat';
import { catalogueControlRoutes, syncRoutes } from './routes/sync';
import { tileRoutes } from './routes/tiles';
import { createState, type SandboxState } from './state';
import { registerWebBuild, sendAppPage, wantsAppPage } from './web';

export const DEFAULT_PORT = 8080;
/**
 * A loopback address, so only programs on the same machine can connect.
 */
export const HOST = '127.0.0.1';
const DEFAULT_DIST_DIR = path.join(__dirname, '..', 'dist');
const LOCAL_ORIGIN = /^http:\/\/127\.0\.0\.1(?::[0-9]{1,5})?$/;

export interface SandboxOptions {
  /** The port the sandbox is reached on, for URLs built when a request names no host. */
  port?: number;
  /** The web build to serve; dist/ at the repository root by default. */
  distDir?: string;
  /** The state to serve; a fresh one from sandbox/seed by default. */
  state?: SandboxState;
  /** Fastify's request log (off by default). */
  logger?: boolean;
}

/**
 * Tells the compiler about the property; the value itself is set by the decorate call in
 * buildSandbox, and both must use the same name.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The state this sandbox serves (tests read and change it directly). */
    sandboxState: SandboxState;
  }
}

/**
 * Looks only for a "code", so a Node error such as ENOENT passes too. Having no statusCode, it
 * counts as 500 in the error handler and is logged like other faults.
 */
function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'code' in error;
}

/** Same-origin needs no CORS; other 127.0.0.1 ports (a dev server) are allowed, nothing else. */
function registerLocalCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // A request without an Origin, or from another one, goes on to its route and merely gets no
    // CORS headers.
    if (origin === undefined || !LOCAL_ORIGIN.test(origin)) return;
    // The header repeats the caller's origin, so the answer differs by origin; Vary stops a cache
    // from reusing one port's answer for another.
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    const preflight = request.headers['access-control-request-method'];
    // An OPTIONS request without the request-method header is no preflight and goes on to normal
    // routing.
    if (request.method === 'OPTIONS' && preflight !== undefined) {
      const headers = request.headers['access-control-request-headers'];
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('Access-Control-Max-Age', '600');
      // Allows exactly the headers the browser asked for, so a new custom header in the app needs
      // no change here.
      if (headers !== undefined) reply.header('Access-Control-Allow-Headers', headers);
      // Returning the sent reply tells Fastify that the request is finished, so no later hook or
      // handler runs for it.
      return reply.code(204).send();
    }
  });
}

/**
 * Sets the two fallbacks of the app: one for errors thrown while a request is handled, one for
 * requests that match no route.
 */
function registerErrorAnswers(app: FastifyInstance, distDir: string): void {
  app.setErrorHandler((error, request, reply) => {
    // Comes first so that an error raised on purpose keeps its own status and body, whatever other
    // fields it has.
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    if (isFastifyError(error)) {
      if (
        error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
        error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY'
      ) {
        return sendError(reply, 400, 'Malformed JSON body');
      }
      if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
        const type = request.headers['content-type'] ?? 'none';
        return sendError(reply, 415, `Unsupported content type: ${type}`);
      }
      // Only messages of 4xx errors reach the client. An error without a status counts as 500 and
      // falls through to the log and the general answer below.
      const status = error.statusCode ?? 500;
      if (status >= 400 && status < 500) return sendError(reply, status, error.message);
    }
    // A fault in the sandbox itself: the developer sees it in the terminal, the app never sees a stack.
    console.error(`Sandbox error on ${request.method} ${pathOf(request.url)}:`, error);
    return sendError(reply, 500, 'Internal sandbox error');
  });

  app.setNotFoundHandler((request, reply) => {
    const requestPath = pathOf(request.url);
    // Must stay ahead of the page check. Opening "/gateway/pay" in a browser also asks for HTML
    // and would otherwise get index.html, hiding that the route does not exist.
    if (servicePrefixOf(requestPath) !== null) {
      return sendError(reply, 501, `Not implemented: ${request.method} ${requestPath}`);
    }
    if (wantsAppPage(request)) return sendAppPage(reply, distDir);
    return sendError(reply, 404, `Not found: ${request.method} ${requestPath}`);
  });
}

/** The sandbox app, ready for `listen` or for `inject` in tests. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const port = options.port ?? DEFAULT_PORT;
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  // Without a given state each call makes its own, so two apps in one process do not share data
  // unless the caller passes the same object.
  const state = options.state ?? createState();
  const app = Fastify({ logger: options.logger ?? false });

  // The state, hooks and handlers are set up before any routes. A Fastify plugin takes over its
  // parent's hooks when it is registered, so a hook added further down would not run for the
  // routes above it.
  app.decorate('sandboxState', state);
  registerLocalCors(app);
  registerFaults(app, state);
  registerErrorAnswers(app, distDir);

  const domain: DomainOptions = { state, fallbackOrigin: `http://${HOST}:${port}` };
  // Every plugin gets the same state object, so a change made through one service is seen by the
  // others. Several plugins share a prefix, four of them the control one; Fastify refuses a method
  // and path declared twice, so their routes must not overlap.
  await app.register(apiRoutes, { ...domain, prefix: SERVICE_PREFIXES.api });
  await app.register(historyFileRoutes, { ...domain, prefix: SERVICE_PREFIXES.api });
  await app.register(flagsRoutes, { ...domain, prefix: SERVICE_PREFIXES.flags });
  await app.register(analyticsRoutes, { ...domain, prefix: SERVICE_PREFIXES.analytics });
  await app.register(pushRoutes, { ...domain, prefix: SERVICE_PREFIXES.push });
  await app.register(messageCenterRoutes, { ...domain, prefix: SERVICE_PREFIXES.push });
  await app.register(crashRoutes, { ...domain, prefix: SERVICE_PREFIXES.crash });
  await app.register(controlRoutes, { ...domain, prefix: SERVICE_PREFIXES.control });
  await app.register(syncRoutes, { ...domain, prefix: SERVICE_PREFIXES.sync });
  await app.register(catalogueControlRoutes, { ...domain, prefix: SERVICE_PREFIXES.control });
  await app.register(kycRoutes, { ...domain, prefix: SERVICE_PREFIXES.kyc });
  await app.register(kycControlRoutes, { ...domain, prefix: SERVICE_PREFIXES.control });
  await app.register(tivroIdentityRoutes, { ...domain, prefix: SERVICE_PREFIXES.kyc });
  await app.register(gatewayRoutes, { ...domain, prefix: SERVICE_PREFIXES.gateway });
  await app.register(supportChatRoutes, { ...domain, prefix: SERVICE_PREFIXES.supportChat });
  await app.register(imageCdnRoutes, { ...domain, prefix: SERVICE_PREFIXES.imageCdn });
  await app.register(campaignPictureRoutes, { ...domain, prefix: SERVICE_PREFIXES.imageCdn });
  await app.register(brandSurveyRoutes, { ...domain, prefix: SERVICE_PREFIXES.brandSurveys });
  await app.register(voucherPictureRoutes, { ...domain, prefix: SERVICE_PREFIXES.imageCdn });
  await app.register(tileRoutes, { ...domain, prefix: SERVICE_PREFIXES.tiles });
  await app.register(homeContentPictureRoutes, { ...domain, prefix: SERVICE_PREFIXES.imageCdn });
  await app.register(faqPageRoutes, { ...domain, prefix: SERVICE_PREFIXES.faq });
  await app.register(offerwallRoutes, { ...domain, prefix: SERVICE_PREFIXES.offerwall });
  await app.register(paidSurveysRoutes, { ...domain, prefix: SERVICE_PREFIXES.paidSurveys });
  await app.register(jobApplyRoutes, { ...domain, prefix: SERVICE_PREFIXES.jobApply });
  await app.register(inboxControlRoutes, { ...domain, prefix: SERVICE_PREFIXES.control });
  await registerWebBuild(app, distDir);

  return app;
}

/**
 * An unset and an empty PORT both mean the default; a bad value throws instead of falling back.
 */
function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // The digits test is needed because Number also reads "0x50" as 80 and "1e3" as 1000. Port 0 is
  // refused too: the system would pick a free port, and URLs built from the option would be wrong.
  if (!/^[0-9]+$/.test(value) || port < 1 || port > 65535) {
    throw new Error(`PORT env variable should be a port number (1-65535), not "${value}"`);
  }
  return port;
}

export async function main(): Promise<void> {
  const port = portFromEnv(process.env.PORT);
  // An empty DIST_DIR counts as unset, and undefined lets buildSandbox use its default. A relative
  // path is taken from the working directory, unlike the default, which starts from this module's
  // folder.
  const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : undefined;
  const app = await buildSandbox({ port, distDir });
  // Rejects when the port is taken, which ends in the catch at the bottom with exit code 1.
  await app.listen({ host: HOST, port });
  console.log(`Sandbox listening on http://${HOST}:${port}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // Reached when the other signal arrives during a slow close: SIGINT and then SIGTERM exits at
    // once with code 1. A repeat of the same signal finds its once-listener gone and gets Node's
    // default, which also ends the process.
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`Sandbox stopping (${signal})`);
    // close lets the server finish before the process exits: code 0 when it succeeds, 1 when it
    // fails.
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Sandbox did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// True only when the module is run directly, so importing buildSandbox in a test starts no server
// and adds no signal listeners.
if (require.main === module) {
  main().catch((error: unknown) => {
    // A start-up error, such as a bad PORT, is shown as its message alone, without a stack.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
