import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorMessage } from '@/app/hooks';
import {
  activityCompletionKey,
  useCompleteActivityMutation,
  useLazyActivityDetailQuery,
  type RecordId,
} from '@/services';
import { readActivityDetail, type ActivityView } from '@/services/readers';

export type DetailState =
  { kind: 'loading' } | { kind: 'shown'; activity: ActivityView } | { kind: 'failed'; message: string };

// The activity page's flows: the record asked for once, and the one completion it may send.
export function useActivityDetail(activityId: RecordId, activeTab: number) {
  const { t } = useTranslation();
  const errorText = useErrorMessage();

  const [loadDetail, detail] = useLazyActivityDetailQuery();
  useEffect(() => {
    loadDetail(activityId);
  }, [loadDetail, activityId]);

  let state: DetailState;
  if (detail.isUninitialized || detail.isFetching) state = { kind: 'loading' };
  else if (detail.isError) state = { kind: 'failed', message: errorText(detail.error) };
  else {
    const { activity, message } = readActivityDetail(detail.data);
    state = activity
      ? { kind: 'shown', activity }
      : { kind: 'failed', message: message || t('errors.somethingWrong') };
  }

  // The badge follows the tab the card came from, and turns to completed once the back end agrees.
  const [completed, setCompleted] = useState(activeTab !== 1);
  // The shared result tells the activities tab a completion happened; no message either way.
  const [complete] = useCompleteActivityMutation({ fixedCacheKey: activityCompletionKey });
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const onComplete = () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    complete(activityId)
      .unwrap()
      .then(
        (reply) => {
          if (reply?.success === true) setCompleted(true);
        },
        () => undefined,
      )
      .finally(() => {
        running.current = false;
        setSending(false);
      });
  };

  return { state, completed, sending, onComplete };
}
