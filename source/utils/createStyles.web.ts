import { StyleSheet } from 'react-native';

import { compileNow, lazySheet } from './lazySheet';

// In the browser creating a style sheet compiles every style into the page's CSS rules, so a sheet
// made when its module loads costs start-up time for styles nothing has drawn yet. Here each style
// is compiled when it is first read, once, and then read as the same object; with the platform's
// own create, not the lazy one the entry makes of it.
export const createStyles = ((styles) => lazySheet(styles, compileNow)) as typeof StyleSheet.create;
