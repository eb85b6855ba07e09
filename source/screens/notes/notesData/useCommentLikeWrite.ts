import { useCallback, useMemo } from 'react';

import { ROW_REST_TIME, useShowMessage, useWrite, useWriteLock, type WriteOutcome } from '@/app/hooks';
import { useCommentReactionMutation } from '@/services';
import type { NoteComment } from '@/services/readers';

const ignored: WriteOutcome<unknown> = { kind: 'ignored' };

type CommentLikeOptions = {
  // After the back end accepted: the comments again, which bring the row's new look.
  reload: () => PromiseLike<unknown>;
};

// A like of a comment, or its undoing, one at a time for all the comments of the page, which rest a
// moment after their reload. An accepted one shows the reply's message; a refusal its first message
// for the reaction, else nothing; a failure what went wrong.
export function useCommentLikeWrite({ reload }: CommentLikeOptions) {
  const say = useShowMessage();
  const lock = useWriteLock({ restAfter: ROW_REST_TIME });
  const [react] = useCommentReactionMutation();
  const write = useWrite<NoteComment, unknown>({
    // The path names the comment: its id goes in the post's place.
    send: (comment) => react({ postId: comment.id, body: { reaction: comment.liked ? 2 : 1 } }),
    needsNetwork: false,
    say: { refused: false },
    reload: () => reload(),
    lock,
    rowOf: (comment) => comment.id,
  });
  const { run } = write;
  const like = useCallback(
    async (comment: NoteComment) => {
      if (!comment.id) return ignored;
      const outcome = await run(comment);
      if (outcome.kind === 'refused' && outcome.fields.reaction) say(outcome.fields.reaction);
      return outcome;
    },
    [run, say],
  );
  return useMemo(() => ({ ...write, run: like }), [write, like]);
}
