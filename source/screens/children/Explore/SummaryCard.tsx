/*
 * Draws the dashboard's summary row: today's date in a pill above the child's name on the left,
 * and the point balance inside BalanceRing on the right. The two values arrive as finished texts
 * and are printed unchanged, while the date is taken from the device clock at render.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextView } from '@/components';

import { BalanceRing } from './BalanceRing';
import { styles } from './styles';

/**
 * Both are plain strings, so memo compares them by value. The same name and balance bring no new
 * render, and the date pill then keeps the day of the last one.
 */
type SummaryCardProps = { childName: string; childBalance: string };

// Today's date, the child's user name and the child's point balance in its ring.
function SummaryCard({ childName, childBalance }: SummaryCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.summaryCard} testID="summary-card">
      <View style={styles.summaryText}>
        <View style={styles.datePill}>
          <TextView text={dayjs().format('MMM DD, YYYY')} style={styles.dateText} />
        </View>
        <TextView text={t('childUsername')} style={styles.usernameLabel} />
        <TextView text={childName} numberOfLines={1} style={styles.username} testID="child-username" />
      </View>
      <BalanceRing>
        <TextView text={childBalance} numberOfLines={1} style={styles.ringBalance} testID="child-balance" />
        <TextView text={t('points')} style={styles.ringCaption} />
      </BalanceRing>
    </View>
  );
}

export default memo(SummaryCard);
