import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Assets } from '@/theme/Assets';

type NoResultAnimationProps = { style: StyleProp<ViewStyle> };

// Loaded on demand by NoResultView, so the player stays out of the first bundle.
export default function NoResultAnimation({ style }: NoResultAnimationProps) {
  return (
    <LottieView
      source={Assets.NoResult as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
    />
  );
}
