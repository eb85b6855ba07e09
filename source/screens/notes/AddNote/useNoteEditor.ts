/*
 * Holds the editor's form, the shown picture and the send action. The params pick the mode: their
 * presence chooses the edit write over the publish write, and a readable postItem prefills the
 * form. A submit goes through the form's submitTo, then the picture check, then the chosen write.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import {
  useFormPrefill,
  useFormSubmit,
  useShowMessage,
  type RunOptions,
  type WriteOutcome,
} from '@/app/hooks';
import type { AddNoteParams } from '@/app/navigation/types';

import {
  idText,
  readNoteRecord,
  useEditNoteWrite,
  usePublishNoteWrite,
  type NoteDraft,
  type PickedMedia,
} from '../notesData';

export type NoteValues = { title: string; description: string };

const emptyValues: NoteValues = { title: '', description: '' };
const serverFields = ['title', 'description'] as const;

/**
 * The outcome of a send stopped before any write, so the caller still gets a WriteOutcome.
 */
const ignored: WriteOutcome<unknown> = { kind: 'ignored' };

// The editor's form, picture and send: a new note, or an edit of the note the params carry.
export function useNoteEditor(params: AddNoteParams | undefined, goBack: () => void) {
  const { t } = useTranslation();
  const say = useShowMessage();
  const editing = params !== undefined;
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
  // Stays null while an edited note keeps its own picture, and poster is then sent as null.
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const onPickMedia = useCallback((media: PickedMedia | null) => {
    // A pick without a uri leaves the earlier picture in place.
    if (!media?.uri) return;
    setPicked(media);
    setPicture(media.uri);
  }, []);

  const publish = usePublishNoteWrite();
  // Both write hooks run on every render because React needs a stable hook order; the mode only
  // chooses between their results.
  const edit = useEditNoteWrite(idText(params?.postId));
  const write = editing ? edit : publish;

  // The fields first, then the picture, and only then the network and the request.
  const { run } = write;
  const withPicture = useMemo(
    () => ({
      // Tests the shown picture, not the picked one: an edit with a posterUrl passes without a new
      // pick.
      run: (draft: NoteDraft, options?: RunOptions) => {
        if (picture) return run(draft, options);
        say(t('notesPage.noPicture'));
        return Promise.resolve(ignored);
      },
    }),
    [picture, run, say, t],
  );

  const submit = form.submitTo(
    withPicture,
    (values): NoteDraft => ({ title: values.title, description: values.description, poster: picked }),
    () => goBack,
  );

  return {
    form,
    heading: note ? t('notesPage.editPost') : t('notesPage.newPost'),
    picture,
    onPickMedia,
    submit,
    sending: write.running,
  };
}
