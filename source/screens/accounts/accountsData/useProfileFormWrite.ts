import { useWrite, type Write } from '@/app/hooks';
import { useUpdateProfileMutation } from '@/services';
import type { UpdateProfileForm } from '@/services/types';

export type ProfileForm = Required<Omit<UpdateProfileForm, 'avatar'>>;

// The whole profile: online only; the reply's words show whether it was saved. The stored parent is
// replaced by the record the reply brings.
export function useProfileFormWrite(): Write<ProfileForm, unknown> {
  const [updateProfile] = useUpdateProfileMutation();
  return useWrite<ProfileForm>({ send: updateProfile, needsNetwork: true });
}
