import { Snackbar } from 'react-native-paper';

export const MessageBar = Snackbar;
