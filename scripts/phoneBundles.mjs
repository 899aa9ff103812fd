// The phone builds' JavaScript: `expo export` bundles index.ts (the native entry) into Hermes
// bytecode for Android and iOS. No native project or SDK is needed for this step.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ROOT, run } from './lib.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

/** Where `exportPhoneBundle` writes a platform's export. */
export const phoneBundleDir = (platform) => resolve(ROOT, `dist-${platform}`);

/** The bundle files of an export, with their sizes in bytes. */
export function phoneBundleFiles(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}

/** Bundles one platform; returns the exit status and the bundle's size line. */
export function exportPhoneBundle(platform) {
  const outDir = phoneBundleDir(platform);
  rmSync(outDir, { recursive: true, force: true });
  const status = run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]);
  if (status !== 0) return { status, line: `${platform} bundle: failed` };
  const files = phoneBundleFiles(outDir, platform);
  if (files.length === 0) return { status: 1, line: `${platform} bundle: no bundle written` };
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  return {
    status,
    line: `${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MiB (Hermes bytecode)`,
  };
}

// `node scripts/phoneBundles.mjs android ios`: bundles each platform named, one size line each.
if (import.meta.url === `file://${process.argv[1]}`) {
  let status = 0;
  for (const platform of process.argv.slice(2)) {
    const result = exportPhoneBundle(platform);
    console.log(result.line);
    if (result.status !== 0) status = 1;
  }
  process.exit(status);
}
