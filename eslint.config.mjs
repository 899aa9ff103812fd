import fs from 'node:fs';
import path from 'node:path';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// ---- The layers of app/ ----------------------------------------------------------------------
// core, i18n, ui and icons are the app's layers; each folder of app/features is one feature; the
// modules directly in app/ put the app together (composition root, routes, app component); and
// app/testing holds helpers for tests only. An import is written relative to its file, so where it
// lands depends on the folder it is written in: each folder of app/ gets its own block of
// no-restricted-imports, with patterns computed from that folder's place.
//   features/X  may import core, i18n, ui, icons and features/X
//   ui          may import i18n, icons and, of the core, only app/core/platform and
//               `useAnalytics` of app/core/analytics (its tests also app/core/platform/fake and
//               the rest of app/core/analytics)
//   icons       may import ui and i18n, nothing of the core
//   i18n        imports nothing of the app
//   core        may import i18n, ui and icons, never a feature
// None of them imports the app level. Only tests and app/testing import app/testing, and nothing
// in app/ imports outside it but they, which may import sandbox/, and the component catalogue
// (app/ui/catalog), which loads the stories of stories/.
//   stories     may import ui, icons and i18n (and the catalogue's types), nothing else of the app

const APP = 'app';
const CORE = 'app/core';
const TESTING = 'app/testing';
const UI_CORE_FACADES = ['platform', 'analytics'];
const UI_TEST_CORE_FACADES = [...UI_CORE_FACADES, 'platform/fake'];
const STORIES = 'stories';
/** The one folder of app/ that imports the stories: the component catalogue. */
const STORIES_READER = 'app/ui/catalog';

// The texts of a unit alone; a view that joins one to a figure builds the amount by hand.
const UNIT_KEYS =
  '/^(generic\\.(points|pts|cdt|edirham|edirhamShort|dirhams|referral\\.earnedPointsUnit)|cashIn\\.(CustomValue\\.Dhs|Cashback\\.pointsTitle))$/';

// The texts of an amount with its unit, whose figure the format functions write.
const AMOUNT_KEYS = '/^generic\\.display(Cash|Cdt|Pts|Points)/';

const isSource = (name) => /\.tsx?$/.test(name);
const subfolders = (folder) =>
  fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${folder}/${entry.name}`);

/** Every folder of app/ holding TypeScript files, as "app/core/navigation". */
function sourceFolders(folder = APP) {
  const own = fs.readdirSync(folder).some(isSource) ? [folder] : [];
  return [...own, ...subfolders(folder).flatMap(sourceFolders)];
}

const FEATURES = subfolders('app/features');
/** The modules directly in app/: "app/compose", "app/routes", "app/App", ... */
const APP_MODULES = [
  ...new Set(
    fs
      .readdirSync(APP)
      .filter(isSource)
      .map((name) => `${APP}/${name.replace(/(\.test)?\.tsx?$/, '')}`),
  ),
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const isWithin = (folder, target) => folder === target || folder.startsWith(`${target}/`);

/**
 * A pattern for the relative imports written in `folder` that land in one of `targets` (folders
 * or modules) or below; the paths of `except` under a target stay allowed, exactly those.
 */
function landingIn(folder, targets, message, { except = [], exact = false, ...rest } = {}) {
  const from = folder.split('/');
  const ways = [];
  for (let up = 0; up <= from.length; up += 1) {
    const base = from.slice(0, from.length - up).join('/') || '.';
    const climb = up === 0 ? '\\./' : `(\\.\\./){${up}}`;
    for (const target of targets) {
      const path_ = path.posix.relative(base, target);
      if (path_ === '' || path_.startsWith('..')) continue;
      const allowed = except.length ? `(?!/(${except.map(escape).join('|')})$)` : '';
      ways.push(`${climb}${escape(path_)}${allowed}${exact ? '$' : '(/|$)'}`);
    }
  }
  return { regex: `^(${ways.join('|')})`, caseSensitive: true, message, ...rest };
}

/** A pattern for the relative imports written in `folder` that leave app/, but into `allowed`. */
function leavingApp(folder, allowed, message) {
  const depth = folder.split('/').length;
  const kept = [APP, ...allowed].map(escape).join('|');
  const regex = `^((\\.\\./){${depth}}(?!(${kept})(/|$))|(\\.\\./){${depth + 1},})`;
  return { regex, caseSensitive: true, message };
}

/** What the files of `folder` may not import; `isTest` for its test files. */
function layerPatterns(folder, isTest) {
  const testOnly = isTest || isWithin(folder, TESTING);
  const stories = folder === STORIES_READER ? [STORIES] : [];
  const patterns = testOnly
    ? [
        leavingApp(
          folder,
          ['sandbox', ...stories],
          'Tests reach outside app/ only into sandbox/ (and the catalogue into stories/).',
        ),
      ]
    : [
        leavingApp(
          folder,
          stories,
          'App code imports nothing outside app/ (never the sandbox); only the catalogue loads stories/.',
        ),
        landingIn(folder, [TESTING], 'app/testing is for tests only.'),
      ];
  if (folder === APP || isWithin(folder, TESTING)) return patterns;

  const forbid = (targets, message, options) =>
    patterns.push(landingIn(folder, targets, message, options));
  forbid(APP_MODULES, 'Only the app level imports the app, its routes and composition root.');
  const feature = FEATURES.find((candidate) => isWithin(folder, candidate));
  forbid(
    FEATURES.filter((candidate) => candidate !== feature),
    feature
      ? 'A feature imports only core, i18n, ui, icons and itself; what features share goes to core or ui.'
      : 'Only features themselves and the app level import a feature.',
  );
  if (isWithin(folder, 'app/i18n')) {
    forbid([CORE, 'app/ui', 'app/icons'], 'The translations import nothing of the app.');
  }
  if (isWithin(folder, 'app/icons')) forbid([CORE], 'Icons import nothing of the core.');
  if (isWithin(folder, 'app/ui')) {
    forbid([CORE], 'ui imports of the core only app/core/platform and useAnalytics.', {
      except: isTest ? UI_TEST_CORE_FACADES : UI_CORE_FACADES,
    });
    if (!isTest) {
      forbid([`${CORE}/analytics`], 'ui imports of app/core/analytics only useAnalytics.', {
        exact: true,
        allowImportNames: ['useAnalytics'],
      });
    }
  }
  return patterns;
}

const layerBlocks = sourceFolders().flatMap((folder) =>
  [false, true].map((isTest) => ({
    files: [isTest ? `${folder}/*.test.{ts,tsx}` : `${folder}/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(folder, isTest) }] },
  })),
);

/** Stories draw the design system only: ui, icons, i18n; nothing of the core, features or sandbox. */
function storiesFolders(folder = STORIES) {
  if (!fs.existsSync(folder)) return [];
  const own = fs.readdirSync(folder).some(isSource) ? [folder] : [];
  return [...own, ...subfolders(folder).flatMap(storiesFolders)];
}

