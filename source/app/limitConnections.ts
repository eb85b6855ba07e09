import { AppConfig } from '@/utils/AppConfig';

// Browser only. The page may only fetch from its own origin and the back end, so no library can fall back to
// code or data from an outside host (the animation player would fetch its WebAssembly from a public
// CDN if its own copy failed). The development server needs its socket, so development skips it.
export function limitConnections(): void {
  if (__DEV__ || typeof document === 'undefined') return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `connect-src 'self' ${new URL(AppConfig.apiUrl).origin} blob: data:`;
  document.head.appendChild(meta);
}
