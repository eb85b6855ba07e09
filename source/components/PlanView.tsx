/*
 * Draws a row with two translated lines of plan text on the left and a price box on the right. It
 * holds no state and takes no plan data: the wording comes from the translation keys and the price
 * from literals in the markup. The host can influence the outer card's style and nothing inside
 * it.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

/**
 * Applied after the shared container and the card style, so a property set here wins over both.
 */
export type PlanViewProps = { extraStyles?: StyleProp<ViewStyle> };

// The badge of the subscribed plan; its texts are fixed, only its place can change.
export function PlanView({ extraStyles }: PlanViewProps) {
  const { t } = useTranslation();
  // The price is one outer text holding three inner ones, which lets each part have its own size
  // while the line limit covers the whole.
  return (
    <View style={[CommonStyle.planViewContainer, styles.card, extraStyles]} testID="plan-view">
      <View style={styles.names}>
        <TextView text={t('accounts.currentPlan')} style={styles.current} />
        <TextView text={t('accounts.premiumPlan')} style={styles.plan} />
      </View>
      <View style={[CommonStyle.planAmountContainer, styles.amountBox]}>
        <TextView numberOfLines={1} style={styles.white}>
          <TextView text="$" style={styles.currency} />
          <TextView text="50" style={styles.amount} />
          <TextView text="/mo" style={styles.period} />
        </TextView>
      </View>
    </View>
  );
}

/**
 * Only the names may shrink, so a narrow row squeezes them before the price box.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Scale(15),
    paddingVertical: Scale(10),
  },
  names: { flexShrink: 1 },
  current: { ...FontStyle.fs12, color: AppColors.white },
  plan: { ...FontStyle.fs14, ...FontStyle.boldFont, color: AppColors.white, lineHeight: Scale(26) },
  amountBox: {
    paddingHorizontal: Scale(20),
    paddingVertical: Scale(15),
    alignItems: 'center',
  },
  white: { color: AppColors.white },
  currency: { ...FontStyle.fs16, ...FontStyle.mediumFont, ...FontStyle.w600, color: AppColors.white },
  amount: { ...FontStyle.fs20, ...FontStyle.semiBold, ...FontStyle.wBold, color: AppColors.white },
  period: { ...FontStyle.fs16, color: AppColors.white },
});
