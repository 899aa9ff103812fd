import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { linkPath } from './core/navigation/linking/deepLinks';
import { stateFromPath } from './core/navigation/linking/paths';
import { mainStackRoutes } from './routes';

const ROOT = join(__dirname, '..');

function filesUnder(folder: string, keep: (name: string) => boolean): string[] {
  // Walks subfolders recursively; `keep` judges bare file names and is not asked about folders.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/** Every own-scheme link written in the sandbox's seed, with the file it is in. */
function seedLinks(): [string, string][] {
  const files = filesUnder(join(ROOT, 'sandbox', 'seed'), (name) => !name.includes('.test.'));
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/qarvel:\/\/[^\s"'`<>)\]]*/g)].map(
      ([link]): [string, string] => [relative(ROOT, file), link],
    ),
  );
}

/**
 * Every link the app writes itself: the fixed paths after "${...SCHEMA...}://" or
 * "${scheme}://" in the app's code, written as own-scheme links.
 */
function appLinks(): [string, string][] {
  const files = filesUnder(
    join(ROOT, 'app'),
    (name) => /\.tsx?$/.test(name) && !name.includes('.test.'),
  );
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\$\{[^}]*(?:SCHEMA|scheme)[^}]*\}:\/\/([^`]*)`/g)]
      .map((match) => match[1] ?? '')
      // A path built at run time, or a pattern of addresses, is no link of its own.
      .filter((path) => /^[A-Za-z][^$*]*$/.test(path))
      .map((path): [string, string] => [relative(ROOT, file), `qarvel://${path}`]),
  );
}

const customerRoutes = new Set<string>(mainStackRoutes(false).map((route) => route.name));

describe('the links the seed and the app write', () => {
  // Gathered while the suite is being defined, because `test.each` needs its rows before any test
  // runs.
  const links = [...seedLinks(), ...appLinks()];

  // Guards the searches themselves: if a pattern stopped matching, the table below would merely
  // lose rows and still pass. Further links are allowed.
  test('are found: the seed’s tiles and campaign button, the app’s own', () => {
    expect(links.map(([, link]) => link)).toEqual(
      expect.arrayContaining([
        'qarvel://PaidSurveys',
        'qarvel://ShopsMapMain',
        'qarvel://Ref/Share',
        'qarvel://Home',
        'qarvel://ScanMain',
        'qarvel://KYCv2?kycGroup=ID',
        'qarvel://RedirectionHome',
      ]),
    );
  });

  test.each(links)('%s: %s opens a screen of the customer stack', (_file, link) => {
    // A link that `linkPath` turns down gives null, which leaves `route` undefined and fails the
    // first expectation.
    const path = linkPath(link, ['qarvel://']);
    const state = path === null ? undefined : stateFromPath(path);
    const route = state?.routes[0]?.name;
    expect(route).toBeDefined();
    expect(customerRoutes.has(route ?? '')).toBe(true);
  });

  test('the paid-surveys tile opens the paid surveys', () => {
    expect(stateFromPath('/PaidSurveys')?.routes.map((route) => route.name)).toEqual([
      'CpxResearch',
    ]);
  });
});
