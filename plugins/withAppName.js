// The native shells start the component registered under the app's own name instead of "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

module.exports = function withAppName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)\s*:\s*String\s*=\s*"[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"[^"]*"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
  return config;
};
