import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { isOwnedBy, type NoteAuthor } from '@/services/readers';
import { userDetails } from '@/store';

// Whether a note or comment of this author is the signed-in parent's own.
export function useNoteOwner(): (author: NoteAuthor | null) => boolean {
  const parent = useAppSelector(userDetails, shallowEqual);
  return useCallback((author: NoteAuthor | null) => isOwnedBy(author, parent), [parent]);
}
