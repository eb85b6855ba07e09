import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ImageView, ShimmerPlaceholder, TextView } from '@/components';
import { Assets } from '@/theme';

import type { ActivityTab, ActivityView } from '../activitiesData';
import { cardStyles as styles } from './styles';

type ActivityItemProps = {
  activity?: ActivityView | null;
  // The pill follows the tab the card is shown on, not a field of the record.
  activeTab: ActivityTab;
  onPress?: () => void;
  showPlaceholder?: boolean;
  testID?: string;
};

// An activity card: the poster under a dark layer, the status pill, the title and the minutes.
function ActivityItem({ activity, activeTab, onPress, showPlaceholder = false, testID }: ActivityItemProps) {
  const { t } = useTranslation();
  const title = activity?.title ?? '';
  const poster = activity?.poster ? { uri: activity.poster } : Assets.bannerPlaceholder;
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.card}
      onPress={onPress}
      // Skeleton cards stand for no activity.
      disabled={showPlaceholder}
      // Named by its texts: the pill, the title and the minutes.
      accessibilityRole={showPlaceholder ? undefined : 'button'}
      testID={testID}
    >
      <ImageView source={poster} containerStyle={styles.picture} mode="cover" accessibilityLabel="" />
      <View style={styles.shade} />
      <View style={styles.content}>
        <ShimmerPlaceholder visible={!showPlaceholder} style={styles.pillBlock}>
          <View style={styles.statusPill}>
            <TextView
              text={activeTab === 1 ? t('onGoing') : t('completed')}
              style={[styles.pillText, styles.statusText]}
            />
          </View>
        </ShimmerPlaceholder>
        <View style={styles.bottom}>
          <ShimmerPlaceholder visible={!showPlaceholder} style={styles.titleBlock}>
            <TextView text={title} numberOfLines={2} style={styles.title} />
          </ShimmerPlaceholder>
          <ShimmerPlaceholder visible={!showPlaceholder} style={styles.pillBlock}>
            <View style={styles.durationPill}>
              <TextView
                text={t('activityDuration', { minutes: activity?.duration ?? 0 })}
                numberOfLines={1}
                style={styles.pillText}
              />
            </View>
          </ShimmerPlaceholder>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default memo(ActivityItem);
