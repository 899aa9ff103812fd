// How many browser-test workers run at once: read by playwright.config.ts, and by the stress
// run to say what it took.
const { availableParallelism, totalmem } = require('node:os');

/** What one worker takes: a Chromium with its pages and a sandbox. */
const WORKER_MEMORY = 1.5 * 1024 ** 3;

/**
 * E2E_WORKERS, or four cores in five (a worker's Chromium and sandbox keep more than one core
 * busy at times), no more than the memory holds, at least 2. E2E_WORKER_SCALE multiplies the
 * count found (the stress run takes twice as many), and the product is held to what the memory
 * holds.
 *
 * @param {Record<string, string | undefined>} [env]
 * @param {{ cores?: number, memory?: number }} [machine]
 * @returns {{ count: number, unscaled: number, byMemory: number, capped: boolean }}
 */
function browserWorkers(env = process.env, machine = {}) {
  const cores = machine.cores ?? availableParallelism();
  const memory = machine.memory ?? totalmem();
  const scale = Number(env.E2E_WORKER_SCALE ?? 1);
  if (!Number.isFinite(scale) || scale <= 0) {
    throw new Error(`E2E_WORKER_SCALE should be a number above 0, not "${env.E2E_WORKER_SCALE}"`);
  }
  const byMemory = Math.max(1, Math.floor(memory / WORKER_MEMORY));
  const configured = env.E2E_WORKERS;
  let unscaled;
  if (configured === undefined || configured === '') {
    const byCores = Math.floor((cores * 4) / 5);
    unscaled = Math.max(2, Math.min(byCores, byMemory));
  } else {
    unscaled = Number(configured);
    if (!Number.isInteger(unscaled) || unscaled < 1) {
      throw new Error(`E2E_WORKERS should be a whole number of at least 1, not "${configured}"`);
    }
  }
  if (scale === 1) return { count: unscaled, unscaled, byMemory, capped: false };
  const scaled = Math.max(1, Math.round(unscaled * scale));
  const count = Math.min(scaled, byMemory);
  return { count, unscaled, byMemory, capped: count < scaled };
}

module.exports = { browserWorkers, WORKER_MEMORY };
