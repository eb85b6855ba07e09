/*
 * Slides a modal sheet by one shared value, offset, where 0 is fully open and the sheet's height
 * is wholly below the edge. Opening, closing and dragging all write that value, and both the
 * sheet's shift and the backdrop's opacity are derived from it. The shown state goes on before the
 * slide up and off only after a slide down has finished, so the way out stays visible.
 */
import { useTranslation } from 'react-i18next';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors } from '@/theme/AppColors';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { ModalWindow } from './ModalWindow';

// What a host holds to open a sheet; the sheet's content closes it through the same handle.
export type SheetHandle = { open: () => void; close: () => void };

export type SheetModalProps = {
  sheetRef: Ref<SheetHandle>;
  // The sheet's name for screen readers.
  title: string;
  /**
   * Also the distance of the slide and the divisor of the backdrop's opacity, so it must be above
   * zero.
   */
  height: number;
  backgroundColor?: string;
  /**
   * Called before the window is shown, while onClosed waits for the end of the closing slide.
   */
  onOpen?: () => void;
  onClosed?: () => void;
  children?: ReactNode;
  testID?: string;
};

const openDuration = 350;
const closeDuration = 250;
// A drag down this far (or a flick) closes the sheet; a shorter one springs back.
const closingDrag = 50;
const closingVelocity = 800;

// A sheet that slides up from the bottom edge in its own modal window (so it covers tab bars), with
// a grip to drag it down. Taps above it and the back key close it too.
export function SheetModal({
  sheetRef,
  title,
  height,
  backgroundColor = AppColors.white,
  onOpen,
  onClosed,
  children,
  testID,
}: SheetModalProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  // The height given here is only the first value; open() sets the offset again and so picks up a
  // changed height.
  const offset = useSharedValue(height);

  const finishClose = () => {
    setShown(false);
    onClosed?.();
  };

  const open = () => {
    onOpen?.();
    // Puts the sheet below the edge first, wherever an earlier slide or drag left it.
    offset.set(height);
    setShown(true);
    offset.set(withTiming(0, { duration: openDuration, easing: Easing.out(Easing.cubic) }));
  };

  const close = () => {
    offset.set(
      withTiming(height, { duration: closeDuration }, (finished) => {
        // Another write to the offset, such as open() during the slide, ends this animation with
        // finished false; the window then stays up and onClosed is not called. The callback runs
        // on the UI thread, so finishClose, which sets React state, has to be scheduled on the
        // React Native one.
        if (finished) scheduleOnRN(finishClose);
      }),
    );
  };

  // Without a dependency list the handle is renewed on each render, so it uses the current height
  // and callbacks.
  useImperativeHandle(sheetRef, () => ({ open, close }));

  const drag = Gesture.Pan()
    .withTestId('sheet-grip')
    .onUpdate((event) => {
      // An upward drag counts as 0, which keeps the sheet from leaving the bottom edge.
      offset.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      // Either limit is enough and both are strict: a drag of 80 closes, 20 at a velocity of 1500
      // closes, and exactly 50 without speed springs back.
      if (event.translationY > closingDrag || event.velocityY > closingVelocity) {
        offset.set(
          withTiming(height, { duration: closeDuration }, (finished) => {
            if (finished) scheduleOnRN(finishClose);
          }),
        );
      } else {
        offset.set(withTiming(0, { duration: 150 }));
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // At a height of 400, an offset of 100 gives an opacity of 0.75 and an offset of 400 gives 0.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: 1 - offset.value / height }));

  return (
    <ModalWindow
      visible={shown}
      animationType="none"
      statusBarTranslucent
      title={title}
      onRequestClose={close}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            style={styles.fill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('closePage')}
            testID="sheet-backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { height, backgroundColor }, sheetStyle]} testID={testID}>
          <GestureDetector gesture={drag}>
            <View style={styles.grip} collapsable={false}>
              <View style={styles.gripBar} />
            </View>
          </GestureDetector>
          <View style={styles.fill}>{children}</View>
        </Animated.View>
      </GestureHandlerRootView>
    </ModalWindow>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  backdrop: { backgroundColor: hexToRgbA(AppColors.textPrimary, '0.4') },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: Scale(15),
    borderTopRightRadius: Scale(15),
    overflow: 'hidden',
  },
  grip: { height: Scale(22), alignItems: 'center', justifyContent: 'center' },
  gripBar: {
    width: Scale(40),
    height: Scale(4),
    borderRadius: Scale(2),
    backgroundColor: hexToRgbA(AppColors.textPrimary, '0.2'),
  },
});
