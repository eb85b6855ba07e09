import { createAction, isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { restApi } from '@/services/restApi';

import { runAfterSignOut } from './afterSignOut';
import { unauthorizeUser } from './reducers/authSlice';

export const SIGN_OUT_RESET_DELAY = 100;

// The parent signs out (the profile's logout): the same path as a 401 reply takes.
export const signOut = createAction('authSlice/signOut');

type RequestMeta = { arg?: { endpointName?: string } };

function isUnauthorisedReply(action: unknown): boolean {
  if (!isRejectedWithValue(action)) return false;
  const status = (action.payload as { status?: unknown } | undefined)?.status;
  const endpoint = (action.meta as RequestMeta).arg?.endpointName;
  return status === 401 && endpoint !== 'login';
}

type SignInSnapshot = { authReducer?: { isLoggedIn?: boolean } };

// A sign-out, or a 401 to anything but the login (before the caller hears of it), clears the
// sign-in state and then starts the stack over at GetStarted; screens never move the stack for it.
// Signing a parent out also drops the cached replies, so the next parent on this phone sees nothing
// of the last one; a sign-out while signed out has nothing of a parent to drop, and leaves mounted
// queries alone.
export const authenticationMiddleware: Middleware<object, SignInSnapshot> = (api) => (next) => (action) => {
  if (signOut.match(action) || isUnauthorisedReply(action)) {
    api.dispatch(unauthorizeUser());
    setTimeout(runAfterSignOut, SIGN_OUT_RESET_DELAY);
  }
  const wasSignedIn = api.getState().authReducer?.isLoggedIn === true;
  const result = next(action);
  if (unauthorizeUser.match(action) && wasSignedIn) api.dispatch(restApi.util.resetApiState());
  return result;
};
