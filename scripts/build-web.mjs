// Builds the web app with the sandbox profile into dist/ (or $DIST_DIR). The build reaches the
// sandbox on its own page origin, so it works with a sandbox on any port. Every text file of the
// build gets its brotli and gzip copies beside it (main.js.br, main.js.gz), which the sandbox
// serves to a browser that takes them, as a production host would.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { preloadStartTextsInPage } from './startTexts.mjs';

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

/** The name of the meta tag that gives the app the shared script's address. */
export const SHARED_SCRIPT_META = 'qarvel-shared-script';

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The end of each module of a bundle: `},<id>,[<ids of what it requires>]`. */
const MODULE_END = /\},(\d+),\[([0-9,]*)\]/g;

function moduleEnds(code) {
  return [...code.matchAll(MODULE_END)].map(([, id, deps]) => ({
    id,
    deps: deps ? deps.split(',') : [],
  }));
}

/**
 * The on-demand scripts of `dir` that require nothing of the shared script at `sharedFile` (a
 * language's texts, say), as the paths the page asks for.
 */
function scriptsWithoutShared(dir, sharedFile) {
  const jsDir = dirname(sharedFile);
  const shared = new Set(moduleEnds(readFileSync(sharedFile, 'utf8')).map(({ id }) => id));
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && resolve(jsDir, name) !== sharedFile)
    .filter((name) => {
      const modules = moduleEnds(readFileSync(resolve(jsDir, name), 'utf8'));
      return modules.length > 0 && modules.every(({ deps }) => deps.every((id) => !shared.has(id)));
    })
    .map((name) => `/${relative(dir, resolve(jsDir, name)).split(sep).join('/')}`);
}

/**
 * The bundler loads the code that several on-demand scripts share (its `__common` script) from a
 * script tag of the page, before anything shows. Only on-demand screens need it, so its tag gives
 * way to a meta tag naming it (and, in `data-alone`, the on-demand scripts that need none of it),
 * and the app fetches it alongside the first script it loads on demand that needs it. Returns
 * the shared script's path, or null when the build has none.
 */
export function leaveSharedScriptOnDemand(dir) {
  const page = resolve(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = html.match(SHARED_SCRIPT_TAG);
  if (!match) return null;
  const alone = scriptsWithoutShared(dir, resolve(dir, match[1].replace(/^\//, '')));
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${match[1]}" data-alone="${alone.join(' ')}" />`;
  writeFileSync(page, html.replace(match[0], '').replace('</head>', `${meta}\n</head>`));
  return match[1];
}

/** The meta tag naming a stylesheet that only on-demand code needs (the map's). */
export const ON_DEMAND_STYLE_META = 'qarvel-map-style';

const MAP_STYLE_LINKS = /<link\b[^>]*\bhref="([^"]*\/leaflet-[0-9a-f]+\.css)"[^>]*>\s*/g;

/**
 * The bundler links every stylesheet of the build from the page, so that the map's styles would
 * hold up the first screen. Their links give way to a meta tag naming the file, which the map
 * links itself as it loads. Returns the stylesheet's path, or null when the build has none.
 */
export function leaveMapStyleOnDemand(dir) {
  const page = resolve(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = [...html.matchAll(MAP_STYLE_LINKS)];
  if (found.length === 0) return null;
  const path = found[0][1];
  const meta = `<meta name="${ON_DEMAND_STYLE_META}" content="${path}" />`;
  const rest = found.reduce((text, [link]) => text.replace(link, ''), html);
  writeFileSync(page, rest.replace('</head>', `${meta}\n</head>`));
  return path;
}

export function buildWeb(outputDir = process.env.DIST_DIR ?? 'dist') {
  const env = {
    ...process.env,
    ...toExpoEnv(sandboxProfile()),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    // Drops the exports nothing imports (most of valibot, say) from the scripts.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  // Metro's cache is this checkout's own and keyed by the build values (metro.config.js), so a
  // build reuses what an earlier one transformed with the same values.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  leaveSharedScriptOnDemand(resolve(ROOT, outputDir));
  leaveMapStyleOnDemand(resolve(ROOT, outputDir));
  preloadStartTextsInPage(resolve(ROOT, outputDir));
  precompress(resolve(ROOT, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
