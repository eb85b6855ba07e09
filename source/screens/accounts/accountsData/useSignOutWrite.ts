import { useCallback, useMemo, useRef } from 'react';

import { useAppDispatch, useWrite } from '@/app/hooks';
import { useLogoutMutation } from '@/services';
import { signOut as signOutParent } from '@/store';

// The sign-out waits this long at most for the back end to revoke the token, then signs out anyway.
export const LOGOUT_WAIT = 3000;

// Signing out always ends signed out, on GetStarted (the sign-out moves the stack); online, the back
// end is first asked to revoke the token, silently. A second press while it runs does nothing.
export function useSignOutWrite(): { run: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [logout] = useLogoutMutation();
  const revoke = useWrite<null>({
    send: logout,
    needsNetwork: true,
    say: { ok: false, refused: false, failed: false },
  });
  const signingOut = useRef(false);

  const run = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    let waited: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      revoke.run(null),
      new Promise((resolve) => (waited = setTimeout(resolve, LOGOUT_WAIT))),
    ]);
    clearTimeout(waited);
    dispatch(signOutParent());
  }, [dispatch, revoke]);
  return useMemo(() => ({ run }), [run]);
}
