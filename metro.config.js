const { getDefaultConfig } = require('expo/metro-config');

/** The app's bundler settings over Expo's defaults for a project folder. */
function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);

  // On the web, a module runs when its export is first used, not when the bundle loads, so a
  // start evaluates the first screen's code and not every screen's. Android keeps the default.
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return defaults;
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };

  return config;
}

module.exports = appMetroConfig(__dirname);
// The bench builds its blank app with these settings too, for the blank app's own folder.
module.exports.appMetroConfig = appMetroConfig;
