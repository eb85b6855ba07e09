import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import { useLayoutEffect } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { ImageViewSource } from './ImageViewSource';
import type { PictureElementProps } from './PictureElement';

const objectFit: Record<ImageContentFit, ImageStyle['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'scale-down',
  'scale-down': 'scale-down',
};

const resizeMode: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

// The address of a packaged picture or of an address record.
function addressOf(source: ImageViewSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}

// The browser draws a picture as one image element that reports its own loading: the framework's
// image view would also measure itself after every layout and load each picture a second time,
// which on a page of pictures costs more than drawing them.
function PlainPicture({
  source,
  style,
  contentFit,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  accessibilityLabel,
  testID,
}: PictureElementProps) {
  const src = addressOf(source);
  // Before the element can report its load, which for a cached picture comes at once.
  useLayoutEffect(() => {
    if (src) onLoadStart?.();
    // Once per address, as a new address is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);
  return createElement('img', {
    src,
    alt: accessibilityLabel ?? '',
    draggable: false,
    style: [style, { objectFit: objectFit[contentFit] }],
    onLoad: () => {
      onLoad?.();
      onLoadEnd?.();
    },
    onError: () => {
      onError?.();
      onLoadEnd?.();
    },
    testID,
  });
}

// A tinted picture needs the framework's colour filter.
function TintedPicture({ source, style, contentFit, tintColor, ...props }: PictureElementProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      style={[style, { tintColor }]}
      resizeMode={resizeMode[contentFit]}
      {...props}
    />
  );
}

export function PictureElement(props: PictureElementProps) {
  return props.tintColor ? <TintedPicture {...props} /> : <PlainPicture {...props} />;
}
