import { useMemo } from 'react';

import { readLessonPage } from '@/services/readers';

// What the lesson page shows of its params: the lesson and its course; none reads as empty.
export function useLessonPage(params: unknown) {
  return useMemo(() => readLessonPage(params), [params]);
}
