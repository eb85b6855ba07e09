/*
 * Lays out the lesson page's course name, square video frame and text panel.
 */
import { FontStyle } from '@/theme';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * The frame's width gives up Scale(40) for its margins of Scale(20) at either side. In courseName
 * the later spreads win, so lineHeight26 must stay after fs22.
 */
export const styles = createStyles({
  courseName: {
    marginHorizontal: Scale(20),
    marginTop: Scale(10),
    ...FontStyle.fs22,
    ...FontStyle.semiBold,
    ...FontStyle.lineHeight26,
    ...FontStyle.textLeft,
  },
  frame: { marginTop: Scale(15), marginHorizontal: Scale(20), width: width - Scale(40), aspectRatio: 1 },
  panelContent: { marginTop: Scale(20), paddingHorizontal: Scale(20), paddingTop: Scale(20) },
  title: { ...FontStyle.fs16, ...FontStyle.mediumFont, ...FontStyle.textLeft },
  description: { marginTop: Scale(8), ...FontStyle.fs12, ...FontStyle.textJustify },
});
