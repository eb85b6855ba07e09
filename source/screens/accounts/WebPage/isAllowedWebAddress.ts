import { AppConfig } from '@/utils';

// The one plain-http origin a development build may show: the local back end's, on loopback.
function developmentOrigin(): string | null {
  if (AppConfig.isRelease) return null;
  const origin = originOf(AppConfig.apiUrl);
  return origin && /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin) ? origin : null;
}

// "scheme://authority" in lower case, or undefined for an address without an authority.
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

// Only web pages load in the in-app page: https anywhere, plain http only on the development origin.
// Every other scheme (javascript:, data:, file:, intent:, ...) is refused; empty frames are harmless.
export function isAllowedWebAddress(
  address: unknown,
  allowedHttpOrigin: string | null = developmentOrigin(),
): boolean {
  if (typeof address !== 'string') return false;
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const origin = originOf(address);
  if (!origin) return false;
  if (/^https:\/\/[^@\s]+$/.test(origin)) return true;
  return allowedHttpOrigin !== null && origin === allowedHttpOrigin;
}
