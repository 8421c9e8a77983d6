// Metro as Expo sets it up, with two changes that make the web app start with less work:
// a module is evaluated when its exports are first used rather than when it is imported, and
// a few modules that would evaluate much more than is used are loaded when first used (and
// react-native-web's StyleSheet compiles each style when it is first read, and the stack's view
// draws again only when a card's opening changes it, and views are measured once a waiting frame
// has been drawn).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, a module whose whole-package or eager import would evaluate far more than the app
// uses at start is swapped for a stand-in that loads the real one when first used, and
// react-native-web's StyleSheet for one that compiles each style when it is first read,
// React Navigation's stack view for one that skips a redraw that changes nothing, and
// react-native-web's UIManager for one that measures views in tasks a frame goes before.
const ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'components',
);
const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack');
const STAND_INS = [
  [path.join('react-native-web', 'dist', 'index.js'), 'react-native-web-lazy.js'],
  [path.join(ANIMATED, 'AnimatedFlatList.js'), 'lazyAnimatedFlatList.js'],
  [path.join(ANIMATED, 'AnimatedSectionList.js'), 'lazyAnimatedSectionList.js'],
  [path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'), 'lazyStyleSheet.js'],
  [path.join(STACK_VIEWS, 'StackView.js'), 'quietStackView.js'],
  [
    path.join('react-native-web', 'dist', 'exports', 'UIManager', 'index.js'),
    'idleLayoutMeasure.js',
  ],
].map(([real, standIn]) => [real, path.join(__dirname, 'scripts', 'metro', standIn)]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const swap = STAND_INS.find(
    ([real, standIn]) => resolved.filePath.endsWith(real) && context.originModulePath !== standIn,
  );
  return swap ? { type: 'sourceFile', filePath: swap[1] } : resolved;
};

module.exports = config;
