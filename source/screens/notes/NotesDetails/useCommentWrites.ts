import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fieldMessagesOf, messageOf, useRowRequests, useShowMessage } from '@/app/hooks';
import { useCommentAddMutation, useCommentReactionMutation } from '@/services';
import type { NoteComment } from '@/services/readers';

type PostPage = {
  reloadComments: () => Promise<unknown>;
  addToCount: () => void;
};

// The first message a refusal gives for one field, or nothing.
const fieldMessageOf = (error: unknown, field: string) => fieldMessagesOf(error, [field])[0]?.[1] ?? '';

// The comment box and the comment likes of a post page. Neither invalidates tags: both reload the
// comments after an accepted write.
export function useCommentWrites(postId: string, { reloadComments, addToCount }: PostPage) {
  const { t } = useTranslation();
  const say = useShowMessage();
  const [text, setText] = useState('');
  const [addComment, { isLoading: sending }] = useCommentAddMutation();
  const [reactToComment] = useCommentReactionMutation();
  const { run } = useRowRequests();
  const busy = useRef(false);

  // The comment goes as typed, blanks included; one at a time.
  const send = useCallback(() => {
    if (busy.current) return;
    if (!text.trim()) {
      say(t('enterComment'));
      return;
    }
    busy.current = true;
    addComment({ postId, body: { description: text } })
      .unwrap()
      .then(
        (reply) => {
          if (reply?.success !== true) return;
          setText('');
          void reloadComments();
          say(messageOf(reply));
          addToCount();
        },
        (error: unknown) => say(fieldMessageOf(error, 'description')),
      )
      .finally(() => {
        busy.current = false;
      });
  }, [text, postId, addComment, reloadComments, addToCount, say, t]);

  // The row's new look comes with the reload, which keeps the comments locked until it lands.
  const like = useCallback(
    (comment: NoteComment) => {
      if (!comment.id) return;
      run(
        comment.id,
        'like',
        () =>
          reactToComment({ postId: comment.id, body: { reaction: comment.liked ? 2 : 1 } })
            .unwrap()
            .then(
              (reply) => {
                if (reply?.success !== true) return undefined;
                const reloaded = reloadComments();
                say(messageOf(reply));
                return reloaded;
              },
              (error: unknown) => say(fieldMessageOf(error, 'reaction')),
            ),
        { reloads: true },
      );
    },
    [run, reactToComment, reloadComments, say],
  );

  return { text, setText, send, sending, like };
}
