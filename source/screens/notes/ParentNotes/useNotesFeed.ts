import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useDebouncedSearch, usePagedList } from '@/app/hooks';
import { useLazyPostListQuery, type Post, type PostListQuery } from '@/services';
import { postListSelectors } from '@/store';
import { PostData } from '@/utils';

type Search = { sort_by_Value: string };

// Only the store list is drawn; the held result of the list request is not read.
const noResult = () => ({});

// The feed: every focus asks the last query again as it was (same page, same search), the search
// box asks page 1 once the typing has rested, and `reload` asks page 1 of the same search and
// settles once its reply has landed.
export function useNotesFeed() {
  const [loadPosts] = useLazyPostListQuery({ selectFromResult: noResult });
  const newest = useRef<Promise<unknown>>(Promise.resolve());
  const request = useCallback(
    (query: PostListQuery) => {
      const sent = loadPosts(query);
      newest.current = Promise.resolve(sent).catch(() => undefined);
      return sent;
    },
    [loadPosts],
  );

  const list = usePagedList<Post, (typeof PostData)[number], Search>({
    request,
    list: postListSelectors,
    placeholders: PostData,
  });
  const { resend, loadFirstPage, refresh } = list;

  useFocusEffect(
    useCallback(() => {
      resend();
    }, [resend]),
  );

  const search = useDebouncedSearch(
    useCallback(
      (filter: string | undefined) =>
        loadFirstPage(filter === undefined ? undefined : { sort_by_Value: filter }),
      [loadFirstPage],
    ),
  );

  const reload = useCallback(() => {
    refresh();
    // refresh sends at once, so the newest request now is the reload.
    return newest.current;
  }, [refresh]);

  return { list, search, reload };
}
