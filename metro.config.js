// Expo's bundler settings, with the crash-reporting integrations the app does not use left out and,
// in the browser build, only the parts of graphql that its packages read.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const leftOut = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const stand = path.join(__dirname, 'metro/sentryLeftOut.js');
const graphqlUsed = path.join(__dirname, 'metro/graphqlUsed.js');
const reactNativeForStyled = path.join(__dirname, 'metro/reactNativeForStyled.js');
const resolveOthers = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leftOut.has(moduleName)) return { type: 'sourceFile', filePath: stand };
  if (moduleName === 'graphql' && platform === 'web') return { type: 'sourceFile', filePath: graphqlUsed };
  if (
    moduleName === 'react-native-web/dist/index' &&
    platform === 'web' &&
    /[\\/]styled-components[\\/]native[\\/]/.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: reactNativeForStyled };
  return (resolveOthers ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// A module is evaluated where it is first used rather than where it is imported: the first screen
// does not pay for what only later screens and calls need.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
