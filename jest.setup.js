/* global jest, afterEach */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Screen tests render whole navigators and illustrations; on a loaded CI machine one can take
// longer than Jest's 5 s default without anything being wrong.
jest.setTimeout(30_000);

// The test bridge reports React Native 1000.0.0, which the stack navigator takes for a version
// before 0.82, so it reaches for the deprecated InteractionManager and React Native warns in
// each test file that loads the navigator. Report the installed version, as the app's native
// side does.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const { Platform } = require('react-native');
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Unmount what a test rendered as soon as it ends. The testing library's own cleanup (which
// runs after this one) first yields to pending timers, and a stack card still opening (cards
// open on animation frames, which are timers here) would then update outside act().
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// On Android the date and time dialogs are native modules that the picker
// library looks up as it loads; these stand in for them.
const nativeModules = jest.requireMock(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
const dialog = () => ({
  open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
  dismiss: jest.fn(() => Promise.resolve(true)),
});
['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'].forEach(
  (name) => {
    nativeModules[name] ??= dialog();
  },
);

// The app fetches the Arabic table only for Arabic players; tests switch languages at will.
require('./src/i18n/textTable').provideTexts('ar', require('./src/i18n/ar').arabicStrings);
