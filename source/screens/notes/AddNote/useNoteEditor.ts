import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { messageOf, useFormPrefill, useFormSubmit, useShowMessage } from '@/app/hooks';
import type { AddNoteParams } from '@/app/navigation/types';
import type { PickedMedia } from '@/components';
import { useAddPostMutation, usePostUpdateMutation } from '@/services';
import { idText, readNoteRecord } from '@/services/readers';

export type NoteValues = { title: string; description: string };

const emptyValues: NoteValues = { title: '', description: '' };
const serverFields = ['title', 'description'] as const;

// Shown by the send button when the note has no picture.
export const noPicture = 'Select image';

// The editor's form, picture and send: a new note, or an edit of the note the params carry.
export function useNoteEditor(params: AddNoteParams | undefined, goBack: () => void) {
  const { t } = useTranslation();
  const say = useShowMessage();
  const editing = params !== undefined;
  const postId = idText(params?.postId);
  const note = useMemo(() => readNoteRecord(params?.postItem), [params?.postItem]);

  const schema = useMemo(
    () =>
      yup.object({
        title: yup.string().required(t('errors.dynamicFieldRequired', { keyName: t('title') })),
        description: yup.string().required(t('errors.dynamicFieldRequired', { keyName: t('description') })),
      }),
    [t],
  );
  const form = useFormSubmit<NoteValues>({ schema, defaultValues: emptyValues, serverFields });
  const prefill = useMemo(
    () => (note ? { title: note.title, description: note.description } : undefined),
    [note],
  );
  useFormPrefill(form, prefill);

  // The picture shown: the note's own until one is picked; only a picked one is sent.
  const [picture, setPicture] = useState(() => note?.posterUrl ?? '');
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const onPickMedia = useCallback((media: PickedMedia | null) => {
    if (!media?.uri) return;
    setPicked(media);
    setPicture(media.uri);
  }, []);

  // Neither invalidates tags: the feed and the post page reload at their next focus.
  const [addPost, { isLoading: adding }] = useAddPostMutation();
  const [updatePost, { isLoading: updating }] = usePostUpdateMutation();

  const send = form.submitWith(async (values) => {
    const file = picked;
    const reply = editing
      ? await updatePost({
          postId,
          body: {
            id: postId,
            title: values.title,
            description: values.description,
            ...(file ? { poster: file } : {}),
          },
        }).unwrap()
      : await addPost({
          title: values.title,
          description: values.description,
          poster: file ?? undefined,
        }).unwrap();
    say(messageOf(reply));
    return reply?.success === true ? goBack : undefined;
  });

  // The fields first, then the picture, and only then the network and the request.
  const { trigger } = form;
  const submit = useCallback(async () => {
    if (!(await trigger())) return;
    if (!picture) {
      say(noPicture);
      return;
    }
    send();
  }, [trigger, picture, say, send]);

  return {
    form,
    heading: note ? 'Edit Post' : 'New Post',
    picture,
    onPickMedia,
    submit,
    sending: adding || updating,
  };
}
