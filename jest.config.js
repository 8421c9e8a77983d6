// Every test runs under iOS; the tests of the modules that differ by platform
// run under Android as well, so each variant meets the platform it serves.

/** The same settings for both platforms. */
const shared = {
  setupFilesAfterEnv: ['./jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The build scripts are plain ES modules (scripts/*.mjs).
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/standin/__tests__/contract/storeHarness\\.ts$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-native-drawer-layout|react-native-gesture-handler|react-native-svg|react-redux|redux|immer|reselect|redux-saga|@redux-saga/.*|react-native-popup-menu|react-native-worklets|react-native-reanimated|dayjs|content-disposition)/)',
  ],
};

/** Tests whose modules pick a platform variant or branch on the platform. */
const platformSplitTests = [
  // the platform layers and the picture picker
  'src/platform/__tests__/!(*.web).test.ts?(x)',
  'src/illustrations/__tests__/index.test.ts',
  'src/screens/onboarding/__tests__/OnboardingIllustration.test.tsx',
  // the date picker, hardware back and secure token store as screens and tasks use them
  'src/screens/onboarding/__tests__/OnboardingScreen.test.tsx',
  'src/screens/profile/__tests__/ProfileStack.test.tsx',
  'src/screens/profile/register/__tests__/RegisterScreen.test.tsx',
  'src/screens/profile/signIn/__tests__/SignInScreen.test.tsx',
  'src/store/user/__tests__/storedUser.test.ts',
  'src/store/user/__tests__/userTask.test.ts',
  // the tablet, size and orientation rules
  'src/utils/__tests__/sizes.test.ts',
  'src/navigation/header/__tests__/AppHeader.test.tsx',
  'src/screens/game/__tests__/orientation.test.ts',
].map((path) => `<rootDir>/${path}`);

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: platformSplitTests,
    },
  ],
};
