import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/utils/useLatestRef';

// How long the text must rest before the search runs.
export const SEARCH_DELAY = 1000;

// The filter a search box text stands for: two characters or more as typed (blanks count), sent
// without its outer blanks; anything shorter searches without a filter.
export function searchFilterOf(text: string): string | undefined {
  return text.length >= 2 ? text.trim() : undefined;
}

export type DebouncedSearch = {
  text: string;
  onChangeText: (text: string) => void;
};

// A search box's text, shown at once, and one search with its filter once the typing has rested.
export function useDebouncedSearch(
  onSearch: (filter: string | undefined) => void,
  delay = SEARCH_DELAY,
): DebouncedSearch {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useLatestRef(onSearch);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        search.current(searchFilterOf(next));
      }, delay);
    },
    [delay, search],
  );

  return { text, onChangeText };
}
