import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { useProfileQuery } from '@/services';
import { loginSelector } from '@/store';

// Asks for the parent's record on every visit, a held reply or not; the stored record draws the
// screen. Once signed out there is none to ask for.
export function useProfileRefresh(): void {
  const isLoggedIn = useAppSelector(loginSelector, shallowEqual);
  useProfileQuery(null, { refetchOnMountOrArgChange: true, skip: !isLoggedIn });
}
