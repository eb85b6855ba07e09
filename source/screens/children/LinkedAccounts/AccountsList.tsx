import type { ListRenderItem } from 'react-native';

import type { PagedList } from '@/app/hooks';
import { CustomFlatList, ItemSeparator, NoResultView, RenderFooter } from '@/components';
import { PaginationStatus } from '@/store';

import { pageStyles } from './AccountsPage';

type AccountsListProps<T> = {
  list: Pick<PagedList<T, T, object>, 'data' | 'haveMoreRecords' | 'paginationStatus' | 'loadNextPage'>;
  renderItem: ListRenderItem<T>;
  emptyLabel: string;
  onRefresh?: () => void;
  testID: string;
};

// The paged rows of the two account lists, with their footer spinner and their empty view.
export function AccountsList<T>({ list, renderItem, emptyLabel, onRefresh, testID }: AccountsListProps<T>) {
  const { paginationStatus } = list;
  return (
    <CustomFlatList
      data={list.data}
      renderItem={renderItem}
      haveMoreRecords={list.haveMoreRecords}
      paginationStatus={paginationStatus}
      onEndReached={list.loadNextPage}
      onRefresh={onRefresh}
      ItemSeparatorComponent={ItemSeparator}
      ListFooterComponent={<RenderFooter paginationStatus={paginationStatus} />}
      // Nothing is known before the first reply, so the empty view waits for it.
      ListEmptyComponent={
        paginationStatus === PaginationStatus.firstLoad ? null : (
          <NoResultView showLabel labelValue={emptyLabel} />
        )
      }
      keyboardShouldPersistTaps="handled"
      mainStyle={pageStyles.list}
      contentContainerStyle={pageStyles.listContent}
      testID={testID}
    />
  );
}
