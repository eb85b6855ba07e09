import { configureStore, createAction, createDynamicMiddleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import type { restApi } from '@/services/restApi';

import { authenticationMiddleware } from './authenticationMiddleware';
import { cancelSupersededRequests } from './cancelSupersededRequests';
import { createRootReducer } from './createRootReducer';
import { persistConfig } from './persistConfig';

type RequestLayer = Pick<typeof restApi, 'reducerPath' | 'reducer' | 'middleware' | 'util'>;

// Dispatched once the request layer has joined, so its state is there before anything reads it.
const requestLayerAdded = createAction('store/requestLayerAdded');

// One store for the app; tests build their own from the same parts. The request layer joins later
// (`addRequestLayer`), so the store's own code needs none of it.
export function createAppStore() {
  const rootReducer = createRootReducer();
  const requestMiddleware = createDynamicMiddleware();
  const appStore = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
      }).concat(requestMiddleware.middleware, authenticationMiddleware),
  });
  const appPersister = persistStore(appStore);
  let joined = false;
  // Before any screen that sends a request runs: its reducer, its middleware and the cancelling of
  // superseded list requests, which asks it for the running ones.
  const addRequestLayer = (api: RequestLayer) => {
    if (joined) return;
    joined = true;
    rootReducer.inject({ reducerPath: api.reducerPath, reducer: api.reducer });
    requestMiddleware.addMiddleware(
      api.middleware,
      cancelSupersededRequests(api.util.getRunningQueriesThunk),
    );
    appStore.dispatch(requestLayerAdded());
  };
  return { store: appStore, persister: appPersister, addRequestLayer };
}

export const { store, persister, addRequestLayer } = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
