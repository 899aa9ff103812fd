// The import boundaries of app/ and stories/: dependency-cruiser with the rules of
// .dependency-cruiser.cjs, run through its programming interface (its command line asks for a
// newer Node than the project's). Prints each crossing with the name of the rule it breaks and
// exits 1 on any. `--root <dir>` checks another tree laid out like this one.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { cruise } from 'dependency-cruiser';

import { ROOT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { forbidden, options } = require('../.dependency-cruiser.cjs');

const SCANNED = ['app', 'stories'];

function rootFromArguments(args) {
  const at = args.indexOf('--root');
  return at === -1 ? ROOT : resolve(args[at + 1] ?? '.');
}

/** The crossings in the tree at `root`: [{ rule, comment, from, to, cycle }]. */
export async function crossings(root) {
  const scanned = SCANNED.filter((folder) => existsSync(join(root, folder)));
  const { output } = await cruise(scanned, {
    ...options,
    baseDir: root,
    ruleSet: { forbidden },
    validate: true,
  });
  const comments = new Map(forbidden.map(({ name, comment }) => [name, comment]));
  return output.summary.violations.map(({ rule, from, to, cycle }) => ({
    rule: rule.name,
    comment: comments.get(rule.name) ?? '',
    from,
    to,
    cycle: cycle?.map((step) => step.name ?? step) ?? [],
  }));
}

function describe({ rule, comment, from, to, cycle }) {
  const path = cycle.length ? [from, ...cycle].join(' -> ') : `${from} -> ${to}`;
  return `  ${rule}: ${path}\n    ${comment}`;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(ROOT, 'scripts/boundaries.mjs')) {
  const root = rootFromArguments(process.argv.slice(2));
  const found = await crossings(root);
  if (found.length === 0) {
    console.log('import boundaries: no crossing');
  } else {
    console.log(`import boundaries: ${found.length} crossing(s)`);
    for (const crossing of found) console.log(describe(crossing));
    process.exitCode = 1;
  }
}
