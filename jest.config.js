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
    // Node's HTTP build of axios, so that wire tests reach their servers on 127.0.0.1 for real
    // (the preset would pick the browser build, which goes through the mocked global fetch).
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The local back end's socket server, also when a browser-environment test starts it.
    '^ws$': '<rootDir>/node_modules/ws/index.js',
    // The navigation library's own modules by path, which its package entry does not list: the
    // browser build's stack view takes its parts from them (tools/metro/stackViewElements.js).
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
  // The whole suite runs on every core at once; screens against real servers need room.
  testTimeout: 20000,
};
