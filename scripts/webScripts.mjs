// The scripts of a web build: those fetched before the first screen takes a press (the script tags
// of index.html, and the texts of the language the app starts in) and those the app fetches on
// demand (every other script of the build), with their sizes raw and gzipped. The first scripts'
// gzip size has a budget that `npm test` checks.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the first scripts may weigh together, gzipped (zlib's default level). */
export const FIRST_SCRIPT_BUDGET = 445 * 1024;

/** A language's texts, a script of their own ("en-<hash>.js"); the app starts with one of them. */
const TEXTS_SCRIPT = /(^|\/)(en|fr|ar)-[0-9a-f]{32}\.js$/;

/** The local script paths a page loads, in order, as written in its script tags. */
export function pageScripts(html) {
  const sources = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    if (!/^[a-z]+:|^\/\//i.test(src)) sources.push(src.replace(/^\//, '').split(/[?#]/)[0]);
  }
  return sources;
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function measure(distDir, file) {
  const content = readFileSync(join(distDir, file));
  return { file, raw: content.length, gzip: gzipSync(content).length };
}

/**
 * The build's scripts in `distDir` (an absolute path): `first`, those index.html loads, in its
 * order, then the heaviest language's texts (the start fetches one language's: the budget holds
 * for each); `onDemand`, the others, largest first. Paths are relative to `distDir`, with slashes.
 */
export function webScripts(distDir) {
  const page = join(distDir, 'index.html');
  if (!existsSync(page)) throw new Error(`No web build in ${distDir}: index.html is missing`);
  const pageFirst = pageScripts(readFileSync(page, 'utf8'));
  const missing = pageFirst.filter((file) => !existsSync(join(distDir, file)));
  if (missing.length) throw new Error(`index.html loads scripts not in the build: ${missing}`);
  const all = jsFiles(distDir).map((path) => relative(distDir, path).split(sep).join('/'));
  const rest = all
    .filter((file) => !pageFirst.includes(file))
    .map((file) => measure(distDir, file))
    .sort((a, b) => b.gzip - a.gzip);
  const startTexts = rest.find((script) => TEXTS_SCRIPT.test(script.file));
  return {
    first: [
      ...pageFirst.map((file) => measure(distDir, file)),
      ...(startTexts ? [startTexts] : []),
    ],
    onDemand: rest.filter((script) => script !== startTexts),
  };
}

export function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * The budget verdict of a build's first scripts: `ok` and a line saying it. A build whose page
 * loads no script fails too, since then nothing was measured.
 */
export function firstScriptVerdict({ first }, budget = FIRST_SCRIPT_BUDGET) {
  const gzip = first.reduce((sum, script) => sum + script.gzip, 0);
  if (!first.some((script) => !TEXTS_SCRIPT.test(script.file))) {
    return { ok: false, gzip, line: 'index.html loads no script' };
  }
  const ok = gzip <= budget;
  const line = `first script${first.length > 1 ? 's' : ''} (${first.length}): ${kib(gzip)} gzip, ${
    ok ? 'within' : 'over'
  } the budget of ${kib(budget)}`;
  return { ok, gzip, line };
}
