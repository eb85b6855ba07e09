import { StyleSheet } from 'react-native';

import { lazySheet } from './lazySheet';

// In the browser creating a style sheet compiles every style into the page's CSS rules, so a sheet
// made when its module loads costs start-up time for styles nothing has drawn yet. Here each style
// is compiled when it is first read, once, and then read as the same object.
export const createStyles = ((styles) =>
  lazySheet(styles, (one) => StyleSheet.create(one))) as typeof StyleSheet.create;
