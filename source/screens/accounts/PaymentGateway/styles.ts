/*
 * Styles the payment page's price panel, its feature list and its card fields. `InfoItem` and
 * `CardFields` read from this same sheet, so a change here can reach beyond the page component.
 * The card entries go in through the props that all three card inputs share.
 */
import { AppColors, FontStyle, Shades } from '@/theme';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * `feature` and `half` are 48% wide inside rows that use `space-between`: two items take 96%, and
 * the remaining 4% becomes the gap. At 50% the gap would vanish. `features` also wraps, which puts
 * the third item on a new row.
 */
export const styles = createStyles({
  panel: {
    marginTop: Scale(25),
    padding: Scale(16),
    borderRadius: Scale(14),
    backgroundColor: AppColors.offWhite,
  },
  priceLine: { color: AppColors.textPrimary },
  dollar: { ...FontStyle.boldFont, fontSize: Scale(30), lineHeight: Scale(38), color: AppColors.gray600 },
  amount: { ...FontStyle.boldFont, fontSize: Scale(30), lineHeight: Scale(38), color: AppColors.textPrimary },
  currency: { ...FontStyle.boldFont, fontSize: Scale(20), color: AppColors.gray600 },
  divider: { height: 2, marginVertical: Scale(14), backgroundColor: hexToRgbA(AppColors.textPrimary, '0.3') },
  features: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  feature: { width: '48%', flexDirection: 'row', alignItems: 'center', marginBottom: Scale(10) },
  featureLabel: {
    ...FontStyle.mediumFont,
    flex: 1,
    fontSize: Scale(12),
    marginLeft: Scale(8),
    color: AppColors.textPrimary,
  },
  loadMore: {
    ...FontStyle.mediumFont,
    fontSize: Scale(16),
    marginTop: Scale(4),
    color: AppColors.textPrimary,
    textDecorationLine: 'underline',
  },
  cardHeading: {
    ...FontStyle.boldFont,
    fontSize: Scale(16),
    marginTop: Scale(25),
    marginBottom: Scale(12),
    color: AppColors.textPrimary,
  },
  cardBox: {
    borderWidth: 1,
    borderColor: AppColors.gray,
    borderRadius: Scale(5),
    backgroundColor: Shades.clear,
  },
  cardText: { ...FontStyle.mediumFont, fontSize: Scale(16), color: AppColors.textPrimary },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Scale(12) },
  half: { width: '48%' },
  proceed: { marginTop: Scale(30) },
});
