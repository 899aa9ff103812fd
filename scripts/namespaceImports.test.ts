import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { transformSync } from '@babel/core';
import * as valibot from 'valibot';

import namespaceImports from './namespaceImports.cjs';

const ROOT = join(__dirname, '..');

function transform(code: string, filename = 'schema.ts'): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
    plugins: [namespaceImports],
  });
  return result?.code ?? '';
}

/** The app's modules, as paths from the repository's root. */
function appModules(dir = join(ROOT, 'app')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appModules(path);
    return /\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}

describe('the namespace import plugin', () => {
  it("gives each member of valibot's namespace a named import, once per name, and leaves the types to be stripped", () => {
    expect(
      transform(
        [
          `import * as v from 'valibot';`,
          `export const Entry = v.object({ id: v.string(), note: v.nullish(v.pipe(v.string(), v.trim())) });`,
          `export type Entry = v.InferOutput<typeof Entry>;`,
          `export const Any: v.GenericSchema = v['unknown']();`,
        ].join('\n'),
      ),
    ).toBe(
      [
        `import { object as _v$object, string as _v$string, nullish as _v$nullish, pipe as _v$pipe, trim as _v$trim, unknown as _v$unknown } from 'valibot';`,
        `export const Entry = _v$object({`,
        `  id: _v$string(),`,
        `  note: _v$nullish(_v$pipe(_v$string(), _v$trim()))`,
        `});`,
        `export const Any = _v$unknown();`,
      ].join('\n'),
    );
  });

  it('names its imports apart from the names the module has', () => {
    const code = transform(
      `import * as v from 'valibot';\nconst _v$string = 1;\nexport const S = v.string(_v$string);`,
    );
    expect(code).toContain(`import { string as _v$string2 } from 'valibot';`);
    expect(code).toContain(`export const S = _v$string2(_v$string);`);
  });

  it.each([
    ['a namespace passed on', `import * as v from 'valibot';\nuse(v);`],
    ['a member read with a computed key', `import * as v from 'valibot';\nv[name]();`],
    ['a member written to', `import * as v from 'valibot';\nv.string = other;\nv.string();`],
    ['a namespace of another package', `import * as z from 'zod';\nz.string();`],
    ['a namespace used in types only', `import * as v from 'valibot';\nlet s: v.GenericSchema;`],
  ])('leaves %s alone', (_, code) => {
    const untouched = transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: 'schema.ts',
      presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
    })?.code;
    expect(transform(code)).toBe(untouched);
  });

  it('splits every namespace import of valibot in the app, into exports valibot has that do what the member did', () => {
    const importers = appModules().filter((path) =>
      /^import \* as v from 'valibot';$/m.test(readFileSync(join(ROOT, path), 'utf8')),
    );
    expect(importers).not.toEqual([]);
    const exported = new Map<string, unknown>(Object.entries(valibot));
    const unsplit: string[] = [];
    const unknown: string[] = [];
    for (const path of importers) {
      const code = transform(readFileSync(join(ROOT, path), 'utf8'), path);
      if (/import \* as \w+ from ["']valibot["']/.test(code)) unsplit.push(path);
      for (const [, names] of code.matchAll(/import \{([^}]*)\} from ["']valibot["']/g)) {
        for (const [, name] of (names ?? '').matchAll(/(\w+) as \w+/g)) {
          if (typeof exported.get(name ?? '') !== 'function') unknown.push(`${path}: ${name}`);
        }
      }
    }
    expect(unsplit).toEqual([]);
    expect(unknown).toEqual([]);
  });
});
