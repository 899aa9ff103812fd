/*
 * Checks the Babel plugin at three levels: exact output for small snippets, the app's own sources,
 * and the installed valibot module. Snippets and app files go through one transform helper, where
 * the file name decides whether the code counts as valibot's own or as a module that imports it.
 * The last test runs valibot before and after the plugin and compares behaviour, since matching
 * text alone would not show that the exports still work.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { transformSync } from '@babel/core';
import * as valibot from 'valibot';

import namespaceImports from './namespaceImports.cjs';

const ROOT = join(__dirname, '..');

/** What the package's own module looks like to the plugin: its path in node_modules. */
const VALIBOT_MODULE = join(ROOT, 'node_modules', 'valibot', 'dist', 'index.mjs');

/**
 * The name ends up in the plugin's state, so passing a path under node_modules/valibot switches on
 * the export rewriting, while the default exercises just the import splitting.
 */
function transform(code: string, filename = 'schema.ts'): string {
  // Project Babel settings are shut out, so the output depends on the preset and the plugin alone.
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
    // The recursion passes a full path but returns paths relative to ROOT, so nested results need
    // no prefix added.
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
    // The plugin asks for _v$string, which the module already declares, so Babel's scope hands out
    // _v$string2 and the argument still refers to the constant 1.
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
    // The baseline uses the same preset without the plugin, so formatting and type stripping
    // cancel out. In the types-only row, the preset drops the import on both sides.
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
    // With no importers the loop below would check nothing and both lists would be empty, so a
    // changed import style must fail here.
    expect(importers).not.toEqual([]);
    const exported = new Map<string, unknown>(Object.entries(valibot));
    const unsplit: string[] = [];
    const unknown: string[] = [];
    for (const path of importers) {
      const code = transform(readFileSync(join(ROOT, path), 'utf8'), path);
      // A namespace import that survives means some use of v in that file was not a plain member
      // read, which makes the plugin leave the whole import as it was.
      if (/import \* as \w+ from ["']valibot["']/.test(code)) unsplit.push(path);
      for (const [, names] of code.matchAll(/import \{([^}]*)\} from ["']valibot["']/g)) {
        // For "string as _v$string" this captures "string", the name valibot itself must export.
        for (const [, name] of (names ?? '').matchAll(/(\w+) as \w+/g)) {
          // A missing export gives undefined and so lands in the list, as would an export that is
          // not a function.
          if (typeof exported.get(name ?? '') !== 'function') unknown.push(`${path}: ${name}`);
        }
      }
    }
    expect(unsplit).toEqual([]);
    expect(unknown).toEqual([]);
  });

  it("puts valibot's listed exports on their declarations where it can, and only in valibot", () => {
    const code = [
      `function a() {}`,
      `const b = 1;`,
      `let c, d;`,
      `class E {}`,
      `function f_() {}`,
      `export { a, b, c, E, f_ as f, f_ };`,
    ].join('\n');
    // a, b, E and f_ move onto their declarations. c stays listed because its statement also
    // declares d, and exporting that statement would expose d too; f stays because its exported
    // name differs from the local one.
    expect(transform(code, VALIBOT_MODULE)).toBe(
      [
        `export function a() {}`,
        `export const b = 1;`,
        `let c, d;`,
        `export class E {}`,
        `export function f_() {}`,
        `export { c, f_ as f };`,
      ].join('\n'),
    );
    // The same code under an app path comes back unchanged, which shows that the path, not the
    // content, turns the rewriting on.
    expect(transform(code, join(ROOT, 'app', 'core', 'module.ts'))).toBe(code);
  });

  it("leaves valibot's module with every export it had, each doing what it did", () => {
    /** The exports of an ES module's code, run as CommonJS. */
    const run = (code: string) => {
      const common = transformSync(code, {
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      })?.code;
      // Stands in for Node's module object: the converted code fills its exports, and its require
      // calls resolve from valibot's own location.
      const module = { exports: {} };
      new Function('exports', 'module', 'require', common ?? '')(
        module.exports,
        module,
        createRequire(VALIBOT_MODULE),
      );
      return module.exports as typeof valibot;
    };
    const source = readFileSync(VALIBOT_MODULE, 'utf8');
    // The untouched source takes the same CommonJS conversion, so any difference can come only
    // from the plugin.
    const original = run(source);
    const shaped = run(transform(source, VALIBOT_MODULE));
    // Names are sorted because moving an export onto its declaration may change the order in which
    // exports are defined.
    expect(Object.keys(shaped).sort()).toEqual(Object.keys(original).sort());
    const check = (v: typeof valibot) => {
      // The schema is built from the functions of the module under check, so each copy parses with
      // its own code.
      const Entry = v.object({
        id: v.pipe(v.string(), v.uuid()),
        amount: v.pipe(v.number(), v.integer(), v.minValue(0)),
        note: v.nullish(v.pipe(v.string(), v.trim(), v.nonEmpty())),
      });
      // The first input passes, its note trimmed to "hi". The second breaks the uuid, integer and
      // minimum rules, and its blank note is empty once trimmed. The third has a numeric id and no
      // amount.
      return [
        { id: '4a0b3f1e-8a9c-4a1d-9a57-2f0e6c1b7d3a', amount: 12, note: ' hi ' },
        { id: 'not-a-uuid', amount: -1.5, note: '   ' },
        { id: 7 },
      ].map((input) => {
        const result = v.safeParse(Entry, input);
        return result.success ? result.output : result.issues.map((issue) => issue.message);
      });
    };
    expect(check(shaped)).toEqual(check(original));
  });
});
