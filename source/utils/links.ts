import { AppConfig } from './AppConfig';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

// "scheme://host[:port]" of an address, without its path.
const originOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? withoutTrailingSlash(address);

const website = withoutTrailingSlash(AppConfig.websiteUrl);
const redirectService = `${withoutTrailingSlash(AppConfig.redirectUrl)}/api:${AppConfig.redirectGroup}`;

export const REGISTER_LINK = website;
export const HELP_LINK = `${website}/help-me`;
export const RESET_PASSWORD_LINK = `${originOf(AppConfig.apiUrl)}/forgot-password-redirect`;
export const CHILD_COURSES_LINK = `${redirectService}/redirectPurchaseButton`;
export const EXPLAIN_LIRK_LINK = `${redirectService}/redirectlirkcontrolguidejx`;
export const EXPLAIN_DIAGNOSTICS_LINK = `${redirectService}/redirectdiagnosticsreportjx`;
