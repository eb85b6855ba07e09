import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { resetNavigation } from '@/app/navigationRef';
import { restApi } from '@/services/restApi';

import { unauthorizeUser } from './reducers/authSlice';

export const SIGN_OUT_RESET_DELAY = 100;

type RequestMeta = { arg?: { endpointName?: string } };

function isUnauthorisedReply(action: unknown): boolean {
  if (!isRejectedWithValue(action)) return false;
  const status = (action.payload as { status?: unknown } | undefined)?.status;
  const endpoint = (action.meta as RequestMeta).arg?.endpointName;
  return status === 401 && endpoint !== 'login';
}

// A 401 to anything but the login signs out before the caller hears of it; every sign-out also
// drops the cached replies so the next parent on this phone sees nothing of the last one.
export const authenticationMiddleware: Middleware = (api) => (next) => (action) => {
  if (isUnauthorisedReply(action)) {
    api.dispatch(unauthorizeUser());
    setTimeout(resetNavigation, SIGN_OUT_RESET_DELAY);
  }
  const result = next(action);
  if (unauthorizeUser.match(action)) api.dispatch(restApi.util.resetApiState());
  return result;
};
