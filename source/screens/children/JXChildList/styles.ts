import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

// The list's own parts; the dark page and the rounded panel are the diagnostics tab's.
export const styles = StyleSheet.create({
  title: { color: AppColors.white },
  panel: { flex: 1, marginTop: Scale(15), paddingBottom: 0, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: Scale(15),
    paddingTop: Scale(15),
    paddingBottom: Scale(40),
  },
});
