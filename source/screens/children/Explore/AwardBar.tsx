/*
 * Draws one row of the boost panel: the parent's balance and a points label on the left, the award
 * button on the right. It keeps no state; the balance arrives as ready text and a press is handed
 * straight to the caller, which decides what opens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { TextView } from '@/components';
import { Assets } from '@/theme';

import { styles } from './styles';

type AwardBarProps = { parentBalance: string; onAward: () => void };

// The parent's own balance over the boost panel, with the button that opens the award popup.
function AwardBar({ parentBalance, onAward }: AwardBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.awardBar} testID="award-bar">
      <View style={styles.awardText}>
        <TextView text={t('childScreens.currentBalance')} numberOfLines={2} style={styles.awardLabel} />
        <View style={styles.awardBalanceRow}>
          <TextView
            text={parentBalance}
            numberOfLines={1}
            style={styles.awardBalance}
            testID="parent-balance"
          />
          <View style={styles.pointsPill}>
            <TextView text={t('points')} style={styles.pointsPillText} />
          </View>
        </View>
        <TextView text={t('childScreens.pointsToAward')} style={styles.awardCaption} />
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onAward}
        style={styles.awardButton}
        accessibilityRole="button"
        accessibilityLabel={t('assignEnergy')}
        testID="award-button"
      >
        <Assets.IcEnergy width={26} height={30} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo skips a redraw only while both props stay equal, so an onAward created anew on each
 * render of the parent would undo it.
 */
export default memo(AwardBar);
