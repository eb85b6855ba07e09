/*
 * Supplies the iOS values that the shared styles read, with the tab bar and plan badge placed from
 * the insets.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { height, Scale } from '@/utils/metrics';

import { AppColors } from './AppColors';

// The top inset on iOS already is the status bar plus any cut-out.
const statusBarHeight = initialWindowMetrics?.insets.top ?? 0;
/**
 * Stays undefined without metrics, so the shared bottom style is left empty; only the tab bar
 * falls back to 0.
 */
const bottomInset = initialWindowMetrics?.insets.bottom;

/**
 * Side margins need a height above 800; exactly 800 gives 0.
 */
export const platformLayout = {
  safeStatusBarHeight: statusBarHeight,
  bottomInset,
  tabBar: { height: Scale(75), paddingTop: Scale(15), paddingBottom: bottomInset ?? 0 },
  planViewTop: statusBarHeight + Scale(53),
  spaceHorizontal: height > 800 ? Scale(15) : 0,
  cardShadow: {
    shadowColor: AppColors.cardShadow,
    shadowOffset: { width: 1, height: 0 },
    shadowOpacity: 0.75,
    shadowRadius: 16,
  },
};
