import { type ParamListBase, type RouteProp, useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

// A tab's screen lives only while its tab is focused: leaving unmounts it, coming back mounts it afresh.
// A stack route pushed above the tabs leaves the tab focused within its navigator, so it stays.
export function FocusedTabOnly({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}) {
  const focusedKey = useNavigationState((state) => state?.routes[state.index]?.key);
  return focusedKey === route.key ? children : null;
}
