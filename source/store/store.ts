import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { restApi } from '@/services/restApi';

import { authenticationMiddleware } from './authenticationMiddleware';
import { cancelSupersededRequests } from './cancelSupersededRequests';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

// One store for the app; tests build their own from the same parts.
export function createAppStore() {
  const appStore = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
      }).concat(restApi.middleware, authenticationMiddleware, cancelSupersededRequests),
  });
  const appPersister = persistStore(appStore);
  return { store: appStore, persister: appPersister };
}

export const { store, persister } = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
