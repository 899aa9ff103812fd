const { availableParallelism, totalmem } = require('node:os');
const path = require('node:path');

/** A worker for each core but one, no more than a GiB of memory each. */
const maxWorkers = Math.max(
  1,
  Math.min(availableParallelism() - 1, Math.floor(totalmem() / 1024 ** 3)),
);

/** Jest runs two projects: the app (React Native preset, platform fakes) and the sandbox (plain Node). */
const esmDeps = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'immer',
  'zustand',
  'supercluster',
  'kdbush',
].join('|');

module.exports = {
  maxWorkers,
  // A test's time limit, roomy enough for a machine busy with builds and browsers beside Jest
  // (npm test runs the bundlers alongside it); how fast the app is, bench/ measures.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transform: {
        '\\.[cm]?[jt]sx?$': [
          'babel-jest',
          { plugins: [path.join(__dirname, 'jest', 'dynamicImport.js')] },
        ],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmDeps}))`],
      moduleNameMapper: {
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
        // The in-process sandbox serves no web build; its static-file plugin is ES modules only.
        '^@fastify/static$': '<rootDir>/jest/stubs/fastifyStatic.js',
      },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/e2e'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      // Two of Fastify's dependencies ship only as ES modules.
      transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
    },
  ],
};
