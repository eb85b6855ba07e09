/*
 * Holds the styles of a tab row, its labels and a footer button. The text styles spread a font
 * preset first, so the family and colour written after it win.
 */
import { AppColors, FontFamily, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  tabs: { flexDirection: 'row', marginHorizontal: Scale(20), marginTop: Scale(15) },
  tabLabel: { ...FontStyle.fs15, fontFamily: FontFamily.semiBold, color: AppColors.labelSelectChild },
  tabLabelActive: { color: AppColors.white },
  footer: { paddingHorizontal: Scale(20), paddingTop: Scale(10), paddingBottom: Scale(15) },
  bottomButton: { height: Scale(58), borderRadius: Scale(12) },
  bottomButtonTitle: { ...FontStyle.fs16, fontFamily: FontFamily.semiBold, color: AppColors.white },
});
