// Builds the web app with the sandbox profile into dist/ (or $DIST_DIR). The build reaches the
// sandbox on its own page origin, so it works with a sandbox on any port.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { sandboxProfile, toExpoEnv, ROOT } = require('./profile.cjs');

export function buildWeb(outputDir = process.env.DIST_DIR ?? 'dist') {
  const env = {
    ...process.env,
    ...toExpoEnv(sandboxProfile()),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Metro's cache is this checkout's own and keyed by the build values (metro.config.js), so a
  // build reuses what an earlier one transformed with the same values.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
