// Metro settings: Expo's defaults, with the web export split into a bundle per
// screen and shared bundles that load with the first screen needing them
// (scripts/metro/screenBundles.js). On the web a module's imports are required
// where first used (as React Native's own template does on phones), so start-up
// runs only the modules the first screen actually uses.
const { getDefaultConfig } = require('expo/metro-config');
const { installScreenBundles, SCREEN_IMPORT_MODULE } = require('./scripts/metro/screenBundles');

installScreenBundles();

const config = getDefaultConfig(__dirname);
// `import()` loads a screen's bundles before requiring it (phones: the bundler's own)
config.transformer.asyncRequireModulePath = SCREEN_IMPORT_MODULE;
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
