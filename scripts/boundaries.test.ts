/*
 * Runs the import-boundary script as a separate process against small throwaway source trees and
 * checks what it prints and how it exits. Each test hands over only the files that differ from a
 * shared base tree; the helper writes the merged tree to a temporary folder, points the script
 * there with `--root` and collects the result. The base tree must itself pass, so that a crossing
 * reported in a failing case comes from the files that case adds or replaces.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * An absolute path, because the script runs its command-line part only when the path it was
 * started with resolves to its own place under the project root.
 */
const SCRIPT = join(__dirname, 'boundaries.mjs');

/** A small tree laid out like the app: two features, one with a public face, and the core. */
const TREE: Record<string, string> = {
  'app/features/wallet/public.ts': "export { balanceOf } from './balance';\n",
  'app/features/wallet/balance.ts': 'export const balanceOf = (points: number) => points;\n',
  'app/features/shop/ShopView.ts':
    "import { balanceOf } from '../wallet/public';\n\nexport const shown = balanceOf(3);\n",
  'app/features/shop/ShopView.test.ts':
    "import { shown } from './ShopView';\n\ntest('shows', () => expect(shown).toBe(3));\n",
  'app/core/request.ts': 'export const request = () => null;\n',
  'app/testing/harness.ts': "export { request } from '../core/request';\n",
};

/** Runs the check on `files` laid over the tree; resolves with its exit code and output. */
function check(files: Record<string, string>): Promise<{ code: number; output: string }> {
  const root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  // The case's files are spread last, so one with the same path replaces the base file: the
  // jest.mock case swaps out `ShopView.test.ts` this way.
  for (const [file, text] of Object.entries({ ...TREE, ...files })) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return new Promise((resolve) => {
    execFile(process.execPath, [SCRIPT, '--root', root], (error, stdout, stderr) => {
      // The child has ended by now and no longer reads the tree; removing it before resolving
      // cleans up even when an assertion fails later.
      rmSync(root, { recursive: true, force: true });
      // A non-zero exit arrives as an error with a numeric `code`. A failed start has a string
      // code and a killed process has none, so both count as 1.
      const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
      resolve({ code, output: `${stdout}${stderr}` });
    });
  });
}

describe('the import boundaries', () => {
  test('let a feature use another through its public face', async () => {
    const { code, output } = await check({});
    expect(output).toContain('no crossing');
    expect(code).toBe(0);
  });

  // The last item of a row is the path as the script prints it. For a cycle that is `from`
  // followed by every step, so one -> two -> one names the first file twice.
  test.each([
    [
      "import() of another feature's inside",
      {
        'app/features/shop/lazy.ts':
          "export const load = () => import('../wallet/balance').then((m) => m.balanceOf);\n",
      },
      'feature-imports-another-feature',
      'app/features/shop/lazy.ts -> app/features/wallet/balance.ts',
    ],
    [
      'require of a feature from the core',
      {
        'app/core/legacy.ts':
          "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const wallet = require('../features/wallet/public');\n",
      },
      'kit-or-core-imports-a-feature',
      'app/core/legacy.ts -> app/features/wallet/public.ts',
    ],
    [
      "jest.mock of another feature's inside",
      {
        'app/features/shop/ShopView.test.ts':
          "jest.mock('../wallet/balance', () => ({ balanceOf: () => 0 }));\n\ntest('mocks', () => undefined);\n",
      },
      'feature-imports-another-feature',
      'app/features/shop/ShopView.test.ts -> app/features/wallet/balance.ts',
    ],
    [
      'a cycle through a type import',
      {
        'app/core/one.ts':
          "import type { Two } from './two';\n\nexport type One = { two?: Two };\n",
        'app/core/two.ts':
          "import type { One } from './one';\n\nexport type Two = { one?: One };\n",
      },
      'import-cycle',
      'app/core/one.ts -> app/core/two.ts -> app/core/one.ts',
    ],
    [
      "a barrel at a feature's top",
      { 'app/features/wallet/index.ts': "export { balanceOf } from './balance';\n" },
      'barrel-inside-a-feature',
      'app/features/wallet/index.ts -> app/features/wallet/balance.ts',
    ],
    [
      "a barrel in a feature's flow folder, imported by the feature itself",
      {
        'app/features/shop/basket/index.ts': "export { total } from './basketRules';\n",
        'app/features/shop/basket/basketRules.ts':
          'export const total = (prices: number[]) => prices.length;\n',
        'app/features/shop/ShopView.ts':
          "import { total } from './basket';\n\nexport const shown = total([3]);\n",
      },
      'barrel-inside-a-feature',
      'app/features/shop/basket/index.ts -> app/features/shop/basket/basketRules.ts',
    ],
    [
      'a test helper in app code',
      { 'app/core/start.ts': "export { request } from '../testing/harness';\n" },
      'test-helper-outside-tests',
      'app/core/start.ts -> app/testing/harness.ts',
    ],
  ])('fail on %s, naming the rule', async (_case, files, rule, path) => {
    const { code, output } = await check(files);
    expect(code).toBe(1);
    // Exit code 1 alone would also fit a script that crashed; the rule and path together show that
    // the expected crossing was found.
    expect(output).toContain(`${rule}: ${path}`);
  });
});
