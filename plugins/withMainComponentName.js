// The host starts the root component under the app name record's `name`
// ("cygapp"), not Expo's default "main": patch the generated MainActivity.
const { withMainActivity } = require('expo/config-plugins');
const appName = require('../appName.json').name;

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', JSON.stringify(appName)),
    );
    return mod;
  });
};
