import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

// What a list asks at each focus of its screen: the last request again exactly as it was, page 1 of
// its filter, or page 1 with no filter.
export type ListFocusPolicy = 'resend' | 'refresh' | 'firstPage';

// What the focus asks of a paged list, whatever its filter (`loadFirstPage` is asked with none).
type FocusedList = { resend: () => void; refresh: () => void; loadFirstPage: () => void };

// Asks the list again at every focus by its policy. A function policy is read at each focus (the
// feed asks page 1 after the parent's own writes); null from it asks nothing at that focus (a list
// whose rows are still the ones it asked for). It must keep its identity (module level, or
// memoised), as a new one refocuses the list.
export function useListFocus(
  list: FocusedList,
  policy: ListFocusPolicy | (() => ListFocusPolicy | null),
): void {
  const { resend, refresh, loadFirstPage } = list;
  useFocusEffect(
    useCallback(() => {
      const asked = typeof policy === 'function' ? policy() : policy;
      if (asked === 'resend') resend();
      else if (asked === 'refresh') refresh();
      else if (asked === 'firstPage') loadFirstPage();
    }, [policy, resend, refresh, loadFirstPage]),
  );
}
