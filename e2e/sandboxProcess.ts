import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

// A sandbox of its own for one browser-test worker: `sandbox/server.ts` in a child process on a
// given port, serving the one web build every worker shares.

const ROOT = path.join(__dirname, '..');
// tsx itself rather than npx, so that stopping the child stops the server too.
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const READY = /Sandbox listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;
/** How long a port still held by a sandbox that is stopping is tried again. */
const PORT_BUSY_RETRY_MS = 10_000;

export interface SandboxProcess {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  stop(): Promise<void>;
}

class PortBusyError extends Error {}

function startOnce(port: number, distDir: string): Promise<SandboxProcess> {
  const child = spawn(TSX, ['sandbox/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A worker that ends without its teardown (a crash) takes its sandbox with it.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    process.removeListener('exit', killOnExit);
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    let output = '';
    let ready = false;
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The sandbox on port ${port} did not start in time:\n${output}`));
    }, START_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      if (ready) return;
      output += chunk.toString();
      const match = READY.exec(output);
      if (match?.[1] === undefined) return;
      ready = true;
      clearTimeout(timer);
      resolve({ origin: match[1], stop });
    });
    // The sandbox's own faults show in the test output.
    child.stderr.on('data', (chunk: Buffer) => {
      if (!ready) output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.once('exit', (code, signal) => {
      process.removeListener('exit', killOnExit);
      if (ready) return;
      clearTimeout(timer);
      const why = `The sandbox on port ${port} stopped before listening (${signal ?? code})`;
      reject(
        output.includes('EADDRINUSE') ? new PortBusyError(why) : new Error(`${why}:\n${output}`),
      );
    });
  });
}

/**
 * Starts the sandbox on 127.0.0.1:`port`, serving the web build in `distDir`, and resolves once it
 * listens. A port still held by a sandbox that is stopping is tried again for a few seconds.
 */
export async function startSandboxProcess(port: number, distDir: string): Promise<SandboxProcess> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(
      `No web build in ${distDir}: run npm run build:web (DIST_DIR picks the folder)`,
    );
  }
  const deadline = Date.now() + PORT_BUSY_RETRY_MS;
  for (;;) {
    try {
      return await startOnce(port, distDir);
    } catch (error) {
      if (!(error instanceof PortBusyError)) throw error;
      if (Date.now() > deadline) {
        throw new Error(`Port ${port} is taken; E2E_PORT picks the first port of the workers`);
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}
