import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDebouncedSearch, usePagedList } from '@/app/hooks';
import { useLazyPostListQuery, type Post } from '@/services';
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
  const list = usePagedList<Post, (typeof PostData)[number], Search>({
    request: loadPosts,
    list: postListSelectors,
    placeholders: PostData,
  });
  const { resend, loadFirstPage, refresh, settled } = list;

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
    return settled();
  }, [refresh, settled]);

  return { list, search, reload };
}
