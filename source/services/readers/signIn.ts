import type { ParentUser } from '../types';
import { flagOf, recordOf, textOf } from './fields';

export type SignIn = { token: string; user: ParentUser };

// A parent record: an object with an id. Kept as the back end sent it.
export function parentRecordOf(value: unknown): ParentUser | undefined {
  const record = recordOf(value);
  return textOf(record.id) === '' ? undefined : (record as ParentUser);
}

// What a sign-in reply comes to, decided here once for the sign-in state and the sign-in form: signed
// in with a token and a parent record; declined (not a success: nobody is signed in and there is
// nothing to say); or broken (a success without a token or a parent record, whatever its words say:
// nobody is signed in, and the parent hears that it failed).
export type SignInReply = { kind: 'signedIn'; signIn: SignIn } | { kind: 'declined' } | { kind: 'broken' };

export function readSignInReply(reply: unknown): SignInReply {
  const envelope = recordOf(reply);
  if (!flagOf(envelope.success)) return { kind: 'declined' };
  const data = recordOf(envelope.data);
  // A text only, as the sign-in state stores it.
  const token = typeof data.token === 'string' ? data.token : '';
  const user = parentRecordOf(data.user);
  return token !== '' && user ? { kind: 'signedIn', signIn: { token, user } } : { kind: 'broken' };
}

// What a sign-in reply signs in with, or nothing.
export function signInOf(reply: unknown): SignIn | undefined {
  const read = readSignInReply(reply);
  return read.kind === 'signedIn' ? read.signIn : undefined;
}
