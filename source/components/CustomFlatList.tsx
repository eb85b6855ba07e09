/*
 * Wraps FlatList so that paging, refresh and row placement follow one set of props. When the list
 * tells its end, reachedEnd reports that all is loaded, asks for the next page or, during a
 * request, stores the row count in endHeldAt. The effect settles that stored end once the request
 * is over. Other FlatList props pass through rest, which is spread last and so wins over the
 * values set here, keyExtractor included.
 */
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatestRef } from '@/utils/useLatestRef';
import { PaginationStatus } from '@/utils/PaginationStatus';
import { defaultGetItemLayout } from '@/utils';

type ItemLayout = { length: number; offset: number; index: number };

export type CustomFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'getItemLayout' | 'horizontal' | 'numColumns'
> & {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  haveMoreRecords?: boolean;
  paginationStatus?: PaginationStatus;
  onEndReached?: () => void;
  onAllLoaded?: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  isHorizontal?: boolean;
  numColumns?: number;
  mainStyle?: StyleProp<ViewStyle>;
  listItemHeight?: number;
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout;
  enableAutoScrollToTop?: boolean;
  autoScrollToTopThreshold?: number;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  /**
   * This prop and the two below are taken out by name in the component and then dropped, so they
   * cannot reach FlatList through rest and undo its fixed threshold.
   */
  onStartReached?: unknown;
  onStartReachedThreshold?: unknown;
  onEndReachedThreshold?: unknown;
};

/**
 * Position as key accepts rows with equal ids; a row inserted at the front shifts the keys of
 * those after it.
 */
const keyByIndex = (_item: unknown, index: number) => String(index);

// The paged list: the next page is asked for only while the back end has more and no request of
// the list is under way (status `waiting`).
export function CustomFlatList<T>({
  data,
  renderItem,
  haveMoreRecords = false,
  paginationStatus,
  onEndReached,
  onAllLoaded,
  onRefresh,
  isRefreshing = false,
  isHorizontal = false,
  numColumns = 1,
  mainStyle,
  listItemHeight,
  getItemLayout,
  enableAutoScrollToTop = false,
  autoScrollToTopThreshold,
  ListEmptyComponent,
  ListFooterComponent,
  onStartReached: _onStartReached,
  onStartReachedThreshold: _onStartReachedThreshold,
  onEndReachedThreshold: _onEndReachedThreshold,
  ...rest
}: CustomFlatListProps<T>) {
  // The list tells its end once per content length: an end reached while a request of the list
  // runs is kept, and asked for when the list waits again with the same rows (a reply that changes
  // them makes the list tell its end anew by itself).
  const endHeldAt = useRef<number | null>(null);
  const rowCount = data?.length ?? 0;
  // With more records and a status of firstLoad, allLoaded or undefined, the end is neither asked
  // for nor held.
  const reachedEnd = () => {
    endHeldAt.current = null;
    if (!haveMoreRecords) {
      onAllLoaded?.();
      return;
    }
    if (paginationStatus === PaginationStatus.waiting) onEndReached?.();
    else if (paginationStatus === PaginationStatus.fetching) endHeldAt.current = rowCount;
  };
  // Read through a ref, so a caller passing a new function at each render does not rerun the
  // effect.
  const latestEnd = useLatestRef(onEndReached);
  useEffect(() => {
    if (endHeldAt.current === null || paginationStatus === PaginationStatus.fetching) return;
    const held = endHeldAt.current === rowCount;
    // Cleared before asking, so one held end gives at most one request. An end held at 20 rows is
    // asked for if there are still 20 and dropped if there are 30.
    endHeldAt.current = null;
    if (held && haveMoreRecords && paginationStatus === PaginationStatus.waiting) latestEnd.current?.();
  }, [paginationStatus, haveMoreRecords, rowCount, latestEnd]);

  // A caller's getItemLayout wins over listItemHeight; with neither, the layout stays undefined
  // and FlatList measures its rows.
  const layout =
    listItemHeight === undefined ? getItemLayout : (getItemLayout ?? defaultGetItemLayout(listItemHeight));

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      numColumns={numColumns}
      horizontal={isHorizontal}
      style={mainStyle}
      keyExtractor={keyByIndex}
      onEndReachedThreshold={0.1}
      onEndReached={reachedEnd}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} progressViewOffset={50} />
        ) : undefined
      }
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      maintainVisibleContentPosition={{
        minIndexForVisible: 1,
        autoscrollToTopThreshold: enableAutoScrollToTop ? autoScrollToTopThreshold : undefined,
      }}
      getItemLayout={layout}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      {...rest}
    />
  );
}
