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

const inPackage = (...path) => sep + path.join(sep);
// The stack navigator's one namespace import of 'react-native' would keep all of
// react-native-web in the web start: on the web it gets only the member it reads.
const stackInteractionManager = inPackage(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// Animated's index brings its animated lists, which nothing draws, and the virtualized list with
// them: on the web they stay out of the start (scripts/web/animated_list_left_out.js).
const animatedIndex = inPackage(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  const shim = (file) => ({ type: 'sourceFile', filePath: join(__dirname, 'scripts/web', file) });
  if (platform === 'web') {
    if (
      // Named as the web's Babel plugin rewrites it, or as written.
      (moduleName === 'react-native-web/dist/index' || moduleName === 'react-native') &&
      from.endsWith(stackInteractionManager)
    ) {
      return shim('stack_react_native.js');
    }
    if (animatedLists.has(moduleName) && from.endsWith(animatedIndex)) {
      return shim('animated_list_left_out.js');
    }
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
