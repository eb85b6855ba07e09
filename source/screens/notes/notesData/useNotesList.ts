import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  ROW_REST_TIME,
  useDebouncedSearch,
  useListFocus,
  useListTrigger,
  usePagedList,
  useWriteLock,
  type ListFocusPolicy,
} from '@/app/hooks';
import { useLazyPostListQuery, type Post } from '@/services';
import { readNote, type Note } from '@/services/readers';
import { postListSelectors, selectFirstPageNext, type RootState } from '@/store';
import { PostData } from '@/utils';

type Search = { sort_by_Value: string };

// A card of the feed: the note as drawn, and the post as the back end gave it (none for a skeleton).
export type NoteRow = { note: Note; post: Post | undefined };

const placeholderRows: readonly NoteRow[] = PostData.map((entry) => ({
  note: readNote(entry),
  post: undefined,
}));

// The feed: every focus asks the last query again as it was (same page, same search), unless a write
// of the parent's own was accepted since page 1 last answered: then page 1 of the same search. The
// search box asks page 1 once the typing has rested. Its row writes share one lock.
export function useNotesList() {
  const store = useStore<RootState>();
  const request = useListTrigger(useLazyPostListQuery);
  const list = usePagedList<Post, (typeof PostData)[number], Search>({
    request,
    list: postListSelectors,
    placeholders: PostData,
  });
  const { loadFirstPage, refresh, resend, settled } = list;

  const policy = useCallback(
    (): ListFocusPolicy => (selectFirstPageNext(store.getState()) ? 'refresh' : 'resend'),
    [store],
  );
  // The focus never asks with a filter of its own.
  const focused = useMemo(
    () => ({ resend, refresh, loadFirstPage: () => loadFirstPage() }),
    [resend, refresh, loadFirstPage],
  );
  useListFocus(focused, policy);

  const search = useDebouncedSearch(
    useCallback(
      (filter: string | undefined) =>
        loadFirstPage(filter === undefined ? undefined : { sort_by_Value: filter }),
      [loadFirstPage],
    ),
  );

  // Page 1 of the same search; settles once its reply has landed.
  const reload = useCallback(() => {
    refresh();
    return settled();
  }, [refresh, settled]);

  const lock = useWriteLock({ restAfter: ROW_REST_TIME });

  const data = useMemo(
    () =>
      list.showPlaceholders
        ? placeholderRows
        : (list.data as readonly Post[]).map((post) => ({ note: readNote(post), post })),
    [list.data, list.showPlaceholders],
  );
  return { rows: { ...list, data }, search, reload, lock };
}
