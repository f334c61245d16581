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

// One styling system (README, "Styling"): styled elements reading the theme, every colour a theme key.
const NAMED_COLOUR =
  '(?:dark|light|medium)?(?:white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|brown|cyan|' +
  'magenta|lime|navy|teal|maroon|olive|gold|violet|indigo|aqua|fuchsia|beige|ivory|khaki|coral|salmon|tomato|' +
  'crimson|turquoise|orchid|lavender|plum|tan)';
const COLOUR_MESSAGE = 'A colour literal: give it a key in the theme (src/theme) and read it from there.';
const stylingRules = [
  {
    selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
    message:
      'No StyleSheet tables: draw with styled elements (styled-components/native) reading the theme (src/theme).',
  },
  // '#fff', 'rgba(0,0,0,0.4)', in code and in JSX attributes
  { selector: 'Literal[value=/^\\s*(#[0-9a-f]{3,8}|(rgb|hsl)a?\\()/i]', message: COLOUR_MESSAGE },
  // `color: #fff;` or `rgba(...)` inside a styled template
  {
    selector: 'TemplateElement[value.raw=/(^|[\\s:,(])#[0-9a-f]{3,8}\\b|(rgb|hsl)a?\\(/i]',
    message: COLOUR_MESSAGE,
  },
  // backgroundColor: 'white' (a bare `color` may name a theme key, as Heading's does; in a style it may not)
  { selector: `Property[key.name=/Color$/] > Literal[value=/^${NAMED_COLOUR}$/i]`, message: COLOUR_MESSAGE },
  {
    selector: `JSXAttribute[name.name=/[sS]tyle$/] Property[key.name=/^(color|background)$/] > Literal[value=/^${NAMED_COLOUR}$/i]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: `TemplateElement[value.raw=/(^|[\\s;{])[a-z-]*(color|background):\\s*${NAMED_COLOUR}\\s*(;|$)/i]`,
    message: COLOUR_MESSAGE,
  },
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
    files: ['src/**'],
    ignores: ['src/theme/**', 'src/test/**', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...stylingRules] },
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
