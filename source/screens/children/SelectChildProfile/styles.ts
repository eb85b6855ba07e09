/*
 * Sizes, colours and spacing for the chooser's step bars, child card, pairing preview and bottom
 * bar. The constants at the top tie separate parts together: the content's bottom padding, the
 * curve's height and the round button's offset are built from the same values, so they move
 * together when one is changed. Most lengths pass through Scale, while some follow the width and
 * height taken from the utilities.
 */
import { AppColors, FontFamily, FontStyle, Shades } from '@/theme';
import { hexToRgbA, height, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

const softShadow = `0px 4px 16px ${hexToRgbA(AppColors.textPrimary, '0.08')}`;
/**
 * Used for width and height alike, and halved for the radius in both roundButton and
 * roundButtonSurface; a circle needs all of these to agree.
 */
const roundButtonSize = Scale(80);
/**
 * Feeds the curve itself and the content's bottom padding. The padding is Scale(90) + Scale(40),
 * so at a scale of 1 the content ends 130 above the bottom edge, level with the top of the raised
 * button.
 */
const curveHeight = Scale(90);
// The round button stands this far above the curve.
const raise = Scale(40);

/**
 * The pill's top is worked out from its centre: Scale(21) is half its height of Scale(42), and
 * Scale(20) equals the preview's top padding. With a height of 800 and a scale of 1, top is 128 -
 * 20 - 21 = 87, so the pill spans 87 to 129 within its parent. Change the pill's height or that
 * padding and this sum has to follow. The pairMark radius is likewise half its side, and its
 * hidden overflow cuts the picture to the circle.
 */
export const styles = createStyles({
  // The content stops above the round button, so the card's own button stays in reach.
  content: { flex: 1, paddingBottom: curveHeight + raise },

  steps: { flexDirection: 'row', marginHorizontal: Scale(15), marginTop: Scale(10) },
  stepBar: { flex: 1, height: Scale(5), borderRadius: Scale(5), backgroundColor: AppColors.offWhite },
  stepBarGap: { marginLeft: Scale(6) },
  stepBarOn: { backgroundColor: AppColors.primary },

  title: { ...FontStyle.fs20, fontFamily: FontFamily.bold, textAlign: 'center', marginTop: Scale(20) },
  subtitle: {
    ...FontStyle.fs12,
    color: AppColors.labelSelectChild,
    textAlign: 'center',
    marginTop: Scale(6),
    lineHeight: Scale(18),
  },

  field: { marginHorizontal: Scale(17), marginTop: Scale(20) },
  // What is typed reads as typed, not in the placeholder's grey.
  fieldText: { color: AppColors.textPrimary },
  card: {
    flex: 1,
    alignSelf: 'center',
    width: width - Scale(35),
    minHeight: height * 0.37,
    marginTop: Scale(15),
    marginBottom: Scale(10),
    borderRadius: Scale(10),
    backgroundColor: AppColors.white,
    boxShadow: softShadow,
    overflow: 'hidden',
    paddingBottom: Scale(15),
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Scale(12), paddingTop: Scale(8) },
  childRow: { height: Scale(75), marginBottom: 0, paddingHorizontal: Scale(10), borderRadius: Scale(8) },
  cardButton: { marginTop: Scale(10) },
  cardButtonBody: {
    backgroundColor: Shades.clear,
    borderWidth: 1,
    borderColor: hexToRgbA(AppColors.labelSelectChild, '0.24'),
  },
  cardButtonTitle: {
    ...FontStyle.fs16,
    ...FontStyle.w600,
    fontFamily: FontFamily.semiBold,
    color: AppColors.labelSelectChild,
  },

  // The pairing preview.
  preview: { paddingHorizontal: Scale(20), paddingTop: Scale(20), paddingBottom: Scale(20) },
  pairCards: { position: 'relative' },
  pairCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.offWhite,
    borderRadius: Scale(15),
    paddingHorizontal: Scale(15),
    paddingVertical: Scale(25),
  },
  pairCardGap: { marginTop: Scale(12) },
  pairMark: {
    width: Scale(55.5),
    height: Scale(55.5),
    borderRadius: Scale(55.5) / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pairLogo: { width: Scale(40), height: Scale(40) },
  pairText: { flex: 1 },
  pairName: { ...FontStyle.fs16, fontFamily: FontFamily.semiBold, marginLeft: Scale(12) },
  lastDiagnostics: {
    ...FontStyle.fs13,
    color: AppColors.labelSelectChild,
    marginLeft: Scale(12),
    marginTop: Scale(4),
  },
  lastTest: { ...FontStyle.fs15, fontFamily: FontFamily.bold, marginLeft: Scale(12), marginTop: Scale(2) },
  pairedPill: {
    position: 'absolute',
    top: height * 0.16 - Scale(20) - Scale(21),
    alignSelf: 'center',
    height: Scale(42),
    borderRadius: Scale(30),
    backgroundColor: AppColors.lessonWeeks,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(18),
  },
  pairedText: {
    ...FontStyle.fs14,
    fontFamily: FontFamily.bold,
    color: AppColors.white,
    marginRight: Scale(6),
  },
  noteTitle: { ...FontStyle.fs16, fontFamily: FontFamily.bold, textAlign: 'center', marginTop: Scale(25) },
  noteText: {
    ...FontStyle.fs14,
    color: AppColors.offGray,
    textAlign: 'center',
    marginTop: Scale(8),
    lineHeight: Scale(20),
  },

  // The bottom bar.
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  curve: { width, height: curveHeight },
  roundButtonFrame: { position: 'absolute', top: -raise, alignSelf: 'center' },
  roundButton: {
    width: roundButtonSize,
    height: roundButtonSize,
    borderRadius: roundButtonSize / 2,
    overflow: 'hidden',
  },
  roundButtonSurface: { borderRadius: roundButtonSize / 2, backgroundColor: AppColors.primary },
  roundButtonContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
