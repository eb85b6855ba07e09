/*
 * Holds the measures and colours of the course page, including the shimmering bars that take the
 * place of its texts and its button while loading. Most bars are sized as a share of the screen's
 * width, so a change to a text's margins or height may need the same change in its bar.
 */
import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * The video frame is the screen's width less its two side margins, at 16:9: where `Scale` leaves
 * numbers as they are, a width of 360 gives 320 by 180.
 */
export const styles = createStyles({
  title: {
    marginHorizontal: Scale(20),
    marginTop: Scale(10),
    ...FontStyle.fs22,
    ...FontStyle.semiBold,
    ...FontStyle.lineHeight26,
    ...FontStyle.textLeft,
  },
  titleBar: { width: width * 0.76, height: Scale(34), marginHorizontal: Scale(20), marginTop: Scale(10) },
  frame: { marginTop: Scale(15), marginHorizontal: Scale(20), width: width - Scale(40), aspectRatio: 16 / 9 },
  panelContent: { marginTop: Scale(20), paddingHorizontal: Scale(20), paddingTop: Scale(20) },
  heading: { ...FontStyle.fs16, ...FontStyle.semiBold, ...FontStyle.textLeft, marginBottom: Scale(10) },
  box: {
    backgroundColor: AppColors.white,
    ...CommonStyle.commonBorder,
    padding: Scale(15),
    marginBottom: Scale(15),
  },
  descriptionBar: { height: Scale(24), marginBottom: Scale(8), borderRadius: Scale(6) },
  lessonCount: { ...FontStyle.fs16, ...FontStyle.semiBold, ...FontStyle.textLeft, marginBottom: Scale(15) },
  lessonCountBar: { width: width * 0.4, height: Scale(34), marginBottom: Scale(15), borderRadius: Scale(6) },
  enrolBar: { width: width * 0.9, height: Scale(48), alignSelf: 'center', borderRadius: Scale(8) },
  enrolArea: { marginBottom: Scale(20) },
});

// Shimmering lines standing in for the description, kept inside its box.
export const descriptionBars = [{ width: '100%' }, { width: '100%' }, { width: '84%' }] as const;
