import type { PersistConfig } from 'redux-persist';

import { reduxStorage } from '@/utils/reduxStorage';

import { toAuthState } from './reducers/authSlice';
import type { RootReducer } from './createRootReducer';

type SavedState = { authReducer?: unknown; _persist?: unknown } | undefined;

// Only the sign-in state is kept. A saved text that does not read back as one starts signed out.
export const persistConfig: PersistConfig<ReturnType<RootReducer>> = {
  key: 'root',
  version: 1,
  storage: reduxStorage,
  whitelist: ['authReducer'],
  // The gate waits for the storage however long it takes.
  timeout: 0,
  migrate: async (saved) => {
    const state = saved as SavedState;
    if (!state || typeof state !== 'object') return undefined;
    return { ...state, authReducer: toAuthState(state.authReducer) } as unknown as typeof saved;
  },
};
