// Build-time settings. Values reach the bundle as EXPO_PUBLIC_* variables, which the bundler inlines.
// Plain CommonJS: the app config loader does not compile the modules it imports.
const registration = require('../source/app/registration.json');

const appName = registration.name;

/** The local back end that development builds talk to. */
const localBackEnd = { host: '127.0.0.1', port: 8787 };

/** A release is asked for explicitly, with EXPO_PUBLIC_APP_ENV=production. */
function isReleaseBuild(env) {
  return env.EXPO_PUBLIC_APP_ENV === 'production';
}

/** Settings a release cannot do without. */
const releaseSettings = ['EXPO_PUBLIC_WEBSITE_URL', 'EXPO_PUBLIC_REDIRECT_URL', 'EXPO_PUBLIC_REDIRECT_GROUP'];

function readBuildSettings(env) {
  const release = isReleaseBuild(env);
  if (release) {
    let url;
    try {
      url = new URL(env.EXPO_PUBLIC_API_URL ?? '');
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== 'https:') {
      throw new Error(
        'A release build needs EXPO_PUBLIC_API_URL set to the https address of the production back end.',
      );
    }
    for (const name of releaseSettings) {
      if (!env[name]) throw new Error(`A release build needs ${name}.`);
    }
  }
  return { release };
}

module.exports = { appName, localBackEnd, isReleaseBuild, readBuildSettings };
