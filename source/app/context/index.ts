export { AppContext, type AppContextValue } from './AppContext';
export { AppProvider } from './AppProvider';