const storiesBlocks = storiesFolders().map((folder) => ({
  files: [`${folder}/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          landingIn(
            folder,
            [CORE, TESTING, ...FEATURES, ...APP_MODULES, 'sandbox'],
            'Stories import only app/ui, app/icons and app/i18n.',
          ),
        ],
      },
    ],
  },
}));

const DATE_FNS_ROOT = {
  name: 'date-fns',
  message: "Import each function by its path ('date-fns/format').",
  allowTypeImports: true,
};

const SHEET_LIBRARIES = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
].map((name) => ({
  name,
  message:
    'Use BottomSheetSt and the sheet parts of app/ui (the browser fetches the library on demand).',
  allowTypeImports: true,
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'sandbox/keys/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'scripts/**', 'bench/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand over their value through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Benchmarks pass small functions to the browser page.
    files: ['bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The package's root pulls every function into the script that imports it. The sheet library
    // and what it runs on stay out of the browser's first scripts: screens take the kit's sheet
    // and its parts (app/ui/controls), which fetch the library on demand.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_ROOT, ...SHEET_LIBRARIES] },
      ],
    },
  },
  {
    files: [
      'app/ui/controls/{BottomSheetModalSt,sheetMachinery,sheetParts,UiHosts}.tsx',
      'app/ui/inputs/sheetTextInput.ts',
      'app/core/startup/GestureRoot.tsx',
      'app/ui/test-utils/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_ROOT] }],
    },
  },
  {
    // Figures on screen are written by the kit's format functions only (app/ui/format, app/i18n),
    // so one amount reads the same on every screen of a language.
    files: ['app/features/**/*.{ts,tsx}', 'app/ui/**/*.{ts,tsx}', 'app/core/**/*.{ts,tsx}'],
    ignores: ['app/ui/format/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='toFixed']",
          message:
            'Write figures with decimalToLocaleString, formatNumberToNumeral or formatTransactionAmount.',
        },
        {
          selector: `:matches(TemplateLiteral, BinaryExpression[operator='+']) > CallExpression[callee.name='t'][arguments.0.value=${UNIT_KEYS}]`,
          message:
            'An amount and its unit come from one text: formatNumberToNumeral(t, "generic.displayPts", n) and the like.',
        },
        {
          selector: `CallExpression[callee.name='t'][arguments.0.value=${AMOUNT_KEYS}]`,
          message:
            'Amount texts go through formatNumberToNumeral or formatTransactionAmount, which write the figure.',
        },
      ],
    },
  },
  ...layerBlocks,
  ...storiesBlocks,
);
