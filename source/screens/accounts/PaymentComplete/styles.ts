/*
 * Holds the look of a payment result page in two outcomes. Entries such as `screen`, `title` and
 * `line` carry what both outcomes share, while the success and failure entries add just the
 * background, colour, width or margin that differs.
 */
import { AppColors, FontStyle } from '@/theme';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * The button is as wide as the success picture, `width / 2 + Scale(30)`, so those two sizes should
 * change together.
 */
export const styles = createStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Scale(20) },
  successPage: { backgroundColor: AppColors.orderSuccess },
  failurePage: { backgroundColor: AppColors.orderFail },
  successPicture: { width: width / 2 + Scale(30), aspectRatio: 1 },
  failurePicture: { width: width / 2 + Scale(60), aspectRatio: 1 },
  title: { ...FontStyle.boldFont, ...FontStyle.fs26, lineHeight: Scale(34), textAlign: 'center' },
  successTitle: { color: AppColors.primary, marginTop: Scale(35) },
  failureTitle: { color: AppColors.forgotPassword },
  line: {
    ...FontStyle.mediumFont,
    ...FontStyle.fs14,
    lineHeight: Scale(21),
    textAlign: 'center',
    marginTop: Scale(10),
    color: AppColors.textSecondary,
  },
  button: { marginTop: Scale(30), width: width / 2 + Scale(30) },
  failureButton: { backgroundColor: AppColors.forgotPassword },
});
