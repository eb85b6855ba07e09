import { useCallback, useMemo } from 'react';

import { useShowMessage, useWrite } from '@/app/hooks';
import { useCommentAddMutation } from '@/services';

type CommentOptions = {
  // After the back end accepted: what the page does before the write counts as ended (empty the box,
  // ask the comments again).
  reload: () => PromiseLike<unknown>;
};

// A comment on a post, sent as typed. Offline nothing is sent and it says so; an accepted comment
// shows the reply's message; a refusal its first message for the comment, else its own message; a
// failure what went wrong.
export function useCommentWrite(postId: string, { reload }: CommentOptions) {
  const say = useShowMessage();
  const [add] = useCommentAddMutation();
  const write = useWrite<string, unknown>({
    send: (text) => add({ postId, body: { description: text } }),
    needsNetwork: true,
    reload: () => reload(),
  });
  const { run } = write;
  const send = useCallback(
    async (text: string) => {
      const outcome = await run(text, { shownFields: ['description'] });
      if (outcome.kind === 'refused' && outcome.fields.description) say(outcome.fields.description);
      return outcome;
    },
    [run, say],
  );
  return useMemo(() => ({ ...write, run: send }), [write, send]);
}
