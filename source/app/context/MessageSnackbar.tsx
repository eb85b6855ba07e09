import type { ComponentProps } from 'react';
import { configureFonts, DefaultTheme, Snackbar, ThemeProvider, type MD3Theme } from 'react-native-paper';

import { FontFamily } from '@/theme/FontFamily';

// The controls' default look, its texts in the app's own face.
const messageTheme: MD3Theme = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { fontFamily: FontFamily.regular } }),
};

// The app-wide snackbar. It lies outside the controls' theme provider, so it brings its own theme:
// the text inside reads the face from the provider, not from the snackbar's props.
export function MessageSnackbar(props: ComponentProps<typeof Snackbar>) {
  return (
    <ThemeProvider theme={messageTheme}>
      <Snackbar {...props} />
    </ThemeProvider>
  );
}
