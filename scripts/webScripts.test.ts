/*
 * Writes small web builds to temporary folders and runs the script listing and the budget verdict
 * on them, because both work from real files and their gzip sizes. Each test makes its folder,
 * adds it to a shared list and checks the result. The folders are removed together once the last
 * test has ended.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstScriptVerdict, webScripts } from './webScripts.mjs';

/**
 * 32 hexadecimal digits, the length the pattern for language texts asks for; with a shorter one,
 * "en-" and "ar-" files would count as ordinary scripts.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const JS = '_expo/static/js/web';

/** A build folder with the given files (path: content) and its page loading `pageScripts`. */
function build(files: Record<string, string>, pageScripts: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-scripts-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
  for (const [file, content] of Object.entries(files)) writeFileSync(path.join(dir, file), content);
  // The leading slash is what a page's tags carry; the paths under test come back without it.
  const tags = pageScripts.map((src) => `<script src="/${src}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
  return dir;
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the first scripts', () => {
  test('are the page scripts and the heaviest language texts; the rest come on demand', () => {
    // The Arabic texts are repeated 50 times so that they stay the heaviest language even after
    // gzip shrinks the repetition.
    const files = {
      [`${JS}/index-${HASH}.js`]: 'app();',
      [`${JS}/en-${HASH}.js`]: 'texts("short");',
      [`${JS}/ar-${HASH}.js`]: `texts("${'نص طويل '.repeat(50)}");`,
      [`${JS}/Screen-${HASH}.js`]: 'screen();',
    };
    const dir = build(files, [`${JS}/index-${HASH}.js`]);
    dirs.push(dir);
    const scripts = webScripts(dir);
    expect(scripts.first.map((script: { file: string }) => script.file)).toEqual([
      `${JS}/index-${HASH}.js`,
      `${JS}/ar-${HASH}.js`,
    ]);
    // Sorted by name because only membership matters here; the real order follows gzip sizes.
    expect(scripts.onDemand.map((script: { file: string }) => script.file).sort()).toEqual([
      `${JS}/Screen-${HASH}.js`,
      `${JS}/en-${HASH}.js`,
    ]);
  });

  // The script is 600 bytes raw and shrinks well below 10,000, while gzip's header and trailer
  // alone take 18 bytes, so it cannot fit in 10.
  test.each([
    ['within the budget', 10_000, true, /within the budget/],
    ['over the budget', 10, false, /over the budget/],
  ])('%s', (_, budget, ok, line) => {
    const dir = build({ [`${JS}/index-${HASH}.js`]: 'app();'.repeat(100) }, [
      `${JS}/index-${HASH}.js`,
    ]);
    dirs.push(dir);
    const verdict = firstScriptVerdict(webScripts(dir), budget);
    expect(verdict.ok).toBe(ok);
    expect(verdict.line).toMatch(line);
  });

  test('a page that loads no script fails, though a language texts script is there', () => {
    const dir = build({ [`${JS}/fr-${HASH}.js`]: 'texts();' }, []);
    dirs.push(dir);
    expect(firstScriptVerdict(webScripts(dir))).toMatchObject({
      ok: false,
      line: 'index.html loads no script',
    });
  });
});
