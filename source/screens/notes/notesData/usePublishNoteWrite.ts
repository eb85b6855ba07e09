import { useWrite } from '@/app/hooks';
import { useAddPostMutation } from '@/services';

import type { NoteDraft } from './NoteDraft';

// A new note. Sent only online; the reply's message is shown, a refusal's field messages are for the
// form to place.
export function usePublishNoteWrite() {
  const [addPost] = useAddPostMutation();
  return useWrite<NoteDraft, unknown>({
    send: ({ title, description, poster }) => addPost({ title, description, poster: poster ?? undefined }),
    needsNetwork: true,
  });
}
