import { recordOf, textOf } from './fields';

// The stored parent record as the full profile form fills its fields from it: the name is the record's
// whole `name` (its two parts joined when it has none). `country_code` stays undefined when the record
// has none (or null), which is not the same as an empty dial code.
export type ProfileFormRecord = {
  name: string;
  username: string;
  email: string;
  country_code: string | undefined;
  phone_number: string;
  gender: string;
  dob: string;
};

export function readProfileForm(raw: unknown): ProfileFormRecord {
  const user = recordOf(raw);
  const dialCode = user.country_code;
  const parts = [textOf(user.first_name).trim(), textOf(user.last_name).trim()].filter(Boolean);
  return {
    name: textOf(user.name) || parts.join(' '),
    username: textOf(user.username),
    email: textOf(user.email),
    country_code: dialCode === undefined || dialCode === null ? undefined : textOf(dialCode),
    phone_number: textOf(user.phone_number),
    gender: textOf(user.gender),
    dob: textOf(user.dob),
  };
}
