import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { readProfileForm, type ProfileFormRecord } from '@/services/readers';
import { userDetails } from '@/store';

// The signed-in parent as the full profile form fills its fields; it follows the stored record.
export function useParentFormRecord(): ProfileFormRecord {
  const user = useAppSelector(userDetails, shallowEqual);
  return useMemo(() => readProfileForm(user), [user]);
}
