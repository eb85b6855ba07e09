import { createContext } from 'react';

// Room the app-wide snackbar leaves under itself, for a bar drawn along the bottom of the window:
// a bar that shows sets its height, and 0 when it goes. Outside AppProvider it goes nowhere.
export const MessageRoom = createContext<(room: number) => void>(() => {});
