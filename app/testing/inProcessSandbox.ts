// Test-only: starts the sandbox inside the test's own process. App code never imports sandbox/.

import type { FastifyInstance } from 'fastify';
import { loadSeed } from '../../sandbox/seed';
import { buildSandbox } from '../../sandbox/server';
import { createState, type SandboxState } from '../../sandbox/state';
import { nodeFetch } from './nodeFetch';

/** A fault for the next matching calls, as the sandbox's fault control takes it. */
export interface FaultRule {
  method: string;
  path: string;
  mode?: 'answer' | 'hang' | 'drop';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface RunningSandbox {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  state: SandboxState;
  /** Back to the seed, with no faults and no recorded events. */
  reset(): Promise<void>;
  injectFault(fault: FaultRule): Promise<void>;
  close(): Promise<void>;
}

async function control(origin: string, path: string, body: unknown): Promise<void> {
  const response = await nodeFetch(`${origin}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `Sandbox control ${path} answered ${response.status}: ${await response.text()}`,
    );
  }
}

/**
 * Starts the sandbox for a test file: in this process, on a free port of 127.0.0.1; `now` is the
 * clock its rules read (the real one unless given).
 */
export async function startInProcessSandbox(now?: () => number): Promise<RunningSandbox> {
  const app: FastifyInstance = await buildSandbox(
    now ? { state: createState(loadSeed(), { now }) } : {},
  );
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('Sandbox has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    origin,
    state: app.sandboxState,
    reset: () => control(origin, '/reset', {}),
    injectFault: (fault) => control(origin, '/faults', fault),
    close: () => app.close(),
  };
}
