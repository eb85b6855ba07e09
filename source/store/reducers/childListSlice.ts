/*
 * Pages through the replies of `jxChildList`, whose data is itself the array of rows, and keeps
 * them apart from the list that the `childList` endpoint fills.
 */
import type { JxChild } from '@/services/types';

import { createPagedListSlice } from './createPagedListSlice';

// The parent's JX children only.
const childList = createPagedListSlice<JxChild, 'childList'>({
  name: 'childList',
  key: 'childList',
  sources: [{ endpoint: 'jxChildList', items: (data) => data }],
});

export const childListReducer = childList.reducer;
export const selectAllChild = childList.selectAll;
export const loadMoreChild = childList.selectHaveMore;
export const shouldPaginateChild = childList.selectStatus;
export const childListSelectors = childList.selectors;
