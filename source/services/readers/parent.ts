import { pictureOf, recordOf, textOf } from './fields';

// The signed-in parent's record as the profile and its editors draw it.
export type ParentView = {
  // "First Last", else the record's `name`, else "-".
  name: string;
  email: string;
  // The dial code as stored ("+91"); absent when the record holds none, so an editor can start
  // from the device's country instead.
  dialCode?: string;
  phoneNumber: string;
  // The birth date as stored ("YYYY-MM-DD"), or empty.
  dob: string;
  avatarUrl: string;
};

export function readParent(record: unknown): ParentView {
  const parent = recordOf(record);
  const fullName = [textOf(parent.first_name).trim(), textOf(parent.last_name).trim()]
    .filter(Boolean)
    .join(' ');
  return {
    name: fullName || textOf(parent.name).trim() || '-',
    email: textOf(parent.email),
    dialCode:
      parent.country_code === undefined || parent.country_code === null
        ? undefined
        : textOf(parent.country_code),
    phoneNumber: textOf(parent.phone_number),
    dob: textOf(parent.dob),
    avatarUrl: pictureOf(parent.avatar_url),
  };
}
