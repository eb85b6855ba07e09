import { useCallback } from 'react';

import { isRecord } from '@/utils/isRecord';

import { useApplication } from './useApplication';

// The `message` of a reply, empty when it has none.
export function messageOf(reply: unknown): string {
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
}

// Shows a text in the snackbar; a reply without words shows nothing rather than an empty bar.
export function useShowMessage(): (text: string) => void {
  const { toggleMessage } = useApplication();
  return useCallback(
    (text: string) => {
      if (text.trim()) toggleMessage(text);
    },
    [toggleMessage],
  );
}
