import { useCallback } from 'react';

import { readEnvelope, type ListFocusPolicy } from '@/app/hooks';
import { activityCompletionKey, useCompleteActivityMutation } from '@/services';
import { useLatestRef } from '@/utils/useLatestRef';

// Each return to the tab asks the shown page again; after a completion on the activity page that
// activity has left the ongoing pages, so the list starts again from page 1.
export function useActivityFocusPolicy() {
  const [, completion] = useCompleteActivityMutation({
    fixedCacheKey: activityCompletionKey,
    selectFromResult: ({ data }) => ({ completed: data !== undefined && readEnvelope(data).success }),
  });
  const completionRef = useLatestRef(completion);
  return useCallback((): ListFocusPolicy => {
    const { completed, reset } = completionRef.current;
    if (!completed) return 'resend';
    reset();
    return 'firstPage';
  }, [completionRef]);
}
