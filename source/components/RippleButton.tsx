import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors } from '@/theme/AppColors';
import { Shades } from '@/theme/Shades';
import { createStyles } from '@/utils/createStyles';

import { Spinner } from './Spinner';

export type RippleButtonProps = {
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  animatedStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  showLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// A pressable surface whose ink ripple grows from the finger. Taps are dropped while the
// spinner shows, so a request is never sent twice.
export function RippleButton({
  onTap,
  style,
  animatedStyle,
  childrenStyle,
  children,
  showLoading = false,
  testID,
  accessibilityLabel,
}: RippleButtonProps) {
  // The surface is measured when a finger comes down, not on every layout: a screen of these
  // buttons would otherwise read its layout once per button as it draws.
  const box = useAnimatedRef<Animated.View>();
  const boxWidth = useSharedValue(0);
  const boxHeight = useSharedValue(0);
  const centreX = useSharedValue(0);
  const centreY = useSharedValue(0);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(1);

  // The gesture is rebuilt on every draw, so a tap always sees the latest props.
  const fireTap = () => {
    if (!showLoading) onTap?.();
  };

  let tap = Gesture.Tap()
    // The ref is read when a finger comes down, not while drawing.
    // eslint-disable-next-line react-hooks/refs
    .onBegin((event) => {
      const size = measure(box);
      if (size) {
        boxWidth.value = size.width;
        boxHeight.value = size.height;
      }
      centreX.value = event.x;
      centreY.value = event.y;
      opacity.value = 1;
      scale.value = 0;
      scale.value = withTiming(1, { duration: 1000 });
    })
    .onStart(() => {
      scheduleOnRN(fireTap);
    })
    .onFinalize(() => {
      opacity.value = withTiming(0);
    });
  if (testID) tap = tap.withTestId(testID);

  const rippleStyle = useAnimatedStyle(() => {
    const radius = Math.sqrt(boxWidth.value ** 2 + boxHeight.value ** 2);
    return {
      width: radius * 2,
      height: radius * 2,
      borderRadius: radius,
      opacity: opacity.value,
      transform: [
        { translateX: centreX.value - radius },
        { translateY: centreY.value - radius },
        { scale: scale.value },
      ],
    };
  });

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        ref={box}
        style={style}
        collapsable={false}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-busy={showLoading}
        onAccessibilityTap={fireTap}
      >
        <View style={[styles.surface, animatedStyle]}>
          {showLoading ? (
            <Spinner color={AppColors.white} style={styles.spinner} />
          ) : (
            <View style={childrenStyle}>{children}</View>
          )}
          <Animated.View pointerEvents="none" style={[styles.ripple, rippleStyle]} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = createStyles({
  surface: { width: '100%', height: '100%', overflow: 'hidden' },
  spinner: { flex: 1, alignSelf: 'center' },
  ripple: { position: 'absolute', top: 0, left: 0, backgroundColor: Shades.ripple },
});
