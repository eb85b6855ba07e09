// Build-time settings (inlined by the bundler). A development build falls back to the local back end,
// which also serves stand-ins for the web pages; release builds are refused without real values.
const localBackEnd = 'http://127.0.0.1:8787/';

const apiUrl = process.env.EXPO_PUBLIC_API_URL || localBackEnd;
const apiOrigin = apiUrl.replace(/\/+$/, '');

export const AppConfig = {
  isRelease: process.env.EXPO_PUBLIC_APP_ENV === 'production',
  apiUrl,
  devApiUrl: process.env.EXPO_PUBLIC_DEV_API_URL || apiUrl,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL || `${apiOrigin}/site`,
  redirectUrl: process.env.EXPO_PUBLIC_REDIRECT_URL || `${apiOrigin}/redirect`,
  redirectGroup: process.env.EXPO_PUBLIC_REDIRECT_GROUP || 'local',
} as const;
