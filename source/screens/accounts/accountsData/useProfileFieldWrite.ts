import { useWrite, type Write } from '@/app/hooks';
import { useUpdateProfileMutation } from '@/services';

// One field of the profile: the phone number with its dial code, or the birth date.
export type ProfileFieldForm = { country_code: string; phone_number: string } | { dob: string };

// One field of the profile, online only. Its editor says nothing of a reply: a saved field shows on
// the profile, and one not saved stays in the editor.
export function useProfileFieldWrite(): Write<ProfileFieldForm, unknown> {
  const [updateProfile] = useUpdateProfileMutation();
  return useWrite<ProfileFieldForm>({
    send: updateProfile,
    needsNetwork: true,
    read: (reply) => (reply.success ? { ok: true, value: reply.data } : { ok: false, message: '' }),
    say: { ok: false },
  });
}
