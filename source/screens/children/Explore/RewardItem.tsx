import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ImageView, ShimmerPlaceholder, TextView } from '@/components';
import { pictureSource } from '@/components/pictureSource';
import { Assets } from '@/theme';

import type { BoostCard } from '../childrenData';
import { styles } from './styles';

export type RewardItemProps = {
  // A boost card as the dashboard reply was read, or a skeleton entry while the dashboard loads.
  item: BoostCard;
  index: number;
  // Called with the card as drawn: the switch moves only when the dashboard passes the new state.
  onPress?: (card: BoostCard) => void;
  showPlaceholder?: boolean;
};

// The card of one category the parent can boost, two to a row.
function RewardItem({ item, index, onPress, showPlaceholder = false }: RewardItemProps) {
  const { t } = useTranslation();
  const spacing = index % 2 === 0 ? styles.rewardEven : styles.rewardOdd;
  if (showPlaceholder) {
    return (
      <View style={[styles.rewardCard, spacing]} testID="reward-placeholder">
        <ShimmerPlaceholder style={styles.shimmerSquare} />
        <ShimmerPlaceholder style={styles.shimmerName} />
        <ShimmerPlaceholder style={styles.shimmerScore} />
      </View>
    );
  }
  const { category_name: name, boosted } = item;
  return (
    <View style={[styles.rewardCard, spacing]} testID={`reward-${index}`}>
      <View style={styles.rewardTop}>
        <View style={styles.rewardPictureBox}>
          <ImageView
            source={pictureSource([item.picture], Assets.SampleBanner)}
            containerStyle={styles.rewardPicture}
            imageStyle={styles.rewardPicture}
            accessibilityLabel=""
          />
        </View>
        <Pressable
          onPress={() => onPress?.(item)}
          style={[styles.switchTrack, boosted ? styles.switchOn : styles.switchOff]}
          role="switch"
          aria-label={name}
          aria-checked={boosted}
          hitSlop={8}
          testID={`reward-switch-${index}`}
        >
          <View style={styles.switchKnob} />
        </Pressable>
      </View>
      <TextView text={name} style={styles.rewardName} />
      <TextView text={t('childScreens.scoreOf', { score: item.score })} style={styles.rewardScore} />
    </View>
  );
}

export default memo(RewardItem);
