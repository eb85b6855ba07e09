import { StyleSheet } from 'react-native';

import { makeSheetsLazy } from '@/utils/lazySheet';

// Libraries make their style sheets as their modules load, which in the browser compiles every
// style into the page's rules at once, drawn or not. From here on every sheet, the libraries' too,
// compiles each style when it is first read (as the app's own do, see createStyles).
makeSheetsLazy(StyleSheet as unknown as Parameters<typeof makeSheetsLazy>[0]);
