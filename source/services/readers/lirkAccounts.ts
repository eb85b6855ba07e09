import { recordOf, textOf } from './fields';

// A Lirk account found by the search, as it is drawn and as its "Add" sends it back.
export type LirkAccountView = {
  userName: string;
  key: string;
  // The avatar's address, empty when there is none.
  avatarUrl: string;
};

export function lirkAccountOf(raw: unknown): LirkAccountView {
  const account = recordOf(raw);
  return {
    userName: textOf(account.user_name),
    key: textOf(account.digital_key),
    avatarUrl: textOf(account.avatar_url),
  };
}
