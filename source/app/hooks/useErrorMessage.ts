import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/utils/isRecord';

// The text a parent sees for a failed request: the reply's own message, else what went wrong
// in words, never an empty snackbar.
export function errorMessageOf(error: unknown): { message: string } | { key: string } {
  if (isRecord(error)) {
    const data = error.data;
    if (isRecord(data) && typeof data.message === 'string' && data.message.trim()) {
      return { message: data.message };
    }
    if (error.status === 'FETCH_ERROR') return { key: 'errors.noInternet' };
  }
  return { key: 'errors.somethingWrong' };
}

export function useErrorMessage(): (error: unknown) => string {
  const { t } = useTranslation();
  return useCallback(
    (error: unknown) => {
      const found = errorMessageOf(error);
      return 'message' in found ? found.message : t(found.key);
    },
    [t],
  );
}
