import { useWrite, type Write } from '@/app/hooks';
import { useUpdateProfileMutation } from '@/services';
import type { PickedMedia } from '@/services/types';

// A new avatar picture, online only; a picture not taken says why. The stored parent is replaced by
// the record the reply brings, so the new picture shows from it.
export function useAvatarWrite(): Write<PickedMedia, unknown> {
  const [updateProfile] = useUpdateProfileMutation();
  return useWrite<PickedMedia>({
    send: (avatar) => updateProfile({ avatar }),
    needsNetwork: true,
    say: { ok: false },
  });
}
