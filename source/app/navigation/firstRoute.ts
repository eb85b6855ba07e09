import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { loginSelector, rememberLogin, useAppSelector } from '@/store';

import { requestedFirstRoute } from './requestedFirstRoute';
import type { RootRouteName } from './routeTable';

type SignIn = { isLoggedIn: boolean; remembered: boolean };

// The route a sign-in state opens on: the tabs for a parent signed in with remember-me.
export function firstRouteOf({ isLoggedIn, remembered }: SignIn): RootRouteName {
  return requestedFirstRoute() ?? (isLoggedIn && remembered ? 'TabNavigation' : 'GetStarted');
}

// The root stack's first route, decided once from the sign-in state read back at start; later
// sign-ins and sign-outs move the stack themselves.
export function useFirstRoute(): RootRouteName {
  const isLoggedIn = useAppSelector(loginSelector, shallowEqual);
  const remembered = useAppSelector(rememberLogin, shallowEqual);
  const [first] = useState<RootRouteName>(() => firstRouteOf({ isLoggedIn, remembered }));
  return first;
}
