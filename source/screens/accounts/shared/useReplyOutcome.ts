import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useApplication, useShowMessage, type SubmitFollowUp } from '@/app/hooks';
import { readFormReply } from '@/services/readers';

// What a form makes of its request's reply. Done: its words in the snackbar, if it has any, and the
// navigation that follows. Not done: its words or a generic notice, never silence, and the form stays.
export function useReplyOutcome(): (reply: unknown, next: () => void) => SubmitFollowUp {
  const { t } = useTranslation();
  const { toggleMessage } = useApplication();
  const show = useShowMessage();
  return useCallback(
    (raw, next) => {
      const reply = readFormReply(raw);
      if (reply.success) {
        show(reply.message);
        return next;
      }
      toggleMessage(reply.message || t('errors.somethingWrong'));
      return undefined;
    },
    [show, t, toggleMessage],
  );
}
