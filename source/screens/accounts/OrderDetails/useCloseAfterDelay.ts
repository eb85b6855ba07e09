import { useEffect } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { useSignedInCheck } from '../accountsData';

// How long the order page shows before it gives way to the tabs.
export const ORDER_PAGE_DELAY = 3000;

type Navigation = RootStackScreenProps<'OrderDetails'>['navigation'];

// The order page closes itself: 3 s after it shows, the stack becomes the tabs alone. A parent who
// left the page first stays where they went, and one no longer signed in is not sent to the tabs.
export function useCloseAfterDelay(navigation: Navigation): void {
  const isSignedIn = useSignedInCheck();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isSignedIn()) navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });
    }, ORDER_PAGE_DELAY);
    return () => clearTimeout(timer);
  }, [navigation, isSignedIn]);
}
