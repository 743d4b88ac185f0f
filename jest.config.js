// Built from jest-expo's preset, with the fixes this stack needs for msw and reanimated.
const preset = require('jest-expo/jest-preset');

const esmPackages = [
  'msw',
  '@mswjs',
  '@msw',
  'rettime',
  'until-async',
  'headers-polyfill',
  'cookie',
  'tough-cookie',
  '@open-draft',
  'hono',
  '@hono',
];

const [firstIgnore, ...otherIgnores] = preset.transformIgnorePatterns;
const jsTransformKey = Object.keys(preset.transform).find((key) => key.includes('[jt]sx?'));

/** @type {import('jest').Config} */
module.exports = {
  // A bound for a test that hangs, wide enough for a busy machine (see test/setup.ts).
  testTimeout: 60000,
  ...preset,
  transformIgnorePatterns: [
    firstIgnore.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...otherIgnores,
  ],
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform[jsTransformKey],
  },
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  resolver: require.resolve('react-native-worklets/jest/resolver'),
  setupFiles: [
    '<rootDir>/test/env.js',
    ...preset.setupFiles,
    'react-native-gesture-handler/jestSetup',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The preset's environment with the tests' clock: TEST_CLOCK sets the date they run at.
  testEnvironment: '<rootDir>/test/clockEnvironment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
