import { StyleSheet } from 'react-native';

// Phones take a style sheet as it is: creating one costs nothing there.
export const createStyles: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
