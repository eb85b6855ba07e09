import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useShowMessage } from '@/app/hooks';

import {
  useCommentLikeWrite,
  useCommentWrite,
  useNote,
  useNoteComments,
  type NoteComment,
} from '../notesData';

// One post and its comments, both asked again at every focus, with the comment box and the comment
// likes. An accepted comment empties the box at once; the comments are asked again after it and
// after an accepted like.
export function usePostPage(postId: string) {
  const { t } = useTranslation();
  const say = useShowMessage();
  const post = useNote(postId);
  const comments = useNoteComments(postId);
  const { load: loadPost } = post;
  const { load: loadComments } = comments;

  const loadAll = useCallback(() => {
    void loadPost();
    void loadComments();
  }, [loadPost, loadComments]);
  useFocusEffect(loadAll);

  const [text, setText] = useState('');
  const commentWrite = useCommentWrite(postId, {
    reload: () => {
      setText('');
      return loadComments();
    },
  });
  const likeWrite = useCommentLikeWrite({ reload: () => loadComments() });

  // The comment goes as typed, blanks included.
  const { run: runComment } = commentWrite;
  const send = useCallback(() => {
    if (!text.trim()) {
      say(t('enterComment'));
      return;
    }
    void runComment(text);
  }, [text, runComment, say, t]);

  const { run: runLike } = likeWrite;
  const like = useCallback((comment: NoteComment) => void runLike(comment), [runLike]);

  return {
    post: post.view,
    comments,
    retry: loadAll,
    text,
    setText,
    send,
    sending: commentWrite.running,
    like,
  };
}
