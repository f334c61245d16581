const expoPreset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Names the transform cache by the project, not by the checkout's path (Jest's default), so that
  // every checkout of it on this machine shares one (see babelTransformer.js).
  id: 'corvella',
  // The preset's Babel transform, with a transform-cache key that costs less to work out.
  transform: { [SCRIPTS]: ['<rootDir>/src/test/babelTransformer.js', expoPreset.transform[SCRIPTS][1]] },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // A cold transform cache is filled once, by all workers together, before the tests start.
  globalSetup: '<rootDir>/src/test/warmTransformCache.js',
  testSequencer: '<rootDir>/src/test/testSequencer.js',
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/standin/**/__tests__/**/*.test.ts?(x)',
  ],
  // An upper bound, not a wait: a suite's first test loads the modules of what it draws, which on a
  // machine busy with other work (builds, browsers) takes many times longer than on an idle one.
  testTimeout: 60000,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@gorhom|@amplitude|jwt-decode|yup|formik|linkifyjs|mime|styled-components|@storybook|storybook))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
