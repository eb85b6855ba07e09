/*
 * Draws a fixed-size avatar image inside a shimmer block of the same size, so a row keeps its
 * layout when the picture replaces the skeleton.
 */
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import type { ImageViewSource } from './ImageViewSource';
import { ImageView } from './ImageView';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

type PersonAvatarProps = { source: ImageViewSource; showPlaceholder?: boolean };

const size = Scale(38.5);

// The round avatar of the person and child rows; a rounded block in the skeleton form.
export function PersonAvatar({ source, showPlaceholder = false }: PersonAvatarProps) {
  return (
    <ShimmerPlaceholder visible={!showPlaceholder} style={styles.block}>
      <ImageView source={source} containerStyle={styles.round} imageStyle={styles.round} mode="cover" />
    </ShimmerPlaceholder>
  );
}

/**
 * Half the size as radius turns the square into a circle. Both the image and its container take
 * this style.
 */
const styles = createStyles({
  round: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  block: { width: size, height: size, borderRadius: Scale(14) },
});
