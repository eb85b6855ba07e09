import type { ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Pictures } from '@/theme/Pictures';
import { AppColors } from '@/theme/AppColors';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { Animated } from './Animated';
import type { ImageViewSource } from './ImageViewSource';
import { PictureElement } from './PictureElement';
import { Spinner } from './Spinner';

export type ImageViewProps = {
  source?: ImageViewSource;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  mode?: 'cover' | 'contain' | 'stretch' | 'center';
  showDefaultImage?: boolean;
  defaultImage?: ImageSourcePropType;
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  // Also shows a picture just picked on this device (its file:, content:, ph: or blob: address).
  allowDeviceFile?: boolean;
};

const contentFit: Record<NonNullable<ImageViewProps['mode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// The progress indicator waits this long, so fast pictures never flash it.
const progressThreshold = 20;

const packagedPictures = new Set<unknown>(Object.values(Pictures));

// Packaged pictures and http(s) addresses load, and on request a device file; anything else (no
// address, an empty one, another scheme, a stray record) counts as a failed load at once.
function isLoadableSource(source: ImageViewSource, allowDeviceFile: boolean): boolean {
  if (typeof source === 'number' || packagedPictures.has(source)) return true;
  if (!source || typeof source !== 'object' || !('uri' in source)) return false;
  if (typeof source.uri !== 'string') return false;
  if (/^https?:\/\/\S+/i.test(source.uri)) return true;
  return allowDeviceFile && /^(file|content|ph|blob):\S+/i.test(source.uri);
}

const unset = Symbol('unset');

const cornerKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

// The picture itself takes the caller's corners too, so it is clipped on every platform.
function cornersOf(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const corners: ImageStyle = {};
  for (const key of cornerKeys) if (flat[key] !== undefined) corners[key] = flat[key] as number;
  return corners;
}

function sourceKey(source: ImageViewSource): unknown {
  if (source && typeof source === 'object' && 'uri' in source) return `uri:${source.uri ?? ''}`;
  return source;
}

// A picture that fades in once, with a progress ring while it loads, an optional covering
// picture, and the app's logo when it cannot be loaded.
export function ImageView({
  source,
  containerStyle,
  imageStyle,
  mode = 'cover',
  showDefaultImage = false,
  defaultImage = Pictures.Logo,
  tintColor,
  testID,
  // A picture without a label is decoration: screen readers pass over it.
  accessibilityLabel = '',
  allowDeviceFile = false,
}: ImageViewProps) {
  const [shownSource, setShownSource] = useState<ImageViewSource>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [showProgress, setShowProgress] = useState(false);
  // Runs on the native animation driver, like the rest of the picture's loading look.
  const [fade] = useState(() => new Animated.Value(0));
  const fadeStarted = useRef(false);
  const progressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The key, not the record, decides: a new record for the same address is no change.
  const key = sourceKey(source);
  const [shownKey, setShownKey] = useState<unknown>(unset);
  if (shownKey !== key) {
    setShownKey(key);
    const loadable = isLoadableSource(source, allowDeviceFile);
    setShownSource(loadable ? source : Pictures.Logo);
    if (!loadable) setLoaded(true);
  }

  const stopProgress = () => {
    if (progressTimer.current) clearTimeout(progressTimer.current);
    progressTimer.current = null;
    setShowProgress(false);
  };
  useEffect(() => () => stopProgress(), []);

  const onLoadStart = () => {
    setLoaded(false);
    if (progressTimer.current) clearTimeout(progressTimer.current);
    progressTimer.current = setTimeout(() => setShowProgress(true), progressThreshold);
  };
  const onLoad = () => {
    if (fadeStarted.current) return;
    fadeStarted.current = true;
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  };
  const onLoadEnd = () => {
    stopProgress();
    setLoaded(true);
  };
  const onError = () => {
    stopProgress();
    setLoaded(true);
    setShownSource(Pictures.Logo);
  };

  const [fadeStyle] = useState(() => ({
    opacity: fade,
    transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
  }));

  return (
    <View style={containerStyle} testID={testID}>
      <Animated.View style={[styles.fill, fadeStyle, imageStyle as StyleProp<ViewStyle>]}>
        {shownSource !== undefined && (
          <PictureElement
            source={shownSource}
            style={[styles.fill, cornersOf(imageStyle)]}
            contentFit={contentFit[mode]}
            tintColor={tintColor}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onLoadEnd={onLoadEnd}
            onError={onError}
            accessibilityLabel={accessibilityLabel}
            testID={testID ? `${testID}-picture` : 'picture'}
          />
        )}
      </Animated.View>
      {!loaded && showProgress && (
        <View style={styles.progress} pointerEvents="none">
          <Spinner color={AppColors.primary} size={Scale(36)} />
        </View>
      )}
      {!loaded && showDefaultImage && (
        <View style={styles.cover} pointerEvents="none">
          <PictureElement
            source={defaultImage}
            style={styles.fill}
            contentFit="cover"
            accessibilityLabel=""
            testID={testID ? `${testID}-cover` : 'picture-cover'}
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  fill: { width: '100%', height: '100%' },
  progress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
