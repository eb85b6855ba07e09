/*
 * Styles for the mailbox page: a centred column that fills the free height, and a footer below it
 * whose runs differ in weight and colour.
 */
import { AppColors, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * openMail repeats the width and height that the page passes to the button, half the window by
 * Scale(58), so the two places have to change together. Where a font style is spread, the keys
 * written after it win, as lineHeight does in checkEmail.
 */
export const styles = createStyles({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Scale(20) },
  iconTile: {
    padding: Scale(25),
    borderRadius: Scale(18),
    backgroundColor: hexToRgbA(AppColors.primary, '0.05'),
  },
  checkEmail: {
    ...FontStyle.boldFont,
    ...FontStyle.fs24,
    lineHeight: Scale(32),
    marginTop: Scale(25),
    textAlign: 'center',
    color: AppColors.textPrimary,
  },
  recovery: {
    ...FontStyle.fs14,
    marginTop: Scale(8),
    textAlign: 'center',
    color: AppColors.labelSelectChild,
  },
  openMail: { marginTop: Scale(70), width: width * 0.5, height: Scale(58) },
  footer: {
    ...FontStyle.fs14,
    textAlign: 'center',
    color: AppColors.labelSelectChild,
    paddingHorizontal: Scale(20),
    paddingVertical: Scale(20),
  },
  footerRun: { ...FontStyle.fs14, color: AppColors.labelSelectChild },
  footerLink: { ...FontStyle.fs14, ...FontStyle.semiBold, color: AppColors.primary },
});
