import { recordOf, textOf } from './fields';

// A Lirk account found by the search, as its "Add" sends it back.
export type LirkAccountView = { userName: string; key: string };

export function lirkAccountOf(raw: unknown): LirkAccountView {
  const account = recordOf(raw);
  return { userName: textOf(account.user_name), key: textOf(account.digital_key) };
}
