// Everything the browser loads after the first route, gathered so it comes as one file: every
// route's screen, the snackbar and the controls' theme (see deferredFile.ts).
export { allScreens } from './allScreens';
export { withControlTheme } from './ControlThemeProvider';
export { MessageSnackbar } from '@/app/context/MessageSnackbar';
