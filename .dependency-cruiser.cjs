// The layers of app/, checked on the files each import resolves to (static imports, `import()`,
// `require`, `jest.mock` and its kin alike). `node scripts/boundaries.mjs` runs it (npm test does).
//
//   app/tokens    colours, spacing and fonts; imports nothing of the app
//   app/i18n      the texts and their formats; imports nothing of the app
//   app/icons     may import tokens and i18n
//   app/ui        may import tokens, i18n, icons and, of the core, only its facades
//                 app/core/platform and app/core/analytics (useAnalytics)
//   app/core      may import the kit (tokens, i18n, icons, ui), never a feature
//   app/features  each may import the core, the kit, itself and another feature's public face
//                 (app/features/<name>/public.ts) only, and holds no index.ts barrel
//   app/*         the app level (composition root, routes, app component) imports anything of app/
//   app/testing   and the other test helpers (testing, test-utils and fake modules): tests only

const TEST = '\\.test\\.tsx?$';
/** Modules written for tests: app/testing, a feature's testing/, testing.ts, test-utils, fakes. */
const TEST_HELPER = '(^|/)(testing|test-utils)(/|\\.tsx?$)|(^|/)fake[^/]*\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'feature-imports-another-feature',
      comment:
        "A feature imports another feature only through that feature's public face, app/features/<name>/public.ts.",
      severity: 'error',
      from: { path: '^app/features/([^/]+)/' },
      to: {
        path: '^app/features/[^/]+/',
        pathNot: ['^app/features/$1/', '^app/features/[^/]+/public\\.ts$'],
      },
    },
    {
      name: 'barrel-inside-a-feature',
      comment:
        'A feature holds no index.ts barrel: its modules are imported by the file that declares each name, and other features use its public face, public.ts.',
      severity: 'error',
      from: { path: '^app/features/.+/index\\.(ts|tsx|js)$' },
      to: {},
    },
    {
      name: 'kit-or-core-imports-a-feature',
      comment: 'The core and the kit (tokens, i18n, icons, ui) never import a feature.',
      severity: 'error',
      from: { path: '^app/(core|tokens|i18n|icons|ui)/' },
      to: { path: '^app/features/' },
    },
    {
      name: 'imports-the-app-level',
      comment:
        'Only the app level (the modules directly in app/) and app/testing import the app level: its composition root, routes and app component.',
      severity: 'error',
      from: { path: '^app/(core|tokens|i18n|icons|ui|features)/' },
      to: { path: '^app/[^/]+$' },
    },
    {
      name: 'tokens-import-the-app',
      comment: 'The design tokens import nothing of the app.',
      severity: 'error',
      from: { path: '^app/tokens/' },
      to: { path: '^app/', pathNot: '^app/tokens/' },
    },
    {
      name: 'i18n-imports-the-app',
      comment: 'The translations import nothing of the app.',
      severity: 'error',
      from: { path: '^app/i18n/' },
      to: { path: '^app/', pathNot: '^app/i18n/' },
    },
    {
      name: 'icons-import-above-them',
      comment: 'Icons import only app/tokens and app/i18n besides themselves.',
      severity: 'error',
      from: { path: '^app/icons/' },
      to: { path: '^app/', pathNot: '^app/(icons|tokens|i18n)/' },
    },
    {
      name: 'ui-imports-the-core',
      comment: 'Of the core, ui imports only its facades app/core/platform and app/core/analytics.',
      severity: 'error',
      from: { path: '^app/ui/', pathNot: TEST },
      to: { path: '^app/core/', pathNot: '^app/core/(platform|analytics)/index\\.ts$' },
    },
    {
      name: 'ui-test-imports-the-core',
      comment:
        "Of the core, ui's tests import only app/core/platform, its fakes and app/core/analytics.",
      severity: 'error',
      from: { path: `^app/ui/.*${TEST}` },
      to: {
        path: '^app/core/',
        pathNot: '^app/core/(platform/index|platform/fake|analytics/index)\\.ts$',
      },
    },
    {
      name: 'test-helper-outside-tests',
      comment:
        'Test helpers (app/testing, testing and test-utils modules, fakes) are imported by tests and other test helpers only.',
      severity: 'error',
      from: { path: '^(app|stories)/', pathNot: [TEST, TEST_HELPER] },
      to: { path: TEST_HELPER },
    },
    {
      name: 'app-imports-the-sandbox',
      comment: 'App code never imports the sandbox; only tests and app/testing do.',
      severity: 'error',
      from: { path: '^app/', pathNot: [TEST, '^app/testing/'] },
      to: { path: '^sandbox/' },
    },
    {
      name: 'stories-outside-the-catalogue',
      comment: 'Only the component catalogue (app/ui/catalog) loads the stories of stories/.',
      severity: 'error',
      from: { path: '^app/', pathNot: '^app/ui/catalog/' },
      to: { path: '^stories/' },
    },
    {
      name: 'app-imports-outside-app',
      comment:
        'Nothing in app/ imports a file outside it but the sandbox (tests) and stories/ (the catalogue).',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^(?!app/)', pathNot: '^(sandbox|stories)/', dependencyTypes: ['local'] },
    },
    {
      name: 'stories-import-the-app',
      comment: 'Stories import only app/tokens, app/i18n, app/icons and app/ui, never the sandbox.',
      severity: 'error',
      from: { path: '^stories/' },
      to: { path: '^(app|sandbox)/', pathNot: '^app/(tokens|i18n|icons|ui)/' },
    },
    {
      name: 'import-cycle',
      comment: 'No import cycles in app/, through type imports too.',
      severity: 'error',
      from: { path: '^app/' },
      to: { circular: true },
    },
    {
      name: 'unresolved-import',
      comment:
        'Every import of app/ and stories/ resolves to a file or a package; a path the check cannot follow is a path it cannot judge.',
      severity: 'error',
      from: { path: '^(app|stories)/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are imports too: they tie the layers together as much as any other.
    tsPreCompilationDeps: true,
    // Jest's module functions load or replace a module by its path like `require` does.
    exoticRequireStrings: [
      'jest.mock',
      'jest.doMock',
      'jest.unmock',
      'jest.dontMock',
      'jest.setMock',
      'jest.requireActual',
      'jest.requireMock',
      'jest.createMockFromModule',
    ],
  },
};
