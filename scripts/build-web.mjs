// Builds the web app with the sandbox profile into dist/ (or $DIST_DIR). The build reaches the
// sandbox on its own page origin, so it works with a sandbox on any port. Every text file of the
// build gets its brotli and gzip copies beside it (main.js.br, main.js.gz), which the sandbox
// serves to a browser that takes them, as a production host would.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { sandboxProfile, toExpoEnv, ROOT } = require('./profile.cjs');

/** The files worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(js|css|html|json|map|svg|wasm|txt)$/;
/** Below this, a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = resolve(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Writes `<file>.br` and `<file>.gz` beside each compressible file of `dir`, at the best levels. */
export function precompress(dir) {
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: constants.Z_BEST_COMPRESSION }));
  }
}

export function buildWeb(outputDir = process.env.DIST_DIR ?? 'dist') {
  const env = {
    ...process.env,
    ...toExpoEnv(sandboxProfile()),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  precompress(resolve(ROOT, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
