// Where a test runs is in its file name, as jest-expo's platform presets read it:
//   src/**/X.test.ts(x)            iOS and Android, each with its own module variants
//   src/**/X.test.ios.ts(x)        iOS only (X.test.android.ts(x): Android only)
//   **/X.test.web.ts(x)            the web twins (see `webTwins` below)
//   standin/, scripts/ X.test.ts   plain Node: the stand-ins, the build scripts and the
//                                  contract tests that run the app's store over the stand-ins

// Packages published as source or ES modules, which Jest has Babel compile.
const COMPILED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-native-drawer-layout',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'react-native-popup-menu',
  'react-native-worklets',
  'react-native-reanimated',
  'dayjs',
];
const compiled = (packages) => [`node_modules/(?!(${packages.join('|')})/)`];

/** What every React Native project shares. */
const reactNative = {
  setupFilesAfterEnv: ['./jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: compiled(COMPILED),
};

/**
 * The web twins' own tests. The testing library renders through React Native's test
 * renderer, which react-native-web's components do not run under, so these import the
 * `.web` module by its name and run in the iOS environment; their `.test.web` name keeps
 * them out of the native runs.
 */
const webTwins = {
  ...reactNative,
  displayName: 'web twins',
  preset: 'jest-expo/ios',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.web.[jt]s?(x)'],
  // The web build's stand-ins wrap react-native-web's own modules.
  transformIgnorePatterns: compiled([...COMPILED, 'react-native-web']),
};

/**
 * Plain Node, with Node's own fetch and sockets. The contract tests build the app's store;
 * it loads the app's modules as the web build has them.
 */
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: ['<rootDir>/standin', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The app's modules as its web build has them, the build the stand-ins serve: no module
  // of a native platform, and Node's fetch where the browser's would be.
  moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'json'],
  // The flag the app's bundler defines, as in a development build.
  globals: { __DEV__: true },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // Packages published only as ES modules (and the cookie plugin, which imports one), and the
  // module the app's build settings read their variables from.
  transformIgnorePatterns: [
    '/node_modules/(?!(content-disposition|cookie|@fastify/cookie|expo/virtual)/)',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A worker that grew large is started afresh, so that each one ends quickly when the run
  // does: ending a worker of about a gigabyte takes a few hundred milliseconds, and on a busy
  // machine more than the half second Jest waits before it reports a worker that would not end.
  workerIdleMemoryLimit: '512MB',
  projects: [
    { ...reactNative, displayName: 'ios', preset: 'jest-expo/ios', roots: ['<rootDir>/src'] },
    {
      ...reactNative,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
    },
    webTwins,
    node,
  ],
};
