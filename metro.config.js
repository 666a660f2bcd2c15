// Metro: Expo's defaults, plus inline requires on Android, so a module imported at the
// top of a file is evaluated where it is first used rather than at start, and the phone
// release bundle's picture modules packed into one loop (scripts/packAssetModules.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withPackedAssetModules } = require('./scripts/packAssetModules');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'android' },
  };
};

module.exports = withPackedAssetModules(config);
