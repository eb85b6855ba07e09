import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animations } from '@/theme/Animations';

type NoResultAnimationProps = { style: StyleProp<ViewStyle> };

// Loaded on demand by NoResultView, so the player stays out of the first bundle.
export default function NoResultAnimation({ style }: NoResultAnimationProps) {
  return (
    <LottieView
      source={Animations.NoResult as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
    />
  );
}
