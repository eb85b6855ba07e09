/*
 * Holds who is signed in, with which token, and whether to remember the login. Replies to the
 * login and profile requests fill it through matchers, so screens send requests and do not write
 * the parent themselves. A state read back from storage goes through `toAuthState` before it is
 * used. Signing out returns the whole slice to its initial state, and the paged lists reset on the
 * same action.
 */
import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { parentRecordOf, signInOf } from '@/services/readers/signIn';
import type { ParentUser } from '@/services/types';
import { isRecord } from '@/utils/isRecord';

import { requestMatcher } from '../requestMatcher';

export type AuthState = {
  isLoggedIn: boolean;
  /**
   * Empty whenever `isLoggedIn` is false.
   */
  authToken: string;
  rememberLogin: boolean;
  userData?: ParentUser;
};

const initialState: AuthState = {
  isLoggedIn: false,
  authToken: '',
  rememberLogin: false,
  userData: undefined,
};

/**
 * Returns the whole reply, not its `data`, and only when `success` is exactly true.
 */
function successfulData(reply: unknown): { data?: unknown } | undefined {
  return isRecord(reply) && reply.success === true ? reply : undefined;
}

// A saved or received sign-in state as far as it can be trusted; anything malformed signs out.
export function toAuthState(value: unknown): AuthState {
  if (!isRecord(value)) return initialState;
  // A token without a sign-in is dropped: isLoggedIn false with "T-stale" gives an empty token and
  // no parent, while `rememberLogin` is judged on its own.
  const authToken = typeof value.authToken === 'string' ? value.authToken : '';
  const isLoggedIn = value.isLoggedIn === true;
  return {
    isLoggedIn,
    authToken: isLoggedIn ? authToken : '',
    rememberLogin: value.rememberLogin === true,
    userData: isLoggedIn && isRecord(value.userData) ? (value.userData as ParentUser) : undefined,
  };
}

const authSlice = createSlice({
  name: 'authSlice',
  initialState,
  reducers: {
    unauthorizeUser: () => initialState,
    setRememberMe: (state, action: PayloadAction<boolean>) => {
      state.rememberLogin = action.payload === true;
    },
  },
  extraReducers: (builder) => {
    builder
      // Only a sign-in with a token and a parent record signs in; the sign-in form reads the same.
      .addMatcher(requestMatcher('login', 'fulfilled'), (state, action) => {
        const signIn = signInOf(action.payload);
        // Leaving early keeps the current sign-in as it was.
        if (!signIn) return;
        state.isLoggedIn = true;
        state.authToken = signIn.token;
        state.userData = signIn.user;
      })
      // Only a parent record replaces the stored one.
      .addMatcher(
        isAnyOf(requestMatcher('profile', 'fulfilled'), requestMatcher('updateProfile', 'fulfilled')),
        (state, action) => {
          const reply = successfulData(action.payload);
          const parent = reply ? parentRecordOf(reply.data) : undefined;
          if (parent) state.userData = parent;
        },
      );
  },
});

export const { unauthorizeUser, setRememberMe } = authSlice.actions;
export const authReducer = authSlice.reducer;

/**
 * The key must match the slice's name in the root reducer, which the persist whitelist uses too.
 */
type WithAuth = { authReducer: AuthState };
const selectAuth = (state: WithAuth) => state.authReducer;

export const loginSelector = createSelector([selectAuth], (auth) => auth.isLoggedIn);
export const rememberLogin = createSelector([selectAuth], (auth) => auth.rememberLogin);
export const userDetails = createSelector([selectAuth], (auth) => auth.userData);
