// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers of `src` (docs/ARCHITECTURE.md draws them). A layer may import the layers below it,
// never one above; each zone names a layer and what lies above it.
const layer = {
  app: 'src/app',
  navigators: ['src/navigation/*', 'src/navigation/!(kit)/**'],
  navigation: 'src/navigation',
  kit: 'src/navigation/kit',
  screens: 'src/screens',
  components: 'src/components',
  store: 'src/store',
  platform: 'src/platform',
  pure: [
    'src/utils',
    'src/theme',
    'src/i18n',
    'src/illustrations',
    'src/config.ts',
    'src/appInfo.ts',
  ],
};

/** `target` may not import `from`, save `except` (folders or files inside `from`). */
const zone = (target, from, message, except) => ({ target, from, message, except });
const noNavigators = (target, who) =>
  zone(target, layer.navigation, `${who} take navigation only from its kit.`, ['./kit']);

const layerZones = [
  zone(['src/!(app)/**', 'src/*'], layer.app, 'Only the entry imports the app.'),
  noNavigators(layer.screens, 'Screens'),
  noNavigators(layer.components, 'Components'),
  zone(layer.components, [layer.screens, layer.store], 'Components get what they show as props.'),
  zone(
    layer.kit,
    [layer.navigation, layer.screens, layer.components, layer.store],
    'The navigation kit stands below the screens and components that use it.',
    ['./kit'],
  ),
  zone(
    layer.store,
    [
      layer.navigation,
      layer.screens,
      layer.components,
      'src/theme',
      'src/i18n',
      'src/illustrations',
    ],
    'The store uses only platform, utils and config.',
  ),
  zone(
    layer.platform,
    [layer.navigation, layer.screens, layer.store],
    'Platform modules wrap the device; the layers above use them.',
  ),
  zone(
    layer.platform,
    layer.components,
    'Platform modules draw text with AppText, nothing more of the components.',
    ['./AppText.tsx'],
  ),
  zone(
    layer.pure,
    [layer.navigation, layer.screens, layer.components, layer.store, layer.platform],
    'utils, theme, i18n, illustrations and config stand below every other layer.',
  ),
  // The store's own modules name what they need where it is made; `types.ts` and the index are
  // for the layers above, and through them a slice would import itself.
  zone(
    ['src/store/*/**', 'src/store/!(index|types).ts'],
    ['src/store/types.ts', 'src/store/index.ts'],
    'Inside the store, import records.ts, rootReducer.ts or the slice itself.',
  ),
  zone(
    'src/store/*/actionTypes.ts',
    ['src/store/*/actions.ts'],
    'The action-type table stands below the creators, which import it.',
  ),
];

// Tests and their fixtures may reach across layers: a screen's test opens it in the real stack.
const testFiles = ['**/__tests__/**', '**/__fixtures__/**', '**/__testing__/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Rules that read the types: a promise nobody waits for or whose failure nobody handles.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.d.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/store/records.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['*'], message: 'The shared records import nothing.' }] },
      ],
    },
  },
  {
    // A circle of imports that run (type-only imports leave the bundle and do not count).
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
