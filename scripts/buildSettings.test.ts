/*
 * Runs readBuildSettings on small env objects: a development env passes with nothing set, while a
 * release env must clear the address check and then the required names.
 */
import { readBuildSettings } from './buildSettings';

const releaseLinks = {
  EXPO_PUBLIC_WEBSITE_URL: 'https://www.example.com',
  EXPO_PUBLIC_REDIRECT_URL: 'https://redirect.example.com',
  EXPO_PUBLIC_REDIRECT_GROUP: 'g1',
};

describe('build settings', () => {
  it('lets a development build fall back to the local back end', () => {
    expect(readBuildSettings({}).release).toBe(false);
  });

  // Two ways to fail: a missing address becomes '' and, like one without a scheme, makes the URL
  // constructor throw; the http one parses but has the wrong protocol.
  it.each([
    ['no address', {}],
    ['an http address', { EXPO_PUBLIC_API_URL: 'http://api.example.com/' }],
    ['not an address', { EXPO_PUBLIC_API_URL: 'api.example.com' }],
  ])('fails a release build with %s', (_name, env) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_APP_ENV: 'production', ...releaseLinks, ...env })).toThrow(
      /https/,
    );
  });

  // The names are checked in order and the first missing one throws, hence the website's.
  it('fails a release build without the web-link hosts', () => {
    expect(() =>
      readBuildSettings({
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_API_URL: 'https://api.example.com/',
      }),
    ).toThrow(/EXPO_PUBLIC_WEBSITE_URL/);
  });

  it('accepts a release build with an https back end', () => {
    const env = { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_API_URL: 'https://api.example.com/' };
    expect(readBuildSettings({ ...env, ...releaseLinks }).release).toBe(true);
  });
});
