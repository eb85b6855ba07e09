import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { setAfterSignOut } from '@/store/afterSignOut';

export const navigationRef = createNavigationContainerRef();

// The root stack becomes "GetStarted" alone; before the container is drawn there is nothing to reset.
export function resetNavigation(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'GetStarted' }] }));
}

// A sign-out (the profile's logout or a 401) starts the stack over.
setAfterSignOut(resetNavigation);
