const os = require('node:os');

const GIB = 2 ** 30;

/**
 * A worker that has grown past this is replaced between test files, so that each worker stays
 * near what one file needs (left to grow, a worker that has run many files holds 1.7-2.5 GB).
 */
const WORKER_IDLE_MEMORY_LIMIT = '1200MB';
/** What one worker may hold at its peak: the limit, and one large test file on top of it. */
const WORKER_PEAK_BYTES = 1.5 * GIB;
/** jest's part of the machine's memory: the rest is the user's (a browser, an editor, a build). */
const JEST_SHARE_OF_MEMORY = 0.4;

/** The machine's memory, or the container's limit when it is lower. */
function memoryBytes() {
  const total = os.totalmem();
  const limit = process.constrainedMemory?.() ?? 0;
  return limit > 0 && limit < total ? limit : total;
}

/**
 * Workers that leave a core to the rest of the machine and fit jest's part of the memory: on 8
 * cores and 24 GB, 6 workers. The cores are those this process may use (a `taskset` limits them).
 */
function workerCount() {
  const byCores = os.availableParallelism() - 1;
  const byMemory = Math.floor((memoryBytes() * JEST_SHARE_OF_MEMORY) / WORKER_PEAK_BYTES);
  return Math.max(1, Math.min(byCores, byMemory));
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/setupDatabase.js',
    '<rootDir>/jest/setupMocks.js',
    '<rootDir>/jest/setupPaymentKeys.js',
    '<rootDir>/apps/common/native_modules/jestSetup.ts',
    '<rootDir>/tools/testing/energyDeviceHttpJestSetup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  moduleNameMapper: {
    '^@common/(.*)$': '<rootDir>/apps/common/$1',
    '^@host/(.*)$': '<rootDir>/apps/host/$1',
    // Node's HTTP build of axios, so that wire tests reach their servers on 127.0.0.1 for real
    // (the preset would pick the browser build, which goes through the mocked global fetch).
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The local back end's socket server, also when a browser-environment test starts it.
    '^ws$': '<rootDir>/node_modules/ws/index.js',
    // The navigation library's own modules by path, which its package entry does not list: the
    // browser build's stack view takes its parts from them (tools/metro/stackViewElements.js).
    // The analytics library names its native-module resolver by its package path, which takes
    // no platform form under jest: the device's form, as the host's bundle resolves it.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.ios.js',
    '^@react-navigation/elements/(lib/module/.+\\.js)$':
      '<rootDir>/node_modules/@react-navigation/elements/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@nozbe/.*|@gorhom/.*|informed|ttag|@formatjs/.*|react-native-.*|fflate|jwt-decode|jose|immer|@reduxjs/toolkit|redux|react-redux|reselect|uuid|eventsource-parser|refractor|hastscript|parse-entities|character-entities-legacy|character-entities|character-reference-invalid|decode-named-character-reference|property-information|is-alphanumerical|is-alphabetical|is-decimal|is-hexadecimal|comma-separated-tokens|space-separated-tokens|hast-util-parse-selector|jotai|earcut|three|victory|victory-.*|d3-.*|internmap))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/tools/e2e/', '/dist/', '/web-build/'],
  // Bundles and scratch files are no modules of the tests: jest does not read them (CI builds the
  // bundles while jest runs).
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/web-build/', '<rootDir>/.tmp/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // `npm test`, `npm run jest` and CI run the suite with the same workers (`--maxWorkers` on
  // the command line overrides the count).
  maxWorkers: workerCount(),
  workerIdleMemoryLimit: WORKER_IDLE_MEMORY_LIMIT,
  // The whole suite runs on most cores at once; screens against real servers need room.
  testTimeout: 20000,
};
