import { StyleSheet } from 'react-native';

import { AppColors, FontStyle } from '@/theme';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

// The share button takes 80% of the row inside its margins.
export const shareButtonWidth = (width - Scale(40)) * 0.8;

// The how-it-works panel is pulled up over the banner's lower edge.
export const BLOCK_OVERLAP = Scale(17);

// The kids' courses page: banner, how-it-works block, questions and the share row.
export const styles = createStyles({
  banner: { width: '100%', aspectRatio: 16 / 9, marginTop: Scale(20) },
  bannerPicture: { width: '100%', height: '100%' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  block: {
    flexGrow: 1,
    paddingHorizontal: Scale(20),
    paddingTop: Scale(20),
    paddingBottom: Scale(10),
  },
  heading: { ...FontStyle.fs15, ...FontStyle.boldFont, ...FontStyle.textLeft, marginBottom: Scale(10) },
  paragraph: { ...FontStyle.fs12, lineHeight: Scale(20), color: AppColors.textSecondary },
  link: { ...FontStyle.fs13, ...FontStyle.semiBold, color: AppColors.primary, marginRight: Scale(4) },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(20),
    paddingVertical: Scale(15),
  },
  shareButton: { width: shareButtonWidth, height: Scale(60) },
  shareMark: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
});

// The questions card and its rows.
export const questionStyles = createStyles({
  card: {
    marginTop: Scale(20),
    backgroundColor: AppColors.white,
    borderRadius: Scale(14),
    padding: Scale(15),
  },
  heading: { ...FontStyle.fs15, ...FontStyle.boldFont, ...FontStyle.textLeft, marginBottom: Scale(5) },
  item: {
    marginTop: Scale(10),
    backgroundColor: AppColors.lightGray,
    borderRadius: Scale(10),
    padding: Scale(14),
  },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionText: { flex: 1, ...FontStyle.fs14, ...FontStyle.mediumFont, ...FontStyle.textLeft },
  answer: { ...FontStyle.fs13, lineHeight: Scale(20), marginTop: Scale(8), color: AppColors.textSecondary },
});
