import type { ComponentType, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { controlTheme } from './controlTheme';

// The theme of the ready-made controls: corner roundness, outline and background colours.
export function ControlThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={controlTheme}>{children}</PaperProvider>;
}

export function withControlTheme<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <ControlThemeProvider>
        <Screen {...props} />
      </ControlThemeProvider>
    );
  }
  return Themed;
}
