import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kernovia',
  slug: 'kernovia',
  scheme: 'kernovia',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { supportsTablet: true, bundleIdentifier: 'org.kernovia.app' },
  android: { package: 'org.kernovia.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kernovia' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
};

export default config;
