// Whether the release app may reach http:// addresses. Debug builds always may (the
// template's debug manifest allows it for the development server); a release build
// allows it only when the build asks, and the main manifest says so either way.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleartextTraffic(config, allowed = false) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return mod;
  });
};
