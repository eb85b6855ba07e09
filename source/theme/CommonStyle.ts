/*
 * Builds the style sheet of looks that views share, from the palette, the scaled sizes and the
 * platform's layout values. The bundler picks the layout module by platform, so the insets, tab
 * bar, side margins and card shadow differ between phones and the browser while the keys here stay
 * the same. A missing bottom inset gives an empty style, whereas an inset of 0 still writes a
 * padding of 0. In the browser each style is compiled when first read, but the values in it are
 * worked out as the module loads. Adding or removing a key changes the member count that the theme
 * test expects.
 */
import { hexToRgbA } from '@/utils/hexToRgbA';
import { Scale, width } from '@/utils/metrics';
import { createStyles } from '@/utils/createStyles';

import { AppColors } from './AppColors';
import { FontFamily } from './FontFamily';
import { platformLayout } from './platformLayout';

/**
 * Gives the primary text colour at an opacity passed as text, so '0.1' ends up as the last part of
 * an rgba() value. The text must not be empty: hexToRgbA answers that with the opaque rgb() form,
 * and a faint divider would be drawn at full strength. The colour must be in the #RRGGBB form,
 * because the helper cuts its channels out by position. The dividers, the card border, the plan
 * amount's ground and the inactive tab use this, so a change to textPrimary recolours them
 * together with the body text.
 */
const blackAt = (alpha: string) => hexToRgbA(AppColors.textPrimary, alpha);

// Composite looks shared across the kit. Insets and bar heights are read once, at start.
export const CommonStyle = createStyles({
  spaceTop: { paddingTop: platformLayout.safeStatusBarHeight },
  bottomSpace: platformLayout.bottomInset === undefined ? {} : { paddingBottom: platformLayout.bottomInset },
  spaceHorizontal: {
    marginLeft: platformLayout.spaceHorizontal,
    marginRight: platformLayout.spaceHorizontal,
  },
  mediaMainBox: {
    borderRadius: Scale(10),
    width: width * 0.35,
    height: Scale(100),
    backgroundColor: AppColors.white,
    margin: Scale(5),
    padding: Scale(20),
    alignItems: 'center',
  },
  bottomTabContainer: {
    backgroundColor: AppColors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: platformLayout.tabBar.height,
    paddingTop: platformLayout.tabBar.paddingTop,
    paddingBottom: platformLayout.tabBar.paddingBottom,
  },
  centerButtonStyle: {
    justifyContent: 'center',
    alignItems: 'center',
    transform: [{ translateY: -15 }],
    overflow: 'visible',
    backgroundColor: 'transparent',
  },
  centerButton: {
    borderRadius: Scale(100),
    backgroundColor: AppColors.white,
    height: Scale(85),
    width: Scale(85),
    overflow: 'visible',
  },
  // The disc inside the centre ring is primary, whatever the key says.
  circleWhite: { borderRadius: Scale(100), backgroundColor: AppColors.primary },
  baseTextStyle: {
    color: AppColors.textPrimary,
    flexWrap: 'wrap',
    fontFamily: FontFamily.regular,
    includeFontPadding: false,
    lineHeight: Scale(22),
    fontSize: Scale(12),
  },
  shadowView: {
    ...platformLayout.cardShadow,
    backgroundColor: AppColors.background,
    borderColor: blackAt('0.02'),
    borderWidth: 2,
  },
  commonBorder: { borderRadius: Scale(14) },
  commonBorder10: { borderRadius: Scale(10) },
  commonBorderSmall: { borderRadius: Scale(8) },
  verticalDivider: { width: 1, height: '100%', backgroundColor: blackAt('0.1') },
  horizontalDivider: { width: '100%', height: 1, backgroundColor: blackAt('0.1') },
  primaryText: { color: AppColors.primary },
  whiteText: { color: AppColors.white },
  textPrimary: { color: AppColors.textPrimary },
  secondaryText: { color: AppColors.secondary },
  textSecondary: { color: AppColors.textSecondary },
  forgotPassword: { color: AppColors.forgotPassword },
  primaryBackground: { backgroundColor: AppColors.primary },
  whiteBackground: { backgroundColor: AppColors.white },
  offWhiteBackground: { backgroundColor: AppColors.offWhite },
  transparentBg: { backgroundColor: 'transparent' },
  inActiveTab: { color: blackAt('0.5') },
  titleBlue: { color: AppColors.lessonWeeks },
  dimGray: { color: AppColors.dimGray },
  tagLabel: { color: AppColors.tagLabel },
  accountButtonContainer: { width: Scale(70), height: Scale(30) },
  borderedButton: { borderRadius: Scale(30), borderWidth: 1, borderColor: AppColors.lessonWeeks },
  filledButton: {
    borderRadius: Scale(30),
    backgroundColor: AppColors.lessonWeeks,
    borderWidth: 1,
    borderColor: AppColors.lessonWeeks,
  },
  primaryButton: { height: Scale(48), backgroundColor: AppColors.primary },
  buttonLarge: { height: Scale(54) },
  buttonMid: { height: Scale(48) },
  headerLabel: { color: AppColors.checkbox },
  // Sub-label grey: the labelSelectChild colour, not the offGray member.
  offGray: { color: AppColors.labelSelectChild },
  planViewContainer: {
    position: 'absolute',
    top: platformLayout.planViewTop,
    left: Scale(65),
    right: Scale(65),
    backgroundColor: AppColors.primary,
    borderRadius: Scale(10),
  },
  planAmountContainer: {
    backgroundColor: blackAt('0.15'),
    borderRadius: Scale(15),
    minWidth: Scale(80),
  },
  paginationDot: {
    backgroundColor: AppColors.inActiveDot,
    height: Math.round(Scale(8)),
    borderRadius: Scale(4),
    overflow: 'hidden',
    marginRight: Scale(5),
  },
  radioDefault: {
    height: Scale(22),
    width: Scale(22),
    borderWidth: 1,
    borderColor: AppColors.textPrimary,
    backgroundColor: AppColors.orderSuccess,
    borderRadius: Scale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: {
    height: Scale(12),
    width: Scale(12),
    backgroundColor: AppColors.primary,
    borderRadius: Scale(18),
  },
  inputContainerStyle: {
    backgroundColor: AppColors.offWhite,
    paddingLeft: Scale(10),
    paddingRight: Scale(10),
    paddingTop: Scale(2),
    paddingBottom: Scale(2),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Scale(14),
    minHeight: Scale(50),
  },
  inputStyle: {
    color: AppColors.inputText,
    fontSize: Scale(14),
    fontFamily: FontFamily.regular,
    includeFontPadding: true,
    lineHeight: Scale(19),
  },
});
