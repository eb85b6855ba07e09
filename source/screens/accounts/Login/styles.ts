/*
 * Sizes go through Scale except the one-unit underline. The forgotten-password column has a fixed
 * width with its content pushed to the right edge, and the text and its rule share one colour, so
 * change both together.
 */
import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  content: { paddingTop: Scale(30) },
  heading: { marginBottom: Scale(12) },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Scale(18),
  },
  remember: { paddingVertical: Scale(4) },
  forgot: { width: Scale(115), alignItems: 'flex-end' },
  forgotText: { ...FontStyle.fs12, ...FontStyle.mediumFont, color: AppColors.forgotPassword },
  forgotRule: { height: 1, alignSelf: 'stretch', backgroundColor: AppColors.forgotPassword },
});
