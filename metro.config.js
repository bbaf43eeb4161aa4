// Packaged SVG pictures load as components (react-native-svg draws them on every platform).
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [
  ...config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  // The web loads its text faces as WOFF2.
  'woff2',
];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The stack navigator's one namespace import of 'react-native' would keep all of
// react-native-web in the web start: on the web it gets only the member it reads.
const stackInteractionManager = ['@react-navigation', 'stack', 'lib', 'module', 'views']
  .concat('InteractionManager.js')
  .join(sep);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native' &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: join(__dirname, 'scripts/web/stack_react_native.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
