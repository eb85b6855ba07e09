/*
 * Draws one banner of the carousel, or a shimmer of the same size while showPlaceholder is set.
 * The picture lies at the bottom, a left-to-right gradient over it and a flat tint on top, and the
 * card clips all three to its rounded corners. Both overlays let touches through to what lies
 * beneath them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageView, ShimmerPlaceholder } from '@/components';
import { pictureSource } from '@/components/pictureSource';
import { AppColors, Assets } from '@/theme';
import { hexToRgbA } from '@/utils';

import type { Banner } from '../childrenData';
import { styles } from './styles';

export type TopBannerItemProps = {
  /**
   * Missing and null are handled alike: the optional chaining hands pictureSource undefined, and
   * the placeholder banner is drawn.
   */
  bannerItem?: Banner | null;
  showPlaceholder?: boolean;
};

/**
 * Both stops share one colour and differ only in alpha, so the wash fades from left to right
 * without changing hue. The layer itself has opacity 0.5, so even the solid left end covers the
 * picture by half. Kept outside the component, the tuple is the same object on every render.
 */
const shade = [AppColors.textPrimary, hexToRgbA(AppColors.textPrimary, '0.0')] as const;

// One page of the dashboard's banner carousel: the picture under a dark wash, no text, no taps.
function TopBannerItem({ bannerItem, showPlaceholder = false }: TopBannerItemProps) {
  return (
    <View style={styles.bannerCard} testID="banner-card">
      {showPlaceholder ? (
        <ShimmerPlaceholder style={styles.bannerShimmer} />
      ) : (
        <>
          <ImageView
            source={pictureSource([bannerItem?.poster_url], Assets.bannerPlaceholder)}
            containerStyle={styles.bannerPicture}
            imageStyle={styles.bannerPicture}
            accessibilityLabel=""
          />
          <LinearGradient
            colors={shade}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[StyleSheet.absoluteFill, styles.bannerGradient]}
            pointerEvents="none"
          />
          <View style={[StyleSheet.absoluteFill, styles.bannerShade]} pointerEvents="none" />
        </>
      )}
    </View>
  );
}

export default memo(TopBannerItem);
