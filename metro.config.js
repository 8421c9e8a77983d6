// Metro as Expo sets it up, with two changes that make the web app start with less work:
// a module is evaluated when its exports are first used rather than when it is imported, and
// a library that imports react-native whole gets each part only as it uses it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const WEB_INDEX = path.join('react-native-web', 'dist', 'index.js');
const LAZY_WEB_INDEX = path.join(__dirname, 'scripts', 'metro', 'react-native-web-lazy.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const whole =
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(WEB_INDEX) &&
    context.originModulePath !== LAZY_WEB_INDEX;
  return whole ? { type: 'sourceFile', filePath: LAZY_WEB_INDEX } : resolved;
};

module.exports = config;
