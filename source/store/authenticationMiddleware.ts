import { createAction, isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { runAfterSignOut } from './afterSignOut';
import { unauthorizeUser } from './reducers/authSlice';
import { resetApiState } from './resetApiState';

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
// of the last one. A sign-out while signed out has nothing of a parent to drop, leaves mounted
// queries alone and leaves the stack too: it is the 401 to a request a still-mounted screen sent
// without the token, and the parent may already have tapped on from the page the first one opened.
export const authenticationMiddleware: Middleware<object, SignInSnapshot> = (api) => (next) => (action) => {
  const wasSignedIn = api.getState().authReducer?.isLoggedIn === true;
  if (signOut.match(action) || isUnauthorisedReply(action)) {
    api.dispatch(unauthorizeUser());
    if (wasSignedIn) setTimeout(runAfterSignOut, SIGN_OUT_RESET_DELAY);
  }
  const result = next(action);
  if (unauthorizeUser.match(action) && wasSignedIn) api.dispatch(resetApiState());
  return result;
};
