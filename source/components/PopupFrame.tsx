import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppColors } from '@/theme/AppColors';
import { Shades } from '@/theme/Shades';
import { hexToRgbA } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { ModalWindow } from './ModalWindow';
import { useReduceTransparency } from './useReduceTransparency';

export type PopupFrameProps = {
  visible: boolean;
  // The dialog's name for screen readers: the popup's own title.
  title: string;
  onClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  blurTint?: 'light' | 'dark';
  // The black tint at alpha 0.1 over the blur; the calendar draws the blur alone.
  tinted?: boolean;
  children?: ReactNode;
  testID?: string;
};

// About a ten-point blur on every platform (the web maps intensity 50 to 10 px).
const blurIntensity = 50;

// The frame every popup shares: a fading full-screen modal over a blurred, tinted screen, with
// the card in the middle. Touching outside the card does nothing; the back key asks to close.
// The modal is a window of its own, so its gestures need their own root (Android drops them otherwise).
export function PopupFrame({
  visible,
  title,
  onClose,
  cardStyle,
  blurTint = 'light',
  tinted = true,
  children,
  testID,
}: PopupFrameProps) {
  const reduceTransparency = useReduceTransparency();
  return (
    <ModalWindow
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      hardwareAccelerated
      title={title}
      onRequestClose={() => onClose?.()}
    >
      <GestureHandlerRootView style={styles.fill}>
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, styles.plain]} />
        ) : (
          <BlurView intensity={blurIntensity} tint={blurTint} style={StyleSheet.absoluteFill} />
        )}
        {tinted ? <View style={[StyleSheet.absoluteFill, styles.tint]} /> : null}
        <View style={styles.centre} pointerEvents="box-none">
          <View style={cardStyle} testID={testID}>
            {children}
          </View>
        </View>
      </GestureHandlerRootView>
    </ModalWindow>
  );
}

// The card's drop shadow, with the radius each popup asks for.
export function popupShadow(radius: number): ViewStyle {
  return {
    shadowColor: Shades.shadow,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 1,
    shadowRadius: radius,
    elevation: 8,
  };
}

const styles = createStyles({
  fill: { flex: 1 },
  plain: { backgroundColor: hexToRgbA(AppColors.textPrimary, '0.4') },
  tint: { backgroundColor: hexToRgbA(AppColors.textPrimary, '0.1') },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
