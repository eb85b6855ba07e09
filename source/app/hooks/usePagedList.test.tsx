/*
 * Drives usePagedList through renderHook and checks which pages it asks for and when it draws
 * skeleton rows. The cases over the store slice send real queries to the harness, let the replies
 * fill the slice, then compare the rows and the ordered list of search queries. They alternate a
 * call in act with settleReplies, because a next page is not asked for while a request is still
 * running. The last case uses promises it resolves by hand, to choose the order in which replies
 * land.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLazyLirkChildListQuery, type LirkChildAccount } from '@/services';
import { setUpApiHarness, type AppStore } from '@/testing/apiHarness';
import { lirkChildListSelectors } from '@/store';
import { ChildData } from '@/utils';
import { settleReplies } from '@/testing/settleReplies';

import { usePagedList } from './usePagedList';

const harness = setUpApiHarness();

// Three pages of ten accounts; a page of the search names itself in the ids.
function answerPages() {
  // Answers are computed from the query, so the same handler serves whichever page or filter is
  // asked. Ids do not overlap between pages (100 to 109, then 200 to 209), and `have_more_records`
  // turns false at page 3, which makes 30 rows the full list.
  harness.answerWith((request) => {
    // The recorded url is a bare path, which URL can parse only against a base; the host itself is
    // not used.
    const query = new URL(request.url, 'http://x').searchParams;
    const page = Number(query.get('current_page'));
    return {
      json: {
        success: true,
        message: '',
        data: Array.from({ length: 10 }, (_, i) => ({
          id: page * 100 + i,
          user_name: `${query.get('user_name') ?? 'any'}_${page}_${i}`,
          digital_key: `K-${page}-${i}`,
        })),
        meta: { current_page: page, have_more_records: page < 3 },
      },
    };
  });
}

/**
 * Leaves out requests to other paths, such as those of signing in, and keeps the order of sending,
 * so a comparison also catches a request too many or out of turn.
 */
function searchQueries() {
  return harness
    .server()
    .requests.filter((request) => request.url.startsWith('/api/lirk-child/search'))
    .map((request) => request.url.replace('/api/lirk-child/search?', ''));
}

function mountSearchList(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    () => {
      const [trigger] = useLazyLirkChildListQuery();
      return usePagedList<LirkChildAccount, (typeof ChildData)[number], { user_name: string }>({
        request: trigger,
        list: lirkChildListSelectors,
        placeholders: ChildData,
      });
    },
    { wrapper },
  );
}

