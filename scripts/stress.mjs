// `npm run test:stress`: the browser tests with twice the workers while a CPU burner keeps cores
// busy, as on a machine running other builds and browsers, no more workers than the memory holds.
// The web build in DIST_DIR is made first when it is missing. STRESS_BURNERS sets how many cores
// burn (half of them by default).
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import { browserWorkers } from './browserWorkers.cjs';
import { buildWeb } from './build-web.mjs';
import { ensureChromium, ensureDependencies, ROOT, run, stage } from './lib.mjs';

const burnerCount = Number(process.env.STRESS_BURNERS ?? Math.floor(availableParallelism() / 2));
if (!Number.isInteger(burnerCount) || burnerCount < 0) {
  throw new Error(`STRESS_BURNERS should be a whole number, not "${process.env.STRESS_BURNERS}"`);
}

ensureDependencies();
const chromium = ensureChromium();
const distDir = resolve(ROOT, process.env.DIST_DIR ?? 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  stage('web build');
  buildWeb();
}

const env = { ...process.env, E2E_WORKER_SCALE: '2' };
const workers = browserWorkers(env);
const taken = workers.capped
  ? `twice the ${workers.unscaled} workers held to the ${workers.byMemory} the memory holds (1.5 GiB each)`
  : `twice the ${workers.unscaled} workers: ${workers.count}`;
stage(`browser tests (playwright), ${taken}, ${burnerCount} cores burning`);
const burners = Array.from(
  { length: burnerCount },
  () => new Worker('for (;;) Math.sqrt(Math.random());', { eval: true }),
);
const start = performance.now();
let status;
try {
  status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_OUTPUT: process.env.E2E_OUTPUT ?? 'test-results/stress',
      PLAYWRIGHT_JSON_OUTPUT_NAME: join(ROOT, 'test-results', 'stress.json'),
    },
  });
} finally {
  await Promise.all(burners.map((burner) => burner.terminate()));
}
console.log(`=== stress run (${((performance.now() - start) / 1000).toFixed(1)} s) ===`);
process.exit(status);
