/*
 * Styles the plan page as a full-height column in which the benefits list takes the height left
 * over by the other blocks. `InfoItem` reads its row and label styles from here as well.
 */
import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * `close` is positioned absolutely, so it lies over the picture in their common parent and takes
 * no room of its own. `flex: 1` on `benefits` is what keeps the price and button at the bottom;
 * without it they would move with the list's length.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  frame: { width: '100%', aspectRatio: 16 / 9 },
  close: { position: 'absolute', top: Scale(10), left: Scale(10), padding: Scale(6) },
  tabs: { flexDirection: 'row', marginHorizontal: Scale(20), marginTop: Scale(15) },
  heading: {
    ...FontStyle.boldFont,
    fontSize: Scale(24),
    lineHeight: Scale(32),
    marginTop: Scale(20),
    marginHorizontal: Scale(20),
    color: AppColors.textPrimary,
  },
  benefits: { flex: 1 },
  benefitList: { paddingHorizontal: Scale(20), paddingVertical: Scale(10) },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: Scale(12) },
  benefitLabel: {
    ...FontStyle.mediumFont,
    flex: 1,
    fontSize: Scale(12),
    marginLeft: Scale(10),
    color: AppColors.textPrimary,
  },
  billing: {
    ...FontStyle.boldFont,
    fontSize: Scale(20),
    lineHeight: Scale(28),
    textAlign: 'center',
    color: AppColors.textPrimary,
  },
  equivalent: {
    ...FontStyle.mediumFont,
    fontSize: Scale(14),
    marginTop: Scale(6),
    textAlign: 'center',
    color: AppColors.gray600,
  },
  proceed: { marginTop: Scale(20), width: 'auto', alignSelf: 'stretch', marginHorizontal: Scale(20) },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Scale(16) },
  link: { fontSize: Scale(12), color: AppColors.gray600, textDecorationLine: 'underline' },
});
