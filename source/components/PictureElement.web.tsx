import type { ImageContentFit } from 'expo-image';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import type { PictureElementProps } from './PictureElement';

const resizeMode: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

// The browser caches pictures itself; its plain image element keeps the caching view's code out of
// the first load.
export function PictureElement({ source, style, contentFit, tintColor, ...props }: PictureElementProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode[contentFit]}
      {...props}
    />
  );
}
