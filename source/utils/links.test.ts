/**
 * Loads the links module under chosen environment settings and compares the addresses it exports.
 * Those are constants worked out on load, so linksWith changes the environment first, then
 * requires the module in an isolated registry, and puts the environment back afterwards.
 */
type Settings = Record<string, string | undefined>;

// The settings are read when the modules load.
function linksWith(settings: Settings): typeof import('./links') {
  // A copy, because Object.assign below changes process.env in place; settings a test does not
  // name keep their present values.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let links!: typeof import('./links');
  jest.isolateModules(() => {
    links = require('./links');
  });
  process.env = saved;
  return links;
}

describe('web links', () => {
  it('are built from the settings, each with a single "/" between host and path', () => {
    const links = linksWith({
      EXPO_PUBLIC_API_URL: 'https://api.example.org/',
      EXPO_PUBLIC_WEBSITE_URL: 'https://www.example.org/',
      EXPO_PUBLIC_REDIRECT_URL: 'https://go.example.net/',
      EXPO_PUBLIC_REDIRECT_GROUP: 'Xy12',
    });
    expect({ ...links }).toEqual({
      REGISTER_LINK: 'https://www.example.org',
      HELP_LINK: 'https://www.example.org/help-me',
      RESET_PASSWORD_LINK: 'https://api.example.org/forgot-password-redirect',
      CHILD_COURSES_LINK: 'https://go.example.net/api:Xy12/redirectPurchaseButton',
      EXPLAIN_LIRK_LINK: 'https://go.example.net/api:Xy12/redirectlirkcontrolguidejx',
      EXPLAIN_DIAGNOSTICS_LINK: 'https://go.example.net/api:Xy12/redirectdiagnosticsreportjx',
    });
  });

  it('take the reset page from the origin of a base address with a path', () => {
    // The origin keeps the port 8443 and drops /jx/v1/, so the reset page sits at the root of the
    // host.
    const links = linksWith({ EXPO_PUBLIC_API_URL: 'https://example.org:8443/jx/v1/' });
    expect(links.RESET_PASSWORD_LINK).toBe('https://example.org:8443/forgot-password-redirect');
  });
});
