// Everything the browser loads after the first route, gathered so it comes as one file: every
// route's screen, the snackbar and the controls' theme (see deferredFile.ts). A screen's code runs
// when its route is first drawn, as on phones. The request layer comes with them and joins the
// store as the file runs, before any of its screens draws.
import '@/app/requestLayer';

export { prepareScreensOf, screenOfRoute } from './screenOfRoute';
export { withControlTheme } from './ControlThemeProvider';
export { MessageSnackbar } from '@/app/context/MessageSnackbar';
