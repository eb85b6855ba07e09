import { useTranslation } from 'react-i18next';

import { useErrorMessage } from '@/app/hooks';
import { useActivityDetailQuery, type RecordId } from '@/services';
import { readActivityDetail, type ActivityView } from '@/services/readers';

// The activity page's record: on its way, shown, or what went wrong in words.
export type ActivityDetailState =
  { kind: 'loading' } | { kind: 'shown'; activity: ActivityView } | { kind: 'failed'; message: string };

// The record of one activity, asked at every opening of its page; `retry` asks it again.
export function useActivityDetail(activityId: RecordId) {
  const { t } = useTranslation();
  const errorText = useErrorMessage();
  const detail = useActivityDetailQuery(activityId, { refetchOnMountOrArgChange: true });

  let state: ActivityDetailState;
  if (detail.isFetching || detail.isUninitialized) state = { kind: 'loading' };
  else if (detail.error !== undefined) state = { kind: 'failed', message: errorText(detail.error) };
  else {
    const { activity, message } = readActivityDetail(detail.currentData);
    state = activity
      ? { kind: 'shown', activity }
      : { kind: 'failed', message: message || t('errors.somethingWrong') };
  }
  return { state, retry: detail.refetch };
}
