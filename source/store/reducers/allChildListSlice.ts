import type { JxChild } from '@/services/types';

import { createPagedListSlice, recordWithId } from './createPagedListSlice';

// A Lirk account linked without a JX child has no id of its own: it is listed under its digital key.
// A record with neither cannot be told apart or acted on, so it is left out.
export function childWithListId(raw: unknown): JxChild | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const child = raw as JxChild;
  if (child.id !== null && child.id !== undefined && child.id !== '' && child.id !== 0) {
    return recordWithId<JxChild>(child);
  }
  const key = child.lirk?.lirk_digital_key;
  return typeof key === 'string' && key !== '' ? { ...child, id: key } : undefined;
}

const allChildList = createPagedListSlice<JxChild, 'allChildList'>({
  name: 'childList',
  key: 'allChildList',
  sources: [{ endpoint: 'childList', items: (data) => data }],
  toItem: childWithListId,
});

export const allChildListReducer = allChildList.reducer;
export const selectAllListChild = allChildList.selectAll;
export const loadMoreAllChild = allChildList.selectHaveMore;
export const shouldPaginateAllChild = allChildList.selectStatus;
export const allChildListSelectors = allChildList.selectors;
