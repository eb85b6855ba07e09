/*
 * Supplies the Android values that the shared styles read for insets, tab bar, plan badge and card
 * shadow.
 */
import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Scale } from '@/utils/metrics';

import { AppColors } from './AppColors';

// The safe variant also clears a display cut-out taller than the status bar.
const plainStatusBarHeight = StatusBar.currentHeight ?? 0;
/**
 * A bar of 24 with a top inset of 32 gives 32; a missing reading counts as 0.
 */
const safeStatusBarHeight = Math.max(plainStatusBarHeight, initialWindowMetrics?.insets.top ?? 0);

/**
 * Keep the keys equal to the other platforms' modules, since the shared styles read them without a
 * platform check.
 */
export const platformLayout = {
  safeStatusBarHeight,
  bottomInset: initialWindowMetrics?.insets.bottom,
  tabBar: { height: Scale(58), paddingTop: 0, paddingBottom: 0 },
  planViewTop: Scale(55),
  spaceHorizontal: 0,
  cardShadow: {
    shadowColor: AppColors.cardShadow,
    shadowOffset: { width: 1, height: 0 },
    shadowOpacity: 0.75,
    shadowRadius: 16,
    elevation: 15,
  },
};
