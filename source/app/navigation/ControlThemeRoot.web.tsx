import type { ReactNode } from 'react';

// In the browser the controls' theme comes with the screens that use it (routeScreens.web.ts), so
// its code is not part of the first load.
export function ControlThemeRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
