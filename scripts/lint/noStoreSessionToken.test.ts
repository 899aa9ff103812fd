/*
 * Tests the session token rule at two levels. RuleTester first runs the rule alone on snippets;
 * then the ESLint command line runs with the project's own configuration, to show in which paths
 * the rule is switched on.
 */
import { RuleTester } from 'eslint';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';

import { noStoreSessionToken } from './noStoreSessionToken.mjs';

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Ends in a newline so that a snippet can follow directly. The rule tracks the store by its
 * import, so without this line `auth` would mean nothing to it.
 */
const STORE = "import { auth } from '../../core/stores';\n";
const read = (code: string) => ({ code, errors: [{ messageId: 'read' }] });

// The last two invalid cases skip the shared import to cover a renamed store and a namespace
// import.
tester.run('no-store-session-token', noStoreSessionToken, {
  valid: [
    // Through the request environment, other fields of the store, and writes of the token.
    "import { sessionToken } from '../../core/request';\nfetchWallets({ token: sessionToken() });",
    `${STORE}const uuid = auth.get.uuid(); const pro = auth.use.isProUser();`,
    `${STORE}auth.set.token(''); auth.merge({ token: '' });`,
    `${STORE}auth.subscribe((state) => state.hasLoadedFromStorage);`,
    `${STORE}const { uuid } = auth.getState();`,
    // Another module's `auth`, or a token that is not the store's.
    "import { auth } from './firebase';\nauth.get.token();",
    'const answer = { token: "t" };\nconst token = answer.token;',
  ],
  invalid: [
    read(`${STORE}fetchWallets({ token: auth.get.token() });`),
    read(`${STORE}const token = auth.use.token();`),
    read(`${STORE}const signedIn = auth.use.token() !== '';`),
    read(`${STORE}push.setContact(uuid, auth.get.token);`),
    read(`${STORE}const token = auth.get['token']();`),
    read(`${STORE}const token = auth.getState().token;`),
    read(`${STORE}const token = auth.useStore().token;`),
    read(`${STORE}const { token, uuid } = auth.getState();`),
    read(`${STORE}auth.subscribe((state, previous) => { if (state.token !== '') start(); });`),
    read("import { auth as session } from '../stores/auth';\nconst token = session.get.token();"),
    read("import * as stores from '../../core/stores';\nconst token = stores.auth.get.token();"),
  ],
});

/**
 * Used as the working directory, so that ESLint finds the project's configuration and resolves the
 * relative file names from there.
 */
const ROOT = join(__dirname, '..', '..');
const ESLINT = join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js');

/** The rule ids the project's lint configuration reports on `code` as the file `filePath`. */
function lintAs(code: string, filePath: string): Promise<string[]> {
  // The code goes in through stdin and the path is only a label for choosing configuration, so no
  // planted file is written to disk.
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [ESLINT, '--format', 'json', '--stdin', '--stdin-filename', filePath],
      { cwd: ROOT },
      (error, stdout) => {
        // ESLint exits with a failure status when it reports errors, so `error` is set even on a
        // good run. Output that parses as JSON therefore decides, and the error matters only when
        // it does not.
        try {
          const results = JSON.parse(stdout) as { messages: { ruleId: string | null }[] }[];
          // A message without a rule id, such as a parse error, becomes 'fatal', so it cannot pass
          // for a clean result.
          resolve(
            results
              .flatMap((result) => result.messages)
              .map((message) => message.ruleId ?? 'fatal'),
          );
        } catch {
          reject(error ?? new Error(stdout));
        }
      },
    );
    // Closing stdin tells ESLint that the code is complete; it would wait for more otherwise.
    child.stdin?.end(code);
  });
}

describe('the rule in the lint configuration', () => {
  const planted =
    "import { auth } from '../../core/stores';\n\nexport const token = () => auth.get.token();\n";

  // The same code goes in for every row, so only the path can change the outcome.
  test.each([
    ['a feature', 'app/features/home/plantedToken.ts', ['qarvel/no-store-session-token']],
    ['the core', 'app/core/navigation/plantedToken.ts', ['qarvel/no-store-session-token']],
    ['the wiring of the store to the environment', 'app/core/session/storedToken.ts', []],
    ['a test', 'app/features/home/plantedToken.test.ts', []],
  ])('reading the store token in %s', async (_where, filePath, expected) => {
    expect(await lintAs(planted, filePath)).toEqual(expected);
  });
});
