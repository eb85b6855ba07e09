import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scrollContent: { flexGrow: 1 },
  bannerShimmer: { height: Scale(180), borderRadius: Scale(15), marginHorizontal: Scale(20) },
  banner: { width: '100%', aspectRatio: 16 / 9, borderRadius: Scale(15), overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%', borderRadius: Scale(15) },
  panel: {
    flexGrow: 1,
    marginTop: Scale(15),
    paddingTop: Scale(15),
    paddingBottom: Scale(100),
    backgroundColor: AppColors.offWhite,
    borderTopLeftRadius: Scale(24),
    borderTopRightRadius: Scale(24),
  },
  sectionHeader: { marginHorizontal: Scale(15), marginTop: Scale(10), marginBottom: Scale(12) },
});
