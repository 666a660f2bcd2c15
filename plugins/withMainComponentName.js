// Expo's Android template names the main component "main"; the app registers its root
// under its own name, so MainActivity must ask for that name too.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/getMainComponentName\(\): String = "main"/, `getMainComponentName(): String = "${name}"`)
      .replace(/return "main";/, `return "${name}";`);
    return mod;
  });
};
