/*
 * Lays out a picture over an optional title inside a ripple button and passes taps on to the host.
 * While the placeholder is asked for, an empty box takes the picture's place, and the title and
 * the tap handler stay as they are. The title doubles as the button's accessibility label.
 */
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { ImageView } from './ImageView';
import type { ImageViewSource } from './ImageViewSource';
import { RippleButton } from './RippleButton';
import { TextView } from './TextView';

export type StatisticsItemProps = {
  image?: ImageSourcePropType | ImageViewSource;
  /**
   * An empty or absent title draws no text at all, so the tile then holds the picture alone.
   */
  title?: string;
  extraStyles?: StyleProp<ViewStyle>;
  /**
   * Affects the picture only; the tile does not become untappable by it.
   */
  showPlaceholder?: boolean;
  onPress?: () => void;
  testID?: string;
};

// A tappable tile of a picture and a title; its skeleton keeps the title and leaves the picture blank.
export function StatisticsItem({
  image,
  title,
  extraStyles,
  showPlaceholder = false,
  onPress,
  testID,
}: StatisticsItemProps) {
  return (
    <RippleButton
      onTap={onPress}
      style={[styles.tile, extraStyles]}
      animatedStyle={styles.surface}
      childrenStyle={styles.content}
      testID={testID}
      accessibilityLabel={title}
    >
      {showPlaceholder ? (
        <View style={styles.blank} />
      ) : (
        <ImageView source={image} containerStyle={styles.picture} mode="contain" />
      )}
      {title ? <TextView text={title} numberOfLines={2} style={styles.title} /> : null}
    </RippleButton>
  );
}

/**
 * The fixed content width is what makes a long title wrap, up to its two lines. In the title
 * style, lineHeight comes after the FontStyle spreads so that it wins over a value they may carry.
 */
const styles = createStyles({
  tile: { borderRadius: Scale(14), height: Scale(94) },
  surface: { borderRadius: Scale(14), alignItems: 'center', justifyContent: 'center' },
  content: { width: Scale(119), alignItems: 'center', justifyContent: 'center' },
  picture: { width: Scale(36), height: Scale(36) },
  blank: { width: Scale(50), height: Scale(50) },
  title: {
    marginTop: Scale(10),
    ...FontStyle.fs12,
    ...FontStyle.semiBold,
    ...FontStyle.w600,
    lineHeight: Scale(16),
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
