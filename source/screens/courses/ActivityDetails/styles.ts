import { StyleSheet } from 'react-native';

import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

const statusBar = CommonStyle.spaceTop.paddingTop;

// The sheet starts this far above the poster's lower edge.
export const SHEET_OVERLAP = 20;

// The activity page: the square poster, the sheet over its lower edge, the empty and failed page.
export const styles = createStyles({
  poster: { width, height: width },
  posterPicture: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: hexToRgbA(AppColors.textPrimary, '0.5') },
  pageTitle: {
    position: 'absolute',
    top: statusBar + Scale(15),
    left: 0,
    right: 0,
    ...FontStyle.fs18,
    ...FontStyle.boldFont,
    ...FontStyle.textCenter,
    color: AppColors.white,
  },

  back: {
    position: 'absolute',
    top: statusBar + Scale(5),
    left: Scale(16),
    width: Scale(48),
    height: Scale(48),
    borderRadius: Scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgbA(AppColors.white, '0.12'),
  },
  // On the white page of a missing record the arrow needs a visible ground.
  backOnWhite: { backgroundColor: AppColors.offWhite },

  sheet: { paddingTop: Scale(20) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(20),
    marginBottom: Scale(12),
  },
  // May shrink below its longest word, which then breaks, so the badge stays on the sheet.
  title: {
    flex: 1,
    minWidth: 0,
    ...FontStyle.fs18,
    ...FontStyle.boldFont,
    ...FontStyle.textLeft,
    marginRight: Scale(10),
  },
  badge: {
    flexShrink: 0,
    backgroundColor: hexToRgbA(AppColors.greenColor, '0.18'),
    borderRadius: Scale(10),
    paddingHorizontal: Scale(12),
    paddingVertical: Scale(6),
  },
  badgeText: { ...FontStyle.fs13, ...FontStyle.semiBold, color: AppColors.greenColor },
  description: { flex: 1 },
  descriptionContent: { paddingHorizontal: Scale(20), paddingBottom: Scale(20) },
  descriptionText: { ...FontStyle.fs12, ...FontStyle.textJustify, lineHeight: Scale(19) },
  buttonRow: { alignItems: 'center', paddingVertical: Scale(15) },

  failure: { paddingHorizontal: Scale(30) },
});

export const buttonWidth = width * 0.9;
