export { AppContext, type AppContextValue } from './AppContext';
export { AppProvider } from './AppProvider';
export { MessageRoom } from './MessageRoom';
