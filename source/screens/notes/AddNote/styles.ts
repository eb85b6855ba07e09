/*
 * Holds the look of the editor screen and its title field, with most sizes passed through Scale
 * and colours and fonts taken from the theme. Some entries depend on one another: headerSpace
 * repeats the width of back, and details, detailsInput and detailsText together pass the card's
 * spare height down to the text.
 */
import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { height, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * The card is Scale(30) narrower than the shared width, which leaves Scale(15) on both sides once
 * content centres it, in line with the header's margin. Its height is a minimum: a shared height
 * of 800 gives at least 600, and a long title makes the card taller. Both values are read once, as
 * this module loads.
 */
export const styles = createStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Scale(15),
    marginTop: Scale(10),
    paddingHorizontal: Scale(10),
    height: Scale(50),
    borderRadius: Scale(25),
    backgroundColor: AppColors.white,
  },
  back: {
    width: Scale(28),
    height: Scale(28),
    borderRadius: Scale(6),
    borderWidth: 1,
    borderColor: AppColors.barLines,
  },
  backIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, ...FontStyle.fs14, ...FontStyle.mediumFont, textAlign: 'center' },
  headerSpace: { width: Scale(28) },
  content: { alignItems: 'center', paddingVertical: Scale(15) },
  card: {
    ...CommonStyle.shadowView,
    width: width - Scale(30),
    minHeight: height * 0.75,
    borderRadius: Scale(15),
    backgroundColor: AppColors.white,
    padding: Scale(15),
  },
  field: { marginBottom: Scale(5) },
  fieldInput: { backgroundColor: AppColors.white, borderWidth: 0, paddingHorizontal: 0 },
  // The heading's look, on as many lines as the title takes.
  titleText: {
    ...FontStyle.fs18,
    ...FontStyle.boldFont,
    color: AppColors.textPrimary,
    lineHeight: Scale(24),
    minHeight: Scale(40),
    paddingVertical: Scale(8),
    textAlignVertical: 'top',
  },
  titleLength: {
    ...FontStyle.fs12,
    ...FontStyle.regularFont,
    color: AppColors.textSecondary,
    textAlign: 'right',
  },
  error: { paddingHorizontal: Scale(10) },
  details: { flex: 1 },
  detailsInput: { flex: 1, alignItems: 'flex-start' },
  // The body's look: the details are read as running text, not as a heading.
  detailsText: {
    ...FontStyle.fs14,
    ...FontStyle.regularFont,
    color: AppColors.textPrimary,
    lineHeight: Scale(22),
    height: '100%',
    textAlignVertical: 'top',
  },
  picture: { width: '100%', height: Scale(100), marginTop: Scale(10) },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    marginTop: Scale(10),
    padding: Scale(4),
    borderRadius: Scale(30),
    backgroundColor: AppColors.offWhite,
  },
  pillGap: { width: Scale(6) },
});
