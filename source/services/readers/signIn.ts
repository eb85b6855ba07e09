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
  const envelope = recordOf(reply);
  if (envelope.success !== true) return undefined;
  const data = recordOf(envelope.data);
  const token = typeof data.token === 'string' ? data.token : '';
  const user = parentRecordOf(data.user);
  return token !== '' && user ? { token, user } : undefined;
}
