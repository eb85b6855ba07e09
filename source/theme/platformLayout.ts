import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Scale } from '@/utils/metrics';

// Browser: no status bar to clear; the bar and badge follow the non-iOS, non-Android rules.
const statusBarHeight = initialWindowMetrics?.insets.top ?? 0;

export const platformLayout = {
  safeStatusBarHeight: statusBarHeight,
  bottomInset: initialWindowMetrics?.insets.bottom,
  tabBar: { height: Scale(58), paddingTop: 0, paddingBottom: 0 },
  planViewTop: statusBarHeight + Scale(53),
  spaceHorizontal: 0,
  cardShadow: { boxShadow: '1px 0px 16px rgba(62,62,62, .0375)' },
};
