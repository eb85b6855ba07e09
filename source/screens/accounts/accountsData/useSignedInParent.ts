import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { readParent, type ParentView } from '@/services/readers';
import { userDetails } from '@/store';

// The signed-in parent as the profile and the one-field editor draw it; it follows the stored record.
export function useSignedInParent(): ParentView {
  const user = useAppSelector(userDetails, shallowEqual);
  return useMemo(() => readParent(user), [user]);
}
