/*
 * Splits the window's height between the greeting and the white sheet, then styles what stands in
 * each. The heights are worked out once, when the module loads, from the window height, the top
 * space and a greeting share that has a separate value for iOS.
 */
import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { hexToRgbA, height, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { upperBlockHeight } from './upperBlockHeight';

const sheetHeight = height * 0.55;
// The page's own top space (the status bar's) counts towards the blocks' heights.
const { paddingTop: topSpace } = CommonStyle.spaceTop;

/**
 * With a height of 800 and a top space of 24, the sheet share is 440 and upperRoom gets 800 - 440
 * - 24 = 336. The greeting block inside it is 328 - 24 = 304, or 304 - 24 = 280 on iOS, with its
 * content at the bottom edge. The greeting's share must stay below 0.45, or the block outgrows its
 * room. The backing's negative side margin cancels its padding, so the text keeps the block's left
 * edge.
 */
export const styles = createStyles({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upperRoom: { height: height - sheetHeight - topSpace },
  upper: {
    height: upperBlockHeight - topSpace,
    justifyContent: 'flex-end',
    paddingHorizontal: Scale(20),
    paddingBottom: Scale(20),
  },
  // The page's own dark, most of the way, so the white text reads over any confetti.
  greetingBacking: {
    alignSelf: 'flex-start',
    paddingHorizontal: Scale(14),
    paddingVertical: Scale(12),
    marginHorizontal: -Scale(14),
    borderRadius: Scale(16),
    backgroundColor: hexToRgbA(AppColors.onboarding, '0.85'),
  },
  greeting: { fontSize: Scale(16), marginTop: Scale(10), color: AppColors.white },
  heading: {
    ...FontStyle.boldFont,
    fontSize: Scale(30),
    lineHeight: Scale(38),
    marginTop: Scale(6),
    color: AppColors.white,
  },
  sheet: { marginTop: 0, borderTopLeftRadius: Scale(30), borderTopRightRadius: Scale(30) },
  sheetContent: { paddingHorizontal: Scale(20), paddingTop: Scale(25) },
  letter: { flex: 1 },
  letterContent: { paddingBottom: Scale(16) },
  muted: { color: AppColors.gray600 },
  orderDetail: { fontSize: Scale(16), color: AppColors.gray600 },
  fact: { ...FontStyle.semiBold, fontSize: Scale(16), marginTop: Scale(8), color: AppColors.textPrimary },
  paragraph: { fontSize: Scale(14), lineHeight: Scale(22), color: AppColors.gray600 },
  paragraphBox: { marginTop: Scale(16) },
  happy: { fontSize: Scale(14), marginTop: Scale(16), color: AppColors.gray600 },
  signOff: { fontSize: Scale(15), lineHeight: Scale(22), marginTop: Scale(12), color: AppColors.gray600 },
  company: { color: AppColors.primary },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Scale(12),
  },
  followText: { fontSize: Scale(14), color: AppColors.gray600 },
  marks: { flexDirection: 'row' },
  mark: { marginLeft: Scale(14) },
});
