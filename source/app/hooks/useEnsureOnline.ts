import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { netStatus, useAppSelector } from '@/store';

import { useApplication } from './useApplication';

// Guards a write by the network flag: offline, it says so instead of doing nothing silently.
// Usage: `if (!ensureOnline()) return;` at the top of the handler.
export function useEnsureOnline(): () => boolean {
  const isConnected = useAppSelector(netStatus, shallowEqual);
  const { toggleMessage } = useApplication();
  const { t } = useTranslation();

  return useCallback(() => {
    if (isConnected) return true;
    toggleMessage(t('errors.noInternet'));
    return false;
  }, [isConnected, toggleMessage, t]);
}
