// `npm run test:builds`: two checkouts of this commit, each with a backend key of its own, build
// their web apps at the same time (sharing one temporary folder, as checkouts on one machine do),
// then each starts its sandbox and a customer signs in on each. A build that took a module made
// with the other checkout's key fails its sign-in. TWO_CHECKOUTS_PORT picks the first port (two
// are used; 8291 by default).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, ROOT, runQuietly, stage } from './lib.mjs';

const firstPort = Number(process.env.TWO_CHECKOUTS_PORT ?? 8291);

function sh(command, args, cwd = ROOT) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout.trim();
}

function seconds(start) {
  return `${((performance.now() - start) / 1000).toFixed(1)} s`;
}

ensureDependencies();
const chromium = ensureChromium();
const commit = sh('git', ['rev-parse', 'HEAD']);
const work = mkdtempSync(join(tmpdir(), 'qarvel-checkouts-'));
const sharedTmp = join(work, 'tmp');
mkdirSync(sharedTmp);
const checkouts = ['one', 'two'].map((name, index) => ({
  name,
  dir: join(work, name),
  port: firstPort + index,
}));

let status = 1;
try {
  stage(`two checkouts of ${commit.slice(0, 12)} in ${work}`);
  for (const { dir } of checkouts) {
    sh('git', ['clone', '--quiet', '--no-checkout', ROOT, dir]);
    sh('git', ['checkout', '--quiet', commit], dir);
    // The installed packages, linked rather than copied; the Metro cache stays the checkout's own.
    sh('cp', ['-al', join(ROOT, 'node_modules'), join(dir, 'node_modules')]);
    rmSync(join(dir, 'node_modules', '.cache'), { recursive: true, force: true });
    // Each makes its own backend key pair.
    sh('node', ['-e', "require('./scripts/keys.cjs').ensureBackendKeys()"], dir);
  }
  const keys = checkouts.map(
    ({ dir }) =>
      JSON.parse(readFileSync(join(dir, 'sandbox', 'keys', 'backend-keys.json'), 'utf8'))
        .publicKeyPem,
  );
  if (keys[0] === keys[1]) throw new Error('the two checkouts hold the same backend key');

  stage('both web builds at once');
  const buildStart = performance.now();
  const env = { ...process.env, TMPDIR: sharedTmp, DIST_DIR: 'dist' };
  const builds = await Promise.all(
    checkouts.map(({ dir }) => runQuietly('node', ['scripts/build-web.mjs'], { cwd: dir, env })),
  );
  builds.forEach(({ status: built, output }, index) => {
    if (built !== 0) {
      process.stdout.write(output);
      throw new Error(`the web build of checkout ${checkouts[index]?.name} failed`);
    }
  });
  console.log(`both built in ${seconds(buildStart)}`);

  stage('a sign-in on each, at once');
  const signInStart = performance.now();
  const signIns = await Promise.all(
    checkouts.map(
      ({ dir, port }) =>
        new Promise((resolve) => {
          const child = spawn(
            'npx',
            ['playwright', 'test', '--config', 'scripts/twoCheckouts.config.ts'],
            {
              cwd: dir,
              stdio: 'inherit',
              env: {
                ...env,
                CHROMIUM_PATH: chromium,
                E2E_PORT: String(port),
                E2E_OUTPUT: join(work, `results-${port}`),
              },
            },
          );
          child.once('close', (code) => resolve(code ?? 1));
        }),
    ),
  );
  console.log(`both signed in: ${signIns.every((code) => code === 0)} (${seconds(signInStart)})`);
  status = signIns.every((code) => code === 0) ? 0 : 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(
  status === 0 ? 'two checkouts: both built and both signed in' : 'two checkouts: failed',
);
process.exit(status);