describe('a paged list over a store slice', () => {
  it('shows skeleton rows for page 1 only, and asks for the next page only while more records wait', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    answerPages();
    const { result } = mountSearchList(store);

    act(() => result.current.loadFirstPage({ user_name: 'am' }));
    expect(result.current.showPlaceholders).toBe(true);
    // Compares identity: while page 1 is on its way the hook returns the placeholder array itself,
    // not a copy or the store's rows.
    expect(result.current.data).toBe(ChildData);
    await settleReplies(harness);
    expect(result.current.showPlaceholders).toBe(false);
    expect(result.current.data).toHaveLength(10);

    act(() => {
      // Both calls run in one act, with no render between them. The second is still turned away
      // because loadNextPage reads the status from the store at call time, not from the last
      // render.
      result.current.loadNextPage();
      // The list is fetching now: a second end of the list asks for nothing.
      result.current.loadNextPage();
    });
    expect(result.current.showPlaceholders).toBe(false);
    await settleReplies(harness);
    act(() => result.current.loadNextPage());
    await settleReplies(harness);
    expect(result.current.data).toHaveLength(30);
    expect(result.current.haveMoreRecords).toBe(false);

    // No request leaves here, as page 3 said there are no more records. The refresh after it
    // copies the last query, page 3 with 'am', and sets its page back to 1.
    act(() => result.current.loadNextPage());
    act(() => result.current.refresh());
    await settleReplies(harness);
    // Builds its query from scratch instead of copying the last one, which is how the 'am' filter
    // goes away.
    act(() => result.current.loadFirstPage());
    await settleReplies(harness);

    expect(searchQueries()).toEqual([
      'limit=10&current_page=1&user_name=am',
      'limit=10&current_page=2&user_name=am',
      'limit=10&current_page=3&user_name=am',
      // After the last page: nothing more, then pull to refresh keeps the filter, a new load drops it.
      'limit=10&current_page=1&user_name=am',
      'limit=10&current_page=1',
    ]);
    // The reply to page 1 replaces the 30 rows instead of adding to them.
    expect(result.current.data).toHaveLength(10);
    expect((result.current.data[0] as LirkChildAccount).user_name).toBe('any_1_0');
  });

  it('after paging further, a new load starts again from page 1 and the next end asks for page 2', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    answerPages();
    const { result } = mountSearchList(store);
    act(() => result.current.loadFirstPage());
    await settleReplies(harness);
    act(() => result.current.loadNextPage());
    await settleReplies(harness);
    act(() => result.current.loadFirstPage({ user_name: 'le' }));
    await settleReplies(harness);
    // The page number comes from the last query, which the new load put back to 1, so this asks
    // for 1 + 1 = 2 with the new filter. A counter that kept running from the earlier paging would
    // ask for page 3.
    act(() => result.current.loadNextPage());
    await settleReplies(harness);
    expect(searchQueries()).toEqual([
      'limit=10&current_page=1',
      'limit=10&current_page=2',
      'limit=10&current_page=1&user_name=le',
      'limit=10&current_page=2&user_name=le',
    ]);
  });

  it('a failed search ends the skeleton, keeps the rows, and the next page continues the rows shown', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    answerPages();
    const { result } = mountSearchList(store);
    act(() => result.current.loadFirstPage());
    await settleReplies(harness);

    harness.answerWith(() => ({ status: 500, json: { success: false, message: 'Down.' } }));
    act(() => result.current.loadFirstPage({ user_name: 'am' }));
    await settleReplies(harness);
    expect(result.current.showPlaceholders).toBe(false);
    expect(result.current.data).toHaveLength(10);
    answerPages();
    act(() => result.current.loadNextPage());
    await settleReplies(harness);
    expect(searchQueries()).toEqual([
      'limit=10&current_page=1',
      'limit=10&current_page=1&user_name=am',
      'limit=10&current_page=2',
    ]);
    expect(result.current.data).toHaveLength(20);
  });

  it('resend asks the last query again as it was, and after a failure the one whose rows are shown', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    answerPages();
    const { result } = mountSearchList(store);
    act(() => result.current.loadFirstPage({ user_name: 'am' }));
    await settleReplies(harness);
    act(() => result.current.loadNextPage());
    await settleReplies(harness);
    act(() => result.current.resend());
    // The query sent again is page 2, and the skeleton belongs to page 1 alone, so the rows stay
    // visible during the reload.
    expect(result.current.showPlaceholders).toBe(false);
    await settleReplies(harness);
    harness.answerWith(() => ({ status: 500, json: { success: false, message: 'Down.' } }));
    act(() => result.current.loadFirstPage({ user_name: 'ki' }));
    await settleReplies(harness);
    answerPages();
    act(() => result.current.resend());
    await settleReplies(harness);
    expect(searchQueries()).toEqual([
      'limit=10&current_page=1&user_name=am',
      'limit=10&current_page=2&user_name=am',
      'limit=10&current_page=2&user_name=am',
      'limit=10&current_page=1&user_name=ki',
      'limit=10&current_page=2&user_name=am',
    ]);
    expect(result.current.data).toHaveLength(20);
  });

  // When page 2 fails, the last query falls back to the one whose rows are shown, page 1, and the
  // next end of the list computes 1 + 1 = 2 again. Without that step it would ask for page 3 and
  // leave a gap of ten rows.
  it('a failed next page is asked for again at the next end of the list', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    answerPages();
    const { result } = mountSearchList(store);
    act(() => result.current.loadFirstPage());
    await settleReplies(harness);
    harness.answerWith(() => ({ status: 500, json: { success: false, message: 'Down.' } }));
    act(() => result.current.loadNextPage());
    await settleReplies(harness);
    answerPages();
    act(() => result.current.loadNextPage());
    await settleReplies(harness);
    expect(searchQueries()).toEqual([
      'limit=10&current_page=1',
      'limit=10&current_page=2',
      'limit=10&current_page=2',
    ]);
    expect(result.current.data).toHaveLength(20);
  });
});

describe('the skeleton of overlapping page-1 requests', () => {
  it('ends with the newest request, whichever reply comes first', async () => {
    const store = harness.newStore();
    const replies: (() => void)[] = [];
    // Each call parks its resolver in `replies`, so the index is the order of sending:
    // `replies[1]` answers the second request. They resolve with undefined, which the hook does
    // not count as a failure, and the store's rows are left alone.
    const request = jest.fn(() => new Promise<void>((resolve) => replies.push(resolve)));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () =>
        usePagedList({
          request,
          list: lirkChildListSelectors,
          placeholders: ChildData,
        }),
      { wrapper },
    );
    act(() => result.current.loadFirstPage());
    act(() => result.current.loadFirstPage());
    // The second request is the newest, so its reply ends the skeleton even though the first is
    // still open.
    await act(async () => replies[1]());
    expect(result.current.showPlaceholders).toBe(false);

    act(() => result.current.loadFirstPage());
    // A late reply to the first request, landing while the third is under way. It no longer holds
    // the newest ticket and is ignored, so the skeleton stays until `replies[2]` lands.
    await act(async () => replies[0]());
    expect(result.current.showPlaceholders).toBe(true);
    await act(async () => replies[2]());
    expect(result.current.showPlaceholders).toBe(false);
  });
});
