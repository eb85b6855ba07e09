import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { loginSelector, rememberLogin, useAppSelector } from '@/store';

import { requestedFirstRoute } from './requestedFirstRoute';
import type { RootRouteName } from './routeTable';

// The root stack's first route, decided once from the sign-in state read back at start; later
// sign-ins and sign-outs move the stack themselves.
export function useFirstRoute(): RootRouteName {
  const isLoggedIn = useAppSelector(loginSelector, shallowEqual);
  const remembered = useAppSelector(rememberLogin, shallowEqual);
  const [first] = useState<RootRouteName>(
    () => requestedFirstRoute() ?? (isLoggedIn && remembered ? 'TabNavigation' : 'GetStarted'),
  );
  return first;
}
