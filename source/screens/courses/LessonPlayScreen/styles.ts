import { StyleSheet } from 'react-native';

import { AppColors, FontStyle } from '@/theme';
import { height, Scale, width } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height * 0.45,
    backgroundColor: AppColors.offWhite,
    borderTopLeftRadius: Scale(24),
    borderTopRightRadius: Scale(24),
  },
  content: { paddingHorizontal: Scale(20), paddingTop: Scale(10) },
  courseName: { ...FontStyle.fs22, ...FontStyle.semiBold, ...FontStyle.lineHeight26, ...FontStyle.textLeft },
  frame: { marginTop: Scale(15), width: width - Scale(40), aspectRatio: 1 },
  title: { marginTop: Scale(20), ...FontStyle.fs16, ...FontStyle.mediumFont, ...FontStyle.textLeft },
  description: { marginTop: Scale(8), ...FontStyle.fs12, ...FontStyle.textJustify },
});
