/*
 * Draws one picture through expo-image, passing fit, tint, load callbacks and test id straight on,
 * so the host hears of loading directly from the image view.
 */
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ImageViewSource } from './ImageViewSource';

export type PictureElementProps = {
  source: ImageViewSource;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  tintColor?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// Phones draw pictures with the caching image view.
export function PictureElement({ source, ...props }: PictureElementProps) {
  // The cast changes only the type; the source reaches the view unconverted.
  return <Image source={source as ImageSource} accessibilityIgnoresInvertColors {...props} />;
}
