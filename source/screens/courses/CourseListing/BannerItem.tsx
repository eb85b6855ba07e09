/*
 * Draws one banner picture filling its container, with the placeholder picture as its fallback,
 * and hides the touch wrapper from screen readers as an element of its own.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ImageView } from '@/components';
import { pictureSource } from '@/components/pictureSource';
import { Assets } from '@/theme';

import { styles } from './styles';

export type BannerItemProps = {
  posterUrl: string;
  onPress?: () => void;
};

// One page of the tab's banner carousel; a tap does nothing.
function BannerItem({ posterUrl, onPress }: BannerItemProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.banner} accessible={false}>
      <ImageView
        source={pictureSource([posterUrl], Assets.bannerPlaceholder)}
        showDefaultImage
        defaultImage={Assets.bannerPlaceholder}
        containerStyle={styles.bannerPicture}
        imageStyle={styles.bannerPicture}
        mode="cover"
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );
}

/**
 * A banner is drawn again only when a prop changes, so a caller that passes `onPress` should keep
 * the same function between renders.
 */
export default memo(BannerItem);
