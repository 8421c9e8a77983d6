// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-gallery/*',
      'dist-native/*',
      'dist-bench/*',
      '.tmp/*',
      'node_modules/*',
      '.expo/*',
      'e2e/.results/*',
      'coverage/*',
      // Expo's config lints every *.web.* file, this one too, though it is no script.
      'tsconfig.web.json',
    ],
  },
]);
