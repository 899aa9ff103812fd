// `npm test`: typecheck, lint, Jest, the phone bundles, web build, the first script's size budget
// and browser tests, each stage's time, then one summary line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { ensureChromium, ensureDependencies, ROOT, run, stage } from './lib.mjs';
import { exportPhoneBundle, PHONE_PLATFORMS } from './phoneBundles.mjs';
import { firstScriptVerdict, webScripts } from './webScripts.mjs';

const results = join(ROOT, 'test-results');
const failures = [];
let passed = 0;
let failed = 0;

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Each stage's name, seconds and outcome, for the table at the end. */
const times = [];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function step(name, action) {
  stage(name);
  const start = performance.now();
  let ok = false;
  try {
    ok = action() === 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  }
  const elapsed = performance.now() - start;
  if (!ok) failures.push(name);
  times.push({ name, elapsed, ok });
  console.log(`=== ${name} (${seconds(elapsed)}${ok ? '' : ', failed'}) ===`);
}

function printTimes() {
  const total = times.reduce((sum, { elapsed }) => sum + elapsed, 0);
  const width = Math.max(...times.map(({ name }) => name.length), 'total'.length);
  const row = (name, elapsed, note = '') =>
    `  ${name.padEnd(width)}  ${seconds(elapsed).padStart(8)}${note}`;
  console.log('Stage times:');
  for (const { name, elapsed, ok } of times) console.log(row(name, elapsed, ok ? '' : '  failed'));
  console.log(row('total', total));
}

ensureDependencies();
const chromium = ensureChromium();
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

step('typecheck', () => run('npx', ['tsc', '--noEmit']));
step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
step('format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
step('unit and component tests (jest)', () => {
  const jestFile = join(results, 'jest.json');
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
  const report = readJson(jestFile);
  if (!report) throw new Error('jest wrote no report');
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  return status;
});
step('phone bundles (expo export)', () => {
  let status = 0;
  for (const platform of PHONE_PLATFORMS) {
    const result = exportPhoneBundle(platform);
    console.log(result.line);
    if (result.status === 0) passed += 1;
    else {
      failed += 1;
      status = 1;
    }
  }
  return status;
});
let built = false;
step('web build', () => {
  buildWeb();
  built = true;
  return 0;
});
if (built) {
  step('first-script budget', () => {
    const verdict = firstScriptVerdict(webScripts(resolve(ROOT, process.env.DIST_DIR ?? 'dist')));
    console.log(verdict.line);
    if (verdict.ok) passed += 1;
    else failed += 1;
    return verdict.ok ? 0 : 1;
  });
  step('browser tests (playwright)', () => {
    const file = join(results, 'playwright.json');
    const status = run('npx', ['playwright', 'test'], {
      env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: file },
    });
    const report = readJson(file);
    if (!report) throw new Error('playwright wrote no report');
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    return status;
  });
} else {
  failures.push('browser tests (skipped: no web build)');
}

console.log('');
printTimes();
if (failures.length) console.log(`Failed stages: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
