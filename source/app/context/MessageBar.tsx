import { MessageSnackbar } from './MessageSnackbar';

export const MessageBar = MessageSnackbar;
