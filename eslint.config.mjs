import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

// Native facilities are reached only through src/platform, so tests and the web build can swap them.
const nativeModules = [
  'expo-apple-authentication',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-font',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-status-bar',
  'expo-tracking-transparency',
  'expo-file-system',
  'expo-notifications',
  'expo-keep-awake',
  'react-native-blob-util',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'react-native-video',
  'react-native-webview',
  'react-native-image-picker',
  '@sentry/react-native',
  '@amplitude/analytics-react-native',
  'react-native-fbsdk-next',
  'react-native-shake',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
  'react-native-safe-area-context',
  'expo-linear-gradient',
  'expo-audio',
  'lottie-react-native',
  'react-native-pager-view',
  'react-native-pdf',
  'react-native-youtube-iframe',
];

// The package root pulls every icon set and its glyph map into the bundle.
const iconSetsRoot = {
  name: '@expo/vector-icons',
  message: "Use the kit's icon components, or import the set by its own subpath.",
};

// Which folder may import which (README, "Folders"): each layer reaches only the layers below it.
const layer = (...names) => names.map((name) => `./src/${name}`);
const ABOVE_GROUND = layer(
  'app',
  'catalogue',
  'navigation',
  'screens',
  'widgets',
  'oauth',
  'store',
  'api',
  'crash',
  'analytics',
  'components',
  'hooks',
  'theme',
);
const importDirections = [
  // Ground floor: build settings, platform modules, pure helpers.
  { target: layer('config', 'platform', 'utils', 'fonts'), from: ABOVE_GROUND },
  { target: layer('theme'), from: ABOVE_GROUND.filter((name) => name !== './src/theme') },
  {
    target: layer('components', 'hooks'),
    from: layer('app', 'catalogue', 'navigation', 'screens', 'widgets', 'oauth', 'store', 'api', 'crash'),
  },
  {
    target: layer('analytics'),
    from: layer('app', 'catalogue', 'navigation', 'screens', 'widgets', 'store', 'api'),
  },
  {
    target: layer('api'),
    from: layer('app', 'catalogue', 'navigation', 'screens', 'widgets', 'oauth', 'store', 'crash'),
  },
  { target: layer('store'), from: layer('app', 'catalogue', 'screens', 'widgets', 'crash', 'components') },
  // The scene table is plain data every layer may name scenes by.
  { target: layer('store', 'api', 'components'), from: layer('navigation'), except: ['./scenes.ts'] },
  { target: layer('navigation', 'screens', 'widgets', 'oauth', 'crash', 'catalogue'), from: layer('app') },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-demo/',
      '.tmp/',
      '.expo/',
      'coverage/',
      'e2e/screenshots/',
      'src/fonts/*.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModules.map((name) => ({ name, message: 'Use the module in src/platform.' })),
            iconSetsRoot,
          ],
          patterns: nativeModules.map((name) => ({
            group: [`${name}/*`],
            message: 'Use the module in src/platform.',
          })),
        },
      ],
    },
  },
  {
    // Type-aware: a promise nobody awaits or catches would reject unnoticed.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/test/**', '**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importDirections }] },
  },
  {
    files: ['src/platform/**', 'src/test/**', '**/__tests__/**', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // platform modules are bundled too
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconSetsRoot] }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    // browser tests: code passed to page.evaluate runs in the page
    files: ['e2e/**', 'bench/web.mjs'],
    languageOptions: {
      globals: {
        document: 'readonly',
        window: 'readonly',
        MutationObserver: 'readonly',
        performance: 'readonly',
        getComputedStyle: 'readonly',
      },
    },
  },
);
