import type { ParentUser } from '../types';
import { recordOf, textOf } from './fields';

export type SignIn = { token: string; user: ParentUser };

// A parent record: an object with an id. Kept as the back end sent it.
export function parentRecordOf(value: unknown): ParentUser | undefined {
  const record = recordOf(value);
  return textOf(record.id) === '' ? undefined : (record as ParentUser);
}

// What a sign-in reply signs in with: a successful reply with a token and a parent record, or nothing,
// and then nobody is signed in.
export function signInOf(reply: unknown): SignIn | undefined {
  const view = readSignIn(reply);
  return view.succeeded && view.token !== '' && view.user
    ? { token: view.token, user: view.user }
    : undefined;
}

// What the sign-in form reads of the login reply.
export type SignInView = {
  // Only `success: true` is one.
  succeeded: boolean;
  // Empty when the reply brings none: such a sign-in signs nobody in.
  token: string;
  // Absent when the reply brings no parent record: such a sign-in signs nobody in either.
  user?: ParentUser;
  message: string;
};

export function readSignIn(reply: unknown): SignInView {
  const envelope = recordOf(reply);
  const data = recordOf(envelope.data);
  return {
    succeeded: envelope.success === true,
    // A text only, as the sign-in state stores it.
    token: typeof data.token === 'string' ? data.token : '',
    user: parentRecordOf(data.user),
    message: textOf(envelope.message),
  };
}
