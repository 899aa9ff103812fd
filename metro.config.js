// Metro with the browser build's SQLite: expo-sqlite loads its WebAssembly file as an asset.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/**
 * The build values inlined into the bundle (every EXPO_PUBLIC_ variable), as one hash. Metro's
 * cache keys do not see them, so they join the cache version: a build with other values (another
 * backend key, say) never reuses a module transformed with these.
 */
function buildValuesHash(env = process.env) {
  const hash = createHash('sha256');
  for (const key of Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${key}=${env[key]}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The sources of the Babel plugins that babel.config.js names, as one hash. Metro's cache keys see
 * the Babel configuration file but not the plugins it names, so a change to a plugin would
 * otherwise reuse modules transformed by the plugin as it was.
 */
function babelPluginsHash() {
  const hash = createHash('sha256');
  const { plugins = [] } = require('./babel.config.js')({ cache: () => undefined });
  for (const plugin of plugins) hash.update(readFileSync(plugin));
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Each checkout keeps its own cache: the system temp folder is shared by every checkout on the
// machine, and two builds there can mix each other's modules.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
/**
 * Whether a bundle's modules are required where they are first used rather than when the module
 * that imports them is set up. On in the browser's production build: the first script is set up
 * at once on a slow phone's main thread, and most of what it holds (the screens' helpers, the
 * libraries behind later presses) is not called before the first screen shows. There the bundler
 * keeps the modules with side effects (and whatever imports them) required in order, as the
 * optimised graph knows them; the development server has no such knowledge, and the phones'
 * bundles stay as they were.
 */
function inlinesRequires({ dev, platform }) {
  return platform === 'web' && !dev;
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: inlinesRequires(options) } };
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildValuesHash()}:${babelPluginsHash()}`;

module.exports = config;
module.exports.buildValuesHash = buildValuesHash;
module.exports.inlinesRequires = inlinesRequires;
