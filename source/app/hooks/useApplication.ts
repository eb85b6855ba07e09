/*
 * Gives components the value of the nearest AppContext provider above them.
 */
import { useContext } from 'react';

import { AppContext } from '@/app/context/AppContext';

export function useApplication() {
  return useContext(AppContext);
}
