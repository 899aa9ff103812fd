// `npm test`: typecheck, lint, import boundaries, format, Jest, the phone bundles and the web
// build side by side, then the first script's size budget and the browser tests; each stage's
// time, the browser tests' time by file, then one summary line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import {
  ensureChromium,
  ensureDependencies,
  poolSize,
  ROOT,
  run,
  runQuietly,
  stage,
} from './lib.mjs';
import { PHONE_PLATFORMS } from './phoneBundles.mjs';
import { firstScriptVerdict, webScripts } from './webScripts.mjs';

const results = join(ROOT, 'test-results');
/**
 * Names of the stages that did not pass; this list, not the `failed` count, decides the exit code.
 * A lint error adds a name here and nothing to `failed`, so a run can print "0 failed" and still
 * exit with 1.
 */
const failures = [];
let passed = 0;
let failed = 0;

/**
 * Gives null for a file that does not exist, so that the caller can say which tool wrote no
 * report. Malformed JSON throws instead, and the stage that reads it then fails.
 */
function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Each stage's name, seconds and outcome, for the table at the end. */
const times = [];
const runStart = performance.now();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function ended(name, elapsed, ok) {
  // The name is matched again later: the check for 'web build' in this list decides whether the
  // browser tests run, so renaming that stage means changing both places.
  if (!ok) failures.push(name);
  times.push({ name, elapsed, ok });
  console.log(`=== ${name} (${seconds(elapsed)}${ok ? '' : ', failed'}) ===`);
}

/** A stage that runs alone, its output as it comes. */
function step(name, action) {
  stage(name);
  const start = performance.now();
  let ok = false;
  try {
    // The action has to be synchronous and return an exit status. Anything but 0 fails the stage,
    // and so does a throw, after which the run goes on.
    ok = action() === 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  }
  ended(name, performance.now() - start, ok);
}

/**
 * Stages that run side by side: each one's output is printed whole when it ends. `judge` reads
 * what the command did and returns whether the stage passed.
 */
async function together(stages) {
  console.log(`\n=== ${stages.map(({ name }) => name).join(', ')}: side by side ===`);
  await Promise.all(
    stages.map(async ({ name, command, args, env, judge }) => {
      const start = performance.now();
      const { status, output } = await runQuietly(command, args, env ? { env } : {});
      let ok = false;
      // A judge that throws fails its own stage only. Uncaught, it would reject the whole group
      // and end the script before the summary.
      try {
        ok = judge ? judge(status, output) : status === 0;
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
      }
      // Nothing is awaited from here to the end of the stage, so no other stage can print between
      // this heading, its output and its closing line.
      stage(name);
      process.stdout.write(output);
      ended(name, performance.now() - start, ok);
    }),
  );
}

function printTimes() {
  // Measured from the start of the run rather than summed: stages that run side by side overlap,
  // so two of 30 s each can fit in a total of little more than 30 s.
  const wall = performance.now() - runStart;
  const width = Math.max(...times.map(({ name }) => name.length), 'total (wall clock)'.length);
  const row = (name, elapsed, note = '') =>
    `  ${name.padEnd(width)}  ${seconds(elapsed).padStart(8)}${note}`;
  console.log('Stage times:');
  for (const { name, elapsed, ok } of times) console.log(row(name, elapsed, ok ? '' : '  failed'));
  console.log(row('total (wall clock)', wall));
}

/** The browser tests' time by file (the sum of their tests), slowest first. */
function printFileTimes(report) {
  const files = new Map();
  // Suites nest (a describe block inside its file), so the walk goes down through them while the
  // map gathers the sums by file.
  const visit = (suite) => {
    for (const testCase of suite.specs ?? []) {
      const file = relative(ROOT, resolve(report.config.rootDir, testCase.file));
      const entry = files.get(file) ?? { tests: 0, ms: 0 };
      // Here `run` is one entry of the test in the report, hiding the imported `run`. Its results
      // hold one item per attempt: a test that took 2 s, then 3 s on a retry, adds 1 test and 5 s.
      for (const run of testCase.tests ?? []) {
        entry.tests += 1;
        for (const result of run.results ?? []) entry.ms += result.duration;
      }
      files.set(file, entry);
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of report.suites ?? []) visit(suite);
  const rows = [...files].sort(([, a], [, b]) => b.ms - a.ms);
  // Without rows there is no longest name to measure: Math.max of nothing is -Infinity.
  if (rows.length === 0) return;
  const width = Math.max(...rows.map(([file]) => file.length));
  console.log('Browser test time by file (sum of its tests, all workers):');
  for (const [file, { tests, ms }] of rows) {
    console.log(
      `  ${file.padEnd(width)}  ${seconds(ms).padStart(8)}  ${String(tests).padStart(3)} tests`,
    );
  }
}

const installMs = ensureDependencies();
// Added straight to the table, without a closing line. A null time means that nothing had to be
// installed, and shows as 0.0 s.
times.push({
  name:
    installMs === null
      ? 'install dependencies (npm ci: up to date)'
      : 'install dependencies (npm ci)',
  elapsed: installMs ?? 0,
  ok: true,
});
const chromium = ensureChromium();
// Emptied before any stage starts: a report left by an earlier run would otherwise be read as this
// run's when a tool stops before writing its own.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * A relative DIST_DIR is taken from the repository root, whatever the current folder; an absolute
 * one is used as it is.
 */
const distDir = resolve(ROOT, process.env.DIST_DIR ?? 'dist');
const jestFile = join(results, 'jest.json');
// Jest shares the machine with the bundlers here: half the cores, a GiB each at most.
const jestWorkers = poolSize({ bytesEach: 1024 ** 3, share: 0.5 });
await together([
  { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  {
    name: 'import boundaries (dependency-cruiser)',
    command: 'node',
    args: ['scripts/boundaries.mjs'],
  },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'unit and component tests (jest)',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${jestFile}`, `--maxWorkers=${jestWorkers}`],
    // The counts are added before the status is judged, so a failing run is counted too. A suite
    // that could not run at all reports no failed test, hence it adds one failure itself: 2 failed
    // tests and 1 such suite make 3.
    judge: (status) => {
      const report = readJson(jestFile);
      if (!report) throw new Error('jest wrote no report');
      passed += report.numPassedTests;
      failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
      return status === 0;
    },
  },
  ...PHONE_PLATFORMS.map((platform) => ({
    name: `phone bundle (expo export, ${platform})`,
    command: 'node',
    args: ['scripts/phoneBundles.mjs', platform],
    judge: (status) => {
      if (status === 0) passed += 1;
      else failed += 1;
      return status === 0;
    },
  })),
  { name: 'web build', command: 'node', args: ['scripts/build-web.mjs'] },
]);

/**
 * Both checks are needed, since an index.html from an earlier build may still be in the folder
 * when this build fails.
 */
const built = existsSync(join(distDir, 'index.html')) && !failures.includes('web build');
if (built) {
  step('first-script budget', () => {
    const verdict = firstScriptVerdict(webScripts(distDir));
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
    // A flaky test failed first and passed on a retry, so it counts as passed; skipped tests enter
    // neither count. The stage's own outcome is the exit status returned below.
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    console.log('');
    printFileTimes(report);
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
