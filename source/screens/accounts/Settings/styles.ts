/*
 * Styles an off-white page with a stack of white, shadowed buttons.
 */
import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * The button and its animated surface share one corner radius, so the surface does not show square
 * corners over the rounded button.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  buttons: { paddingHorizontal: Scale(20), paddingTop: Scale(20) },
  button: {
    ...CommonStyle.shadowView,
    height: Scale(55),
    marginBottom: Scale(15),
    borderRadius: Scale(14),
    backgroundColor: AppColors.white,
  },
  buttonSurface: { alignItems: 'center', justifyContent: 'center', borderRadius: Scale(14) },
  label: { ...FontStyle.fs16, ...FontStyle.semiBold, color: AppColors.textPrimary },
});
