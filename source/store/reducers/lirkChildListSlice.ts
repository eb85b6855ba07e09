/*
 * Builds the paged list of Lirk child accounts from the lirkChildList endpoint alone, whose reply
 * data is used as the rows unchanged, and exports its reducer and selectors under app-wide names.
 */
import type { LirkChildAccount } from '@/services/types';

import { createPagedListSlice } from './createPagedListSlice';

const lirkChildList = createPagedListSlice<LirkChildAccount, 'lirkChildList'>({
  name: 'childlist',
  key: 'lirkChildList',
  sources: [{ endpoint: 'lirkChildList', items: (data) => data }],
});

export const lirkchildListReducer = lirkChildList.reducer;
export const selectLirkAllChild = lirkChildList.selectAll;
export const loadMoreLirkChild = lirkChildList.selectHaveMore;
export const shouldPaginateLirkChild = lirkChildList.selectStatus;
export const lirkChildListSelectors = lirkChildList.selectors;
