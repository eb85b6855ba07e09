/*
 * Holds the styles shared by the components of this tab, with most sizes passed through Scale and
 * some taken from the window width. Several entries depend on each other: the carousel takes its
 * height from ringPage, and reportArea must hold the name line plus that height, 20 + 190 = 210 of
 * its 220 units before scaling. The card has a fixed height and hides overflow, so a taller
 * chartBox or hint can be cut off at its lower edge. Check such sums before changing one size
 * alone.
 */
import { AppColors, FontFamily, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * Built once when the module loads and used by the breakdown card. The offsets are plain pixels
 * that don't go through Scale: none sideways, 3 down, with a blur of 12, in the primary text
 * colour at 8% opacity.
 */
const cardShadow = `0px 3px 12px ${hexToRgbA(AppColors.textPrimary, '0.08')}`;

/**
 * The size of one carousel page, exported as plain numbers because SkillCarousel calculates with
 * them: the width is both its itemSize and the step between pages, and it sets the side offset
 * that centres the selected one. If the window were 400 wide and the page 200, the offset would be
 * (400 - 200) / 2 = 100, putting the selected page at 100 and its neighbours at -100 and 300, each
 * half in view. A width changed in only one of these places would move pages off centre.
 */
export const ringPage = { width: Scale(180), height: Scale(190) };

// The diagnostics tab.
export const styles = createStyles({
  // Report area: the child's name over the rings.
  reportArea: { height: Scale(220), backgroundColor: AppColors.white },
  childName: {
    ...FontStyle.fs16,
    fontFamily: FontFamily.semiBold,
    lineHeight: Scale(20),
    textAlign: 'center',
  },
  carousel: { width, height: ringPage.height },
  ringPage: { ...ringPage, alignItems: 'center', justifyContent: 'center' },
  lirkPage: { alignItems: 'center', justifyContent: 'center', paddingBottom: 25, flex: 1 },
  // Raised a little: the name's lines, the widest, sit where the inner ring's hole is wider.
  ringCentre: {
    alignItems: 'center',
    justifyContent: 'center',
    width: ringPage.width / 2,
    paddingBottom: Scale(4),
  },
  readinessCentre: { alignItems: 'center', justifyContent: 'center', width: 110 },
  percent: { ...FontStyle.fs18, fontFamily: FontFamily.bold, lineHeight: Scale(22) },
  // Tight lines keep the score and a two-line name inside the inner ring's hole.
  scoreLabel: {
    ...FontStyle.fs13,
    ...FontStyle.italicFonts,
    lineHeight: Scale(16),
    color: AppColors.textColorAlt,
  },
  readinessLabel: {
    ...FontStyle.fs12,
    ...FontStyle.italicFonts,
    color: AppColors.textColorAlt,
    textAlign: 'center',
  },
  skillName: {
    fontSize: 11,
    lineHeight: 13,
    fontFamily: FontFamily.bold,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },

  reportFailure: { flexGrow: 1, padding: Scale(10) },
  reportEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },

  // The lower panel: the strip, then the breakdown card.
  strip: { marginTop: Scale(20) },
  stripContent: { paddingHorizontal: Scale(15), paddingVertical: Scale(6) },

  card: {
    alignSelf: 'center',
    width: width - Scale(30),
    height: Scale(400),
    marginTop: Scale(15),
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: cardShadow,
    paddingVertical: Scale(15),
    overflow: 'hidden',
  },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Scale(15),
  },
  cardTitle: { ...FontStyle.fs16, fontFamily: FontFamily.bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '55%',
    backgroundColor: AppColors.selectorBg,
    borderRadius: Scale(30),
    paddingHorizontal: Scale(12),
    paddingVertical: Scale(6),
  },
  pillText: {
    ...FontStyle.fs12,
    fontFamily: FontFamily.medium,
    color: AppColors.chartSelectorText,
    marginRight: 6,
  },
  chartBox: { height: Scale(240), alignItems: 'center', justifyContent: 'center', marginTop: Scale(20) },
  chart: { marginTop: Scale(20), paddingLeft: Scale(10) },
  barLabelFrame: { overflow: 'hidden' },
  // Out of sight and unlimited in width, so a word is measured whole.
  barLabelMeasure: { position: 'absolute', width: Scale(400), alignItems: 'flex-start', opacity: 0 },
  barLabel: { color: AppColors.chartSelectorText, textAlign: 'center', marginTop: 10, lineHeight: Scale(14) },
  noData: { ...FontStyle.fs14, color: AppColors.textColorAlt },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Scale(12) },
  hintText: { ...FontStyle.fs12, color: AppColors.textPrimary, marginRight: Scale(6) },

  // Tooltip over a pressed bar.
  tooltip: { height: Scale(45), minWidth: Scale(65), alignItems: 'center' },
  tooltipBox: {
    minWidth: Scale(65),
    paddingHorizontal: Scale(8),
    paddingVertical: Scale(6),
    borderRadius: Scale(5),
    backgroundColor: AppColors.tooltipBg,
    alignItems: 'center',
  },
  tooltipText: { ...FontStyle.fs14, color: AppColors.white, textAlign: 'center' },

  // The sheet of categories.
  sheetList: { paddingHorizontal: Scale(20), paddingBottom: Scale(20) },
  sheetEntry: { paddingVertical: Scale(12) },
  sheetText: { fontSize: 15, color: hexToRgbA(AppColors.textPrimary, '0.7') },
  sheetTextSelected: { color: AppColors.primary, fontFamily: FontFamily.semiBold },
});
