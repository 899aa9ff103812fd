import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { noRawColour } from './scripts/lint/noRawColour.mjs';
import { noStoreSessionToken } from './scripts/lint/noStoreSessionToken.mjs';

const qarvel = {
  rules: { 'no-raw-colour': noRawColour, 'no-store-session-token': noStoreSessionToken },
};

// The texts of a unit alone; a view that joins one to a figure builds the amount by hand.
const UNIT_KEYS =
  '/^(generic\\.(points|pts|cdt|edirham|edirhamShort|dirhams|referral\\.earnedPointsUnit)|cashIn\\.(CustomValue\\.Dhs|Cashback\\.pointsTitle))$/';

// The texts of an amount with its unit, whose figure the format functions write.
const AMOUNT_KEYS = '/^generic\\.display(Cash|Cdt|Pts|Points)/';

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
  {
    // Colours come from the design tokens; tests may compare with the value drawn.
    files: ['app/**/*.{ts,tsx}', 'stories/**/*.{ts,tsx}'],
    ignores: ['app/tokens/**', '**/*.test.{ts,tsx}'],
    plugins: { qarvel },
    rules: { 'qarvel/no-raw-colour': 'error' },
  },
  {
    // Routines reach the session token through the request environment; the store's token is
    // read only by the session service and the wiring that hands it to the environment.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'app/testing/**',
      '**/testing.ts',
      'app/core/stores/**',
      'app/core/session/storedToken.ts',
      'app/core/session/tokenRefresh.ts',
      'app/core/session/clearStorage.ts',
    ],
    plugins: { qarvel },
    rules: { 'qarvel/no-store-session-token': 'error' },
  },
  {
    // The layers are checked on resolved files by scripts/boundaries.mjs; what it cannot see is
    // which names an import takes: of app/core/analytics the kit takes the hook alone.
    files: ['app/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/analytics'],
              allowImportNames: ['useAnalytics'],
              message: 'ui imports of app/core/analytics only useAnalytics.',
            },
          ],
        },
      ],
    },
  },
);
