import { useWrite } from '@/app/hooks';
import { activityCompletionKey, useCompleteActivityMutation, type RecordId } from '@/services';

// Marks an activity completed. Sent whatever the network flag says, and silent either way; its
// result is shared with the activities tab, which starts again from page 1 after it.
export function useCompleteActivityWrite() {
  const [complete] = useCompleteActivityMutation({ fixedCacheKey: activityCompletionKey });
  return useWrite<RecordId, unknown>({
    send: complete,
    needsNetwork: false,
    say: { ok: false, refused: false, failed: false },
  });
}
