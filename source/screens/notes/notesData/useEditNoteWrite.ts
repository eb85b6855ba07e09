import { useWrite } from '@/app/hooks';
import { usePostUpdateMutation } from '@/services';

import type { NoteDraft } from './NoteDraft';

// A change to one of the parent's notes: its picture is sent only when a new one was picked. Sent
// only online, read as a new note's.
export function useEditNoteWrite(postId: string) {
  const [updatePost] = usePostUpdateMutation();
  return useWrite<NoteDraft, unknown>({
    send: ({ title, description, poster }) =>
      updatePost({
        postId,
        body: { id: postId, title, description, ...(poster ? { poster } : {}) },
      }),
    needsNetwork: true,
  });
}
