import type { ReactNode } from 'react';

// A browser moves focused fields into view itself; leaving the keyboard library out keeps it (and
// the animation library it brings) out of the first load.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
