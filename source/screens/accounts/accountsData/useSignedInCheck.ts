import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

// Whether a parent is signed in at the moment it is asked (a timer's end), not when the screen drew.
export function useSignedInCheck(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().authReducer.isLoggedIn, [store]);
}
