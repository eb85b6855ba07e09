import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ListFailure } from '@/utils/ListFailure';
import { PaginationStatus } from '@/utils/PaginationStatus';

import { CustomFlatList, type CustomFlatListProps } from './CustomFlatList';
import { FailureView } from './FailureView';
import { NoResultView } from './NoResultView';
import { RenderFooter } from './RenderFooter';

// What the view reads of a paged list (the bundle a data module's list hook hands back).
export type PagedRows<T> = {
  data: readonly T[];
  showPlaceholders: boolean;
  haveMoreRecords: boolean;
  paginationStatus: PaginationStatus;
  failure: ListFailure | null;
  loadNextPage: () => void;
  // Page 1 again with the last filter: pull to refresh and "Try again".
  refresh: () => void;
};

export type PagedListViewProps<T> = Omit<
  CustomFlatListProps<T>,
  'data' | 'renderItem' | 'haveMoreRecords' | 'paginationStatus' | 'onEndReached' | 'ListEmptyComponent'
> & {
  list: PagedRows<T>;
  renderItem: ListRenderItem<T>;
  // The line under the empty view, shown only after an answered load with no rows.
  emptyLabel: string;
  // In place of the kit's empty view.
  emptyView?: ReactElement;
  // Pull to refresh (phones); `false` for a list that has none.
  pullToRefresh?: boolean;
};

const answered = (status: PaginationStatus) =>
  status === PaginationStatus.waiting || status === PaginationStatus.allLoaded;

// Every paged list: skeleton rows while page 1 loads, the rows, the next page at the end, the empty
// view only after an answered load brought none, and after a failed one what went wrong with
// "Try again".
export function PagedListView<T>({
  list,
  renderItem,
  emptyLabel,
  emptyView,
  pullToRefresh = true,
  ListFooterComponent,
  ...rest
}: PagedListViewProps<T>) {
  const { paginationStatus, failure, refresh } = list;
  const empty =
    failure !== null ? (
      <FailureView
        failure={failure}
        onRetry={refresh}
        testID={rest.testID ? `${rest.testID}-failure` : undefined}
      />
    ) : answered(paginationStatus) ? (
      (emptyView ?? <NoResultView showLabel labelValue={emptyLabel} />)
    ) : null;
  return (
    <CustomFlatList
      data={list.data}
      renderItem={renderItem}
      haveMoreRecords={list.haveMoreRecords}
      paginationStatus={paginationStatus}
      onEndReached={list.loadNextPage}
      onRefresh={pullToRefresh ? refresh : undefined}
      ListFooterComponent={ListFooterComponent ?? <RenderFooter paginationStatus={paginationStatus} />}
      ListEmptyComponent={list.showPlaceholders ? null : empty}
      keyboardShouldPersistTaps="handled"
      {...rest}
    />
  );
}
