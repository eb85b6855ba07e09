import { useCallback, useState } from 'react';

import type { PickedMedia } from '@/components';

import { useAvatarWrite } from '../accountsData';

// The avatar shown: a picked picture at once, until the stored record changes, or until its upload
// is not taken; otherwise the stored one.
export function useAvatarPick(storedAvatar: string) {
  const upload = useAvatarWrite();
  const [picked, setPicked] = useState<string | null>(null);
  const [followed, setFollowed] = useState(storedAvatar);
  if (followed !== storedAvatar) {
    setFollowed(storedAvatar);
    setPicked(null);
  }

  const { run } = upload;
  const onPickMedia = useCallback(
    async (media: PickedMedia | null) => {
      if (!media?.uri) return;
      setPicked(media.uri);
      const outcome = await run(media);
      // Only the picture still picked goes back: a newer pick or record stays.
      if (outcome.kind !== 'ok') setPicked((shown) => (shown === media.uri ? null : shown));
    },
    [run],
  );

  return { avatar: picked ?? storedAvatar, isPicked: picked !== null, onPickMedia };
}
