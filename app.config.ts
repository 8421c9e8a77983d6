import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo compiles this file alone; the look's colours come through tsx.
const { colors } = requireTypeScript(
  './src/theme/colors',
  __filename,
) as typeof import('./src/theme/colors');

// The version and the store build number live in package.json alone.
const { version, buildNumber } = require('./package.json') as {
  version: string;
  buildNumber: unknown;
};
if (typeof buildNumber !== 'number' || !Number.isInteger(buildNumber) || buildNumber < 1) {
  throw new Error(`package.json "buildNumber" must be a whole number from 1, not ${buildNumber}`);
}

const PICTURES = './src/resources/images/app';

const config: ExpoConfig = {
  name: 'Kernovia',
  slug: 'kernovia',
  scheme: 'kernovia',
  version,
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  icon: `${PICTURES}/icon.png`,
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'org.kernovia.app',
    buildNumber: String(buildNumber),
  },
  android: {
    package: 'org.kernovia.app',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: `${PICTURES}/adaptive-icon.png`,
      backgroundColor: colors.primaryColor,
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Kernovia' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: `${PICTURES}/splash.png`,
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: colors.primaryColor,
      },
    ],
  ],
};

export default config;
