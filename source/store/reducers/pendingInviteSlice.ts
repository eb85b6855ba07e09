/*
 * Feeds one paged slice from two endpoints, so a load of either tab drives the same rows and
 * status; both use the reply data unchanged as rows, and a switch of tab needs a request to the
 * other endpoint.
 */
import type { TagInvite } from '@/services/types';

import { createPagedListSlice } from './createPagedListSlice';

// One list for the Active and the Pending tab.
const pendingInviteList = createPagedListSlice<TagInvite, 'pendingInviteList'>({
  name: 'childlist',
  key: 'pendingInviteList',
  sources: [
    { endpoint: 'pendingInviteList', items: (data) => data },
    { endpoint: 'activeInviteList', items: (data) => data },
  ],
});

export const pendinginviteReducer = pendingInviteList.reducer;
export const selectPendingInvite = pendingInviteList.selectAll;
export const loadMorePendingInvites = pendingInviteList.selectHaveMore;
export const shouldPaginatePendingList = pendingInviteList.selectStatus;
export const pendingInviteListSelectors = pendingInviteList.selectors;
