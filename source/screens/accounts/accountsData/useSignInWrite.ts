import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useWrite, type Envelope, type ReplyReading, type Write } from '@/app/hooks';
import { useLoginMutation } from '@/services';
import { readSignInReply, type SignIn } from '@/services/readers';
import { setRememberMe } from '@/store';
import { isRecord } from '@/utils/isRecord';

export type SignInForm = { username: string; password: string; rememberLogin: boolean };

export type SignInWrite = Write<SignInForm, SignIn> & {
  // Drops the sign-in under way: its reply, whenever it comes, signs nobody in.
  cancel: () => void;
};

// A request dropped on the way answers as one that signs nobody in, and says nothing.
const dropped: Envelope = { success: false, message: '', data: undefined };

const isAbort = (error: unknown) => isRecord(error) && error.name === 'AbortError';

// The sign-in: online only; the reply is read by the one sign-in reader, as the sign-in state reads
// it; remember-me follows a sign-in that went through. A page that is left drops its sign-in, so a
// reply landing later signs nobody in.
export function useSignInWrite(): SignInWrite {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [login] = useLoginMutation();
  const inFlight = useRef<{ abort: () => void } | null>(null);

  const send = useCallback(
    ({ username, password }: SignInForm) => {
      const request = login({ username, password });
      inFlight.current = request;
      return request
        .unwrap()
        .catch((error: unknown) => {
          if (isAbort(error)) return dropped;
          throw error;
        })
        .finally(() => {
          if (inFlight.current === request) inFlight.current = null;
        });
    },
    [login],
  );

  const cancel = useCallback(() => {
    inFlight.current?.abort();
    inFlight.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const read = useCallback(
    (reply: Envelope): ReplyReading<SignIn> => {
      const decided = readSignInReply(reply);
      if (decided.kind === 'signedIn') return { ok: true, value: decided.signIn };
      return { ok: false, message: decided.kind === 'broken' ? t('errors.somethingWrong') : '' };
    },
    [t],
  );

  const write = useWrite<SignInForm, SignIn>({
    send,
    needsNetwork: true,
    read,
    say: { ok: false },
    reload: (_signIn, form) => {
      dispatch(setRememberMe(form.rememberLogin));
    },
  });
  return useMemo(() => ({ ...write, cancel }), [write, cancel]);
}
