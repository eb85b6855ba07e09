import { createContext } from 'react';

export type AppContextValue = {
  toggleMessage: (text?: string) => void;
};

// Outside AppProvider a message goes nowhere.
export const AppContext = createContext<AppContextValue>({ toggleMessage: () => {} });
